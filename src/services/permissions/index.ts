import { describeFailure } from '../../utils/failureText';
import { showNativeAlert } from '../nativeAlert';
import { notificationsPlatform } from '../notifications/platform';

const RESTRICTIONS_TITLE = 'Restrictions Detected';

function showRestrictionsAlert(message: string, openSettings: () => Promise<void>): void {
  showNativeAlert(RESTRICTIONS_TITLE, message, [
    {
      text: 'OK, open settings',
      onPress: () => {
        openSettings().catch((error: unknown) => console.log('Could not open settings:', describeFailure(error)));
      },
    },
    { text: 'Cancel', onPress: () => console.log('Cancel Pressed'), style: 'cancel' },
  ]);
}

/** Asks to show notifications and clears the icon's badge; a refusal is the member's choice, not an error. */
export async function requestNonfictionPermission(): Promise<void> {
  try {
    await notificationsPlatform.requestPermission();
    await notificationsPlatform.setBadgeCount(0);
  } catch {
    // An empty list would leave Android's dialog without any way to close it.
    showNativeAlert('Permission Error', 'Failed to request notification permission', [{ text: 'OK' }]);
  }
}

/** Android: offers the battery-optimisation settings when they would hold back the reminder. */
export async function batteryOptimizationCheck(): Promise<void> {
  let enabled: boolean;
  try {
    enabled = await notificationsPlatform.isBatteryOptimizationEnabled();
  } catch {
    return;
  }
  if (!enabled) return;
  showRestrictionsAlert(
    'To ensure notifications are delivered, please disable battery optimization for the app.',
    notificationsPlatform.openBatteryOptimizationSettings,
  );
}

/** Android: offers a manufacturer's power-manager page when the device has one that kills apps. */
export async function powerManagerCheck(): Promise<void> {
  let activity: string | null;
  try {
    activity = await notificationsPlatform.getPowerManagerActivity();
  } catch {
    return;
  }
  if (!activity) return;
  showRestrictionsAlert(
    'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed',
    notificationsPlatform.openPowerManagerSettings,
  );
}
