import { getResource, getResources, refreshResource } from '../../core/actions/resourceActions';
import { GIFT_CARD_PLACEHOLDER_ID, PAYMENT_METHOD } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { selectLocations, selectStoredPaymentOptions, selectUserRecord } from '../../core/store/resourceSelectors';
import type { AppThunk } from '../../core/store/storeTypes';
import type { Location, PaymentOption } from '../../core/types';
import { isRecord } from '../../core/utils/isRecord';
import { deviceInfo } from '../../platform/deviceInfo';
import { hasSquareLocationId } from '../square/strongCustomerAuthentication';

/** The platform's stored-value account, as users/{id}/giftcard answers. */
export type Wallet = { id: number; balance: number };

export type PaymentOptionsRequest = {
  includeDigitalWallet?: boolean;
  includePlumeoWallet?: boolean;
  /** Absent counts as true. */
  includeCreditCards?: boolean;
};

export const isGiftCard = (cardType: unknown): boolean =>
  cardType === PAYMENT_METHOD.gift_card || cardType === PAYMENT_METHOD.giftCard;

/** The first option with that id; an empty record when none has it. */
export function getCardById(cards: readonly PaymentOption[] | null | undefined, id: unknown): Partial<PaymentOption> {
  return (cards ?? []).find((card) => card.id === id) ?? {};
}

function getDigitalWalletOption(locations: readonly Location[]): PaymentOption | undefined {
  if (!FeatureFlags.enableDigitalWallet || !hasSquareLocationId(locations[0])) return undefined;
  return { id: 0, cardType: PAYMENT_METHOD.digitalWallet, default: true };
}

function getWalletOption(isDigitalWalletListed: boolean): AppThunk<Promise<PaymentOption | undefined>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user || !FeatureFlags.enableWallet) return undefined;
    const read = await dispatch(getResource(user, ['users', user.id, 'giftcard']));
    // A read that hands back nothing at all stands for a wallet not opened yet.
    if (read === undefined) return { id: GIFT_CARD_PLACEHOLDER_ID, balance: 0, cardType: PAYMENT_METHOD.plumeoWallet };
    const wallet = read.ok && isRecord(read.data) ? read.data : undefined;
    if (wallet?.id == null || wallet.id === 0) return undefined;
    return {
      id: wallet.id as number,
      balance: wallet.balance as number,
      cardType: PAYMENT_METHOD.plumeoWallet,
      default: !isDigitalWalletListed,
    };
  };
}

/**
 * The customer's payment list, built anew: the phone's wallet (iOS), the platform wallet, then the
 * stored options in the platform's order. A failed wallet read only leaves the wallet out.
 */
export function getPaymentOptions({
  includeDigitalWallet = false,
  includePlumeoWallet = false,
  includeCreditCards = true,
}: PaymentOptionsRequest = {}): AppThunk<Promise<PaymentOption[]>> {
  return async (dispatch, getState) => {
    const options: PaymentOption[] = [];
    if (includeDigitalWallet && deviceInfo.getPlatform() === 'ios') {
      const digitalWallet = getDigitalWalletOption(selectLocations(getState()));
      if (digitalWallet) options.push(digitalWallet);
    }
    if (includePlumeoWallet) {
      const wallet = await dispatch(getWalletOption(options.length > 0));
      if (wallet) options.push(wallet);
    }
    if (includeCreditCards) options.push(...selectStoredPaymentOptions(getState()).map((option) => ({ ...option })));
    return options;
  };
}

const logFailure = (error: unknown) => log.error('Api call error', error);

/**
 * Brings the signed-in customer and the stored options up to date. The options live inside the
 * customer's record, so that record is read first when the tree lacks it. Resolves to whether the
 * options could be read: a page must not take a failed read for a customer without options.
 */
export function loadPaymentOptionsFromApi(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { user } = state.auth;
    if (!user) return true;
    const optionsPath = ['users', user.id, 'payment-options'];
    dispatch(refreshResource(user, ['users', user.id])).catch(logFailure);
    try {
      if (!selectUserRecord(state)) await dispatch(getResources(user, ['users', user.id]));
      return (await dispatch(getResources(user, optionsPath))).ok;
    } catch (error) {
      logFailure(error);
      return false;
    }
  };
}

/** The stored cards and gift cards alone, for pages that charge one of them (never a wallet). */
export const getStoredCardOptions = (): AppThunk<Promise<PaymentOption[]>> =>
  getPaymentOptions({ includeDigitalWallet: false, includePlumeoWallet: false });
