import { CANNOT_TELL, NOT_DONE, doneWith } from '../../core/actions/attemptWrite';
import type { ResourceCheck } from '../../core/actions/resourceActions';
import { refreshResource, updateResource } from '../../core/actions/resourceActions';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import type { PaymentOption, User } from '../../core/types';
import { isRecord } from '../../core/utils/isRecord';
import { toDecimal } from '../../core/utils/price/decimal';
import { log } from '../../core/log/logger';
import { showAlert } from '../../platform/alerts';
import { replyHasId } from '../paymentOptions/replyHasId';
import { getCardById, loadPaymentOptionsFromApi } from '../paymentOptions/paymentOptions';

/** The body of PUT users/{id}/giftcard. */
export type WalletReloadRequest = { paymentMethodId: number; amount: number };

const balanceOf = (wallet: unknown): number | undefined =>
  isRecord(wallet) && typeof wallet.balance === 'number' && Number.isFinite(wallet.balance) ? wallet.balance : undefined;

/** A reload whose answer was lost went through when the wallet has grown by its amount since just before it. */
export function walletReloadCheck(user: User, amount: number): ResourceCheck {
  return {
    path: ['users', user.id, 'giftcard'],
    landed: (after, before) => {
      const [was, is] = [balanceOf(before), balanceOf(after)];
      if (was === undefined || is === undefined) return CANNOT_TELL;
      return toDecimal(is).minus(was).gte(amount) ? doneWith(after) : NOT_DONE;
    },
  };
}

const logFailure = (error: unknown) => log.error('Api call error', error);

/**
 * On first showing: the stored options, the customer afresh; an invitee goes to the menu. Resolves
 * to whether the options could be read.
 */
export function loadWalletAddMoneyPage(navigation: AppNavigation): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const options = dispatch(loadPaymentOptionsFromApi());
    const { user, invitee } = getState().auth;
    if (invitee) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
    if (user) dispatch(refreshResource(user, ['users', user.id])).catch(logFailure);
    return options;
  };
}

export type AddFundsArgs = {
  amount: number;
  cards: readonly PaymentOption[];
  selectedCardId: unknown;
  /** Back one screen after a reload, to the page that opened the reload. */
  goBack: () => void;
};

/**
 * Reloads the wallet from the chosen option. Without one (or when it is no longer listed) it only
 * asks for one. On success the alert shows over the page it goes back to; a failure stays in the
 * error view with the page's choices kept. Resolves true when the reload went through.
 */
export function addFundsToWallet({ amount, cards, selectedCardId, goBack }: AddFundsArgs): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const card = getCardById(cards, selectedCardId);
    if (card.id == null) {
      showAlert(I18n.t('scenes.walletAddMoneyPage.addPaymentMethodFirst'));
      return false;
    }
    const { user } = getState().auth;
    if (!user) return false;
    const body: WalletReloadRequest = { paymentMethodId: card.id, amount };
    const result = await dispatch(updateResource(user, body, ['users', user.id, 'giftcard'], walletReloadCheck(user, amount)));
    if (!replyHasId(result)) return false;
    showAlert(I18n.t('scenes.walletAddMoneyPage.balanceAdded'));
    goBack();
    return true;
  };
}
