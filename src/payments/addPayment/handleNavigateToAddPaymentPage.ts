/*
 * Starts adding a card or gift card in the way the payment processor asks for.
 * handleNavigateToAddPaymentPage chooses: Square opens a native entry, Vantiv fetches a setup id
 * and then navigates, the processors in HOSTED_PAGES get their page directly, and any other value
 * leads to the app's own form. On the Square path control comes back through callbacks, which hand
 * the card details to onSquareCardNonce; it posts them and closes the entry, or shows the error
 * inside it. The asynchronous branches are not awaited, and their rejections end in the log.
 */
import { clearErrors, displayGeneralError } from '../../core/actions/appActions';
import { addResource, getResource } from '../../core/actions/resourceActions';
import { PAYMENT_INTEGRATIONS, PAYMENT_METHOD } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { AppThunk } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import type { Location } from '../../core/types';
import { isRecord } from '../../core/utils/isRecord';
import { deviceInfo } from '../../platform/deviceInfo';
import { squarePayments } from '../../platform/squarePayments';
import type { SquareCardDetails } from '../../platform/squarePayments';
import { SquareService } from '../square/SquareService';
import { hasSquareLocationId, storeCardAfterStrongAuthentication, userNameOf } from '../square/strongCustomerAuthentication';

/**
 * Ends in a space because the message is appended directly, giving "Could not add Payment Option.
 * Card declined".
 */
export const ADD_PAYMENT_ERROR_PREFIX = 'Could not add Payment Option. ';

export type AddPaymentRequest = {
  navigation: AppNavigation | null | undefined;
  /** The company's `paymentIntegration`; "NONE" while it is not known. */
  paymentType: string;
  /**
   * Matters for Square and for the app's own form; the Vantiv and hosted branches do not read it.
   */
  isGiftCard?: boolean;
  /**
   * Read for Square alone, and there just the first entry. With an empty or missing list no entry
   * opens.
   */
  locations?: readonly Location[];
  /**
   * Called with the error of a card request that was sent and refused. Errors before the sending
   * appear in the entry screen instead.
   */
  onSquarePaymentError?: (message: unknown) => void;
};

/** The body stored after the processor's own entry: the nonce stands in for the number. */
export type SquareCardRequest = {
  /**
   * Taken from the signed-in user, not from what was typed into the entry.
   */
  name: string;
  cardNumber: string;
  expiryMonth?: number;
  expiryYear?: number;
  /**
   * Null for anything that is not a gift card, so the brand of an ordinary card is not passed on.
   */
  cardType: typeof PAYMENT_METHOD.giftCard | null;
};

const logFailure = (error: unknown) => log.error('Api call error', error);

/**
 * Stores the entered card. The nonce lives only in this request: it is not kept in the store.
 * Unless a verification already closed the entry, the entry is closed as soon as the request is on
 * its way; what cannot go out is shown inside the entry screen instead.
 */
function onSquareCardNonce(
  details: SquareCardDetails,
  fromVerification: boolean,
  onSquarePaymentError: AddPaymentRequest['onSquarePaymentError'],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The try covers the steps up to closing the entry. The outcome of the card request is not
    // awaited, so it arrives later through its own then and catch, and cannot reach this catch.
    try {
      const { user } = getState().auth;
      // Without a nonce nothing is stored, yet the entry is still closed below unless a
      // verification delivered the result.
      if (details.nonce) {
        // Thrown before anything is sent: the catch shows the text in the entry, and
        // completeCardEntry is skipped so the entry is not closed over it.
        if (!user || !details.card) throw new Error(I18n.t('general.payment.cardDetailsIncomplete'));
        const body: SquareCardRequest = {
          name: userNameOf(user),
          cardNumber: details.nonce,
          expiryMonth: details.card.expirationMonth,
          expiryYear: details.card.expirationYear,
          cardType: details.card.brand.includes(PAYMENT_METHOD.giftCard) ? PAYMENT_METHOD.giftCard : null,
        };
        // Left unawaited so that the entry can close while the request is under way. For user 7
        // the path is users/7/payment-options.
        dispatch(addResource(user, body, ['users', user.id, 'payment-options']))
          .then((result) => {
            // A refused request resolves with `ok` false instead of rejecting, so it has to be
            // checked here; the catch below takes real rejections, including a throw from this
            // callback.
            if (!result.ok) onSquarePaymentError?.(result.error);
          })
          .catch(logFailure);
      }
      if (!fromVerification) await squarePayments.completeCardEntry();
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text first.
      squarePayments.showCardEntryError(error instanceof Error ? error.message : String(error));
    }
  };
}

function startSquareCardEntry(
  firstLocation: Location,
  onSquarePaymentError: AddPaymentRequest['onSquarePaymentError'],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Drops errors left over from an earlier attempt before the new entry starts.
    dispatch(clearErrors());
    if (FeatureFlags.squareBuyerVerification) {
      const state = getState();
      // The location of the current order takes precedence; the first location is used when there
      // is no order or the order has none.
      await storeCardAfterStrongAuthentication({
        user: state.auth.user,
        location: state.currentOrder.currentOrder?.location ?? firstLocation,
        onBuyerVerificationSuccess: (result) => {
          // The true says that the verification has already closed the entry, so onSquareCardNonce
          // does not close it a second time.
          dispatch(onSquareCardNonce(result, true, onSquarePaymentError)).catch(logFailure);
        },
        onBuyerVerificationFailure: (error) => {
          dispatch(displayGeneralError(`${ADD_PAYMENT_ERROR_PREFIX}${error.message}`));
        },
        onCardEntryCancel: () => undefined,
      });
      // Ends the verification route here; without it the plain card entry below would open as
      // well.
      return;
    }
    await squarePayments.startCardEntry({
      collectPostalCode: true,
      onCardNonce: (details) => {
        // The false leaves closing the entry to onSquareCardNonce.
        dispatch(onSquareCardNonce(details, false, onSquarePaymentError)).catch(logFailure);
      },
      // Nothing has been stored or navigated by then, so a cancel leaves nothing to undo.
      onCancel: () => undefined,
    });
  };
}

