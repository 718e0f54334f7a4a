// Keys of the device key-value store.
export const asyncStorageKeys = {
  OnBoarding: '@OnBoarding',
  UserToken: '@UserToken',
} as const;

export type CommonConstant = {
  readonly HorizontalSpace: number;
  readonly CELL_COUNT: number;
  readonly ToastDuration: number;
  /** The bearer token in memory: "" before sign-in, null after logout; both mean a guest. */
  authToken: string | null;
  /** True while the session-expiry alert is on screen. */
  alertIsOnDisplay: boolean;
};

export const commonConstant: CommonConstant = {
  HorizontalSpace: 15,
  CELL_COUNT: 6,
  ToastDuration: 4000,
  authToken: '',
  alertIsOnDisplay: false,
};
