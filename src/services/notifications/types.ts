/** What the app needs of the platform's local notifications and of the phone's delivery restrictions. */

export type NotificationChannel = {
  id: string;
  name: string;
  sound: string;
};

export type NotificationCategory = {
  id: string;
  /** Each action brings the app to the foreground. */
  actions: { id: string; title: string }[];
};

/** A notification that repeats every day from its first firing. */
export type DailyReminder = {
  id: string;
  title: string;
  body: string;
  channelId: string;
  /** The category its actions come from (only the phone's iOS build has categories). */
  categoryId: string;
  /** Milliseconds since the epoch. */
  firstFiring: number;
  /** The clock time every firing is meant for; the delivered notification carries it back. */
  clockTime: string;
};

export type NotificationEventType = 'press' | 'action-press' | 'dismissed' | 'delivered' | 'other';

export type NotificationEventDetail = {
  notification?: { id?: string; title?: string; body?: string; clockTime?: string };
  pressActionId?: string;
};

export type NotificationEvent = {
  type: NotificationEventType;
  detail: NotificationEventDetail;
};

export type LaunchNotification = {
  id?: string;
  pressActionId?: string;
};

export type NotificationsPlatform = {
  /** Creates the channel, or finds it again when it exists; yields its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  /**
   * Whether the platform repeats a daily reminder at its clock time. Where it adds 24 hours instead, a change of
   * clocks shifts every later firing by an hour, so the app schedules the next one again at each delivery.
   */
  repeatsAtClockTime(): boolean;
  /** Removes the pending trigger only; a notification already shown stays. */
  cancelTrigger(id: string): Promise<void>;
  /** Removes the shown notification only; its trigger keeps firing. */
  cancelDisplayed(id: string): Promise<void>;
  /** Every shown and pending notification. */
  cancelAll(): Promise<void>;
  getTriggerIds(): Promise<string[]>;
  cancelTriggers(ids: string[]): Promise<void>;
  setCategories(categories: NotificationCategory[]): Promise<void>;
  requestPermission(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  isBatteryOptimizationEnabled(): Promise<boolean>;
  openBatteryOptimizationSettings(): Promise<void>;
  /** The manufacturer's own power-manager page, when the device has one; else null. */
  getPowerManagerActivity(): Promise<string | null>;
  openPowerManagerSettings(): Promise<void>;
  /** The notification whose press launched the app, once; null when it was not launched by one. */
  getInitialNotification(): Promise<LaunchNotification | null>;
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
};
