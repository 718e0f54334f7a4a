export type NativeAlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Shown as the emphasised choice where the platform has one. */
  isPreferred?: boolean;
};

/** The platform's own blocking dialog: it closes only through one of its buttons. */
export type NativeAlertPlatform = {
  show(title: string, message: string, buttons: NativeAlertButton[]): void;
};
