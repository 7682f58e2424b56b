import { ordersTabs, PICKUP, UPCOMING } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { settings } from '../../core/settings/settings';
import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS, NOTIFICATION_PROMPT_ANSWERS } from '../../core/storage/storageKeys';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Id, Order } from '../../core/types';
import { GOOGLE_PLAY_URL_FOR_APP, GOOGLE_PLAY_URL_FOR_BROWSER } from '../../ordersetup/storeLinks';
import { notificationPermission } from '../../platform/notificationPermission';
import type { NotificationPermissionStatus } from '../../platform/notificationPermission';
import { storeReview } from '../../platform/storeReview';

// Still requestable counts: only a refused-for-good or absent permission ends the asking.
const MAY_ASK: ReadonlySet<NotificationPermissionStatus> = new Set(['granted', 'limited', 'denied']);

/** A second chance for a customer who answered "Not Now" before, while the system still lets us ask. */
export async function shouldOfferNotifications(): Promise<boolean> {
  if (!MAY_ASK.has(await notificationPermission.check())) return false;
  const answer = await DeviceStorage.getItem(DEVICE_STORAGE_KEYS.allowNotificationStatus);
  return answer === NOTIFICATION_PROMPT_ANSWERS.notNow && Boolean(FeatureFlags.enablePromptOrderPushNotifications);
}

/** A curbside pickup waits on the upcoming orders, where the arrival is announced; others show their status. */
export function navigateToOrderStatus(navigation: AppNavigation, placedOrder: Order | undefined, placedOrderID: Id | undefined): AppThunk {
  return (dispatch) => {
    if (placedOrder?.deliveryOption === PICKUP && placedOrder.isCurbsidePickUp === true) {
      dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.RecentOrdersPage, { selectedTab: ordersTabs.indexOf(UPCOMING) }));
      return;
    }
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.OrderStatusPage, { placedOrderID }));
  };
}

/** The store's review of the app; a failure is only logged. */
export function rateAppNow(): Promise<void> {
  return storeReview
    .requestReview({ appleId: settings.APPLE_ID, androidAppUrl: GOOGLE_PLAY_URL_FOR_APP, androidBrowserUrl: GOOGLE_PLAY_URL_FOR_BROWSER })
    .catch((error: unknown) => log.error('An error occurred', error));
}
