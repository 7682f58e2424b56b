import { FeatureFlags } from '../../core/flags/FeatureFlags';

/**
 * How many rows the verification overlay covers under the current flags: the rows between Menu
 * and Locations that a customer (not a group-order guest) sees.
 */
export function countVerifiedMenuRows(): number {
  const drawerFlags = FeatureFlags.appDrawer;
  return [
    true, // Order History
    !FeatureFlags.hidePoints,
    FeatureFlags.enableWallet,
    FeatureFlags.userReferrals,
    FeatureFlags.enableGiftCard && FeatureFlags.enableBuySendGiftCard,
    drawerFlags?.showGroupOrder,
    drawerFlags?.showManagePayment,
  ].filter(Boolean).length;
}
