import { addResource, getResource, getResources, refreshResource } from '../../core/actions/resourceActions';
import type { AppThunk } from '../../core/store/storeTypes';
import type { User } from '../../core/types';
import type { RewardTier } from '../../core/utils/price/priceTypes';
import { sortTiers } from '../../shell/footer/rewardStatus';

/** The customer's record again, then the tiers (a single read), lowest first; none when the read fails. */
export function loadPointsPage(user: User): AppThunk<Promise<RewardTier[] | undefined>> {
  return async (dispatch) => {
    await dispatch(refreshResource(user, ['users', user.id]));
    const tiers = await dispatch(getResource(user, ['tiers']));
    return tiers.ok ? sortTiers(tiers.data as RewardTier[]) : undefined;
  };
}

export function refreshPoints(user: User): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(refreshResource(user, ['users', user.id]));
  };
}

/**
 * What the card shows: with square codes the customer's id, after a sync with the platform;
 * otherwise the restaurant's code text, stored as `qrCode`. The card opens whatever the outcome.
 */
export function prepareQrCard(user: User, useSquareQR: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (useSquareQR) await dispatch(addResource(user, null, ['users', user.id, 'sync']));
    else await dispatch(getResources(user, ['rewards', 'qrcode']));
  };
}