function startSquareGiftCardEntry(onSquarePaymentError: AddPaymentRequest['onSquarePaymentError']): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (deviceInfo.getPlatform() === 'ios') {
      // Awaited so that the title is set before the entry opens on the next step.
      await squarePayments.setSaveButtonTitle(I18n.t('scenes.squarePaymentOptionGiftCard.addCardButton'));
    }
    await squarePayments.startGiftCardEntry({
      onCardNonce: (details) => {
        dispatch(onSquareCardNonce(details, false, onSquarePaymentError)).catch(logFailure);
      },
      onCancel: () => undefined,
    });
  };
}

function addSquarePaymentOption({ isGiftCard, locations, onSquarePaymentError }: AddPaymentRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const firstLocation = (locations ?? [])[0];
    // Checked on the first location even where the order's own location is used later. If it
    // fails, the thunk resolves quietly and no entry opens.
    if (!firstLocation || !hasSquareLocationId(firstLocation)) return;
    // Must finish before either entry starts. If it rejects, neither is dispatched and the caller
    // logs the error.
    await SquareService.initializeSquareApplicationId();
    if (isGiftCard) dispatch(startSquareGiftCardEntry(onSquarePaymentError)).catch(logFailure);
    else dispatch(startSquareCardEntry(firstLocation, onSquarePaymentError)).catch(logFailure);
  };
}

function navigateToVantivPaymentPage(navigation: AddPaymentRequest['navigation']): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // The page needs the setup id as a param, so the read comes before the navigation; a failed
    // read is logged and the customer stays where they are.
    const read = await dispatch(getResource(getState().auth.user, ['vantiv']));
    if (!read.ok) {
      log.error('Error while getting the Vantiv Transaction Setup Id:', read.error);
      return;
    }
    // A reply that is not a record counts as an empty one. A TransactionSetupID of 'T-1' is passed
    // on as it is; a number or a missing field gives undefined, and the page is opened all the
    // same.
    const setup = isRecord(read.data) ? read.data : {};
    const transactionID = typeof setup.TransactionSetupID === 'string' ? setup.TransactionSetupID : undefined;
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.VantivPaymentOptionPageScreen, { transactionID }));
  };
}

/**
 * Adding a row here is enough to route another processor to a hosted page, since isHostedPage and
 * its narrowed type both follow the keys.
 */
const HOSTED_PAGES = {
  [PAYMENT_INTEGRATIONS.Bambora]: APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen,
  [PAYMENT_INTEGRATIONS.Toast]: APP_SCREEN_NAMES.ToastPaymentOptionPageScreen,
  [PAYMENT_INTEGRATIONS.CardConnect]: APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen,
} as const;

/**
 * Asks for own keys, because `in` would also accept inherited names such as 'toString' and the
 * lookup would then give a function instead of a screen.
 */
const isHostedPage = (paymentType: string): paymentType is keyof typeof HOSTED_PAGES =>
  Object.prototype.hasOwnProperty.call(HOSTED_PAGES, paymentType);

/**
 * Adding a card or gift card, by the company's processor: the processor's own entry (Square), a
 * hosted card page, or the app's own card form. Returns at once; the entry answers later.
 */
export function handleNavigateToAddPaymentPage(request: AddPaymentRequest): AppThunk<void> {
  return (dispatch) => {
    const { navigation, paymentType, isGiftCard = false } = request;
    if (paymentType === PAYMENT_INTEGRATIONS.Square) {
      // Passes the whole request on, since the Square path also needs the locations, the gift card
      // choice and the error callback.
      dispatch(addSquarePaymentOption(request)).catch(logFailure);
      return;
    }
    if (paymentType === PAYMENT_INTEGRATIONS.Vantiv) {
      dispatch(navigateToVantivPaymentPage(navigation)).catch(logFailure);
      return;
    }
    // The check narrows paymentType to the table's keys, which makes the lookup below
    // type-correct. The title is the credit card one even for a gift card request.
    if (isHostedPage(paymentType)) {
      dispatch(
        navigateToScreen(navigation, HOSTED_PAGES[paymentType], {
          creditCardChangeType: I18n.t('general.addCreditCard'),
          previousPage: 'Manage',
        }),
      );
      return;
    }
    // The fallback for every value not matched above, including "NONE" while the processor is not
    // known. Here the gift card choice sets the title and is also passed to the form.
    dispatch(
      navigateToScreen(navigation, APP_SCREEN_NAMES.NewCreditCardPage, {
        creditCardChangeType: I18n.t(isGiftCard ? 'general.addGiftCard' : 'general.addCreditCard'),
        previousPage: 'Manage',
        isGiftCard,
      }),
    );
  };
}
