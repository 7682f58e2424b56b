import { log } from '../../core/log/logger';
import { settleUnsettledPayment } from '../../core/order/settleUnsettledPayment';
import { moveUserCredentialsToKeychain } from '../../core/storage/moveUserCredentialsToKeychain';
import { checkIsUpdateRequired } from './checkIsUpdateRequired';
import { fetchUsersAndOrders } from './fetchUsersAndOrders';
import { loginFromSavedCredentials } from './loginFromSavedCredentials';
import type { StartupStore } from './StartupStore';

/**
 * The frame's one-time start-up: the downloads run beside the rest, which goes step by step. When
 * the update prompt is due the saved login waits for the customer to dismiss it on the home screen.
 * Resolves when the user and orders reads have started.
 */
export async function runStartupSequence(store: StartupStore): Promise<void> {
  try {
    // A failed move only means no saved login this time; the rest of the start-up still runs.
    await moveUserCredentialsToKeychain().catch((error: unknown) => log.error('Moving credentials failed', error));
    const isUpdatePromptDue = await checkIsUpdateRequired(store);
    const user = store.getState().auth.user;
    if (!isUpdatePromptDue) await loginFromSavedCredentials(store.dispatch, user);
    await fetchUsersAndOrders(store);
    // Not waited for: it may watch the order for as long as the payment could still land.
    void store.dispatch(settleUnsettledPayment()).catch((error: unknown) => log.error('Checking an unsettled payment failed', error));
  } catch (error) {
    log.error('Start-up failed', error);
  }
}
