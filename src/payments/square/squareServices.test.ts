/*
 * Drives the Square flows against a fake SDK that records its calls and lets a test answer them:
 * buyer verification, the phone's wallets, and adding a card or gift card. The adding tests share
 * one path: dispatch the navigation thunk, flush so the entry opens, answer it through the fake,
 * flush so the request goes out, then inspect requests, SDK calls and store. Recorded calls and
 * device info are reset after each test, so call positions count from the start of a test.
 */
import { makeStore } from '../../core/store/ConfigureStore';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { readSettings } from '../../core/settings/settings';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import {
  TEST_CARD,
  answerCard,
  answerVerification,
  failFlow,
  getSquareCalls,
  resetFakeSquare,
  squareCallNames,
} from '../../platform/squarePayments/fake';
import { handleNavigateToAddPaymentPage } from '../addPayment/handleNavigateToAddPaymentPage';
import { SquareService } from './SquareService';
import {
  buildBuyerVerificationConfig,
  chargeCardAfterStrongAuthentication,
  getSquareLocationId,
  hasSquareLocationId,
  storeCardAfterStrongAuthentication,
  toCents,
} from './strongCustomerAuthentication';

/**
 * The double blank and the trailing blank in the name are deliberate input for the name-splitting
 * test.
 */
const customer = { id: 7, name: 'Ava  de la Marlow ', email: 'ava@veluna.test', telephone: '555', token: 't' };
const location = { id: 1, squareId: 'L-SQ-1', currencyCode: 'USD' };
/**
 * A zero timeout fires after the promise callbacks already queued, so pending awaits move on
 * before the test continues.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Fillers for handlers a test does not look at; a test that asserts on one passes its own mock
 * over these.
 */
const noCallbacks = { onBuyerVerificationSuccess: jest.fn(), onBuyerVerificationFailure: jest.fn(), onCardEntryCancel: jest.fn() };

afterEach(() => {
  resetFakeSquare();
  resetFakeDeviceInfo();
});

describe('strong customer authentication', () => {
  // The totals are ones that binary arithmetic can get wrong: 0.29 * 100 falls just below 29, so
  // cutting off decimals would give 28. The text '4.005' must round half up to 4.01, hence 401
  // cents.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [10, 1000],
    ['4.005', 401],
  ])('charges %s as %s cents', async (total, cents) => {
    expect(toCents(total)).toBe(cents);
    await chargeCardAfterStrongAuthentication({ ...noCallbacks, user: customer, total, paymentSourceId: 'vk', currentOrderLocation: location });
    expect(getSquareCalls().at(-1)).toEqual({
      name: 'startBuyerVerification',
      args: ['vk', expect.objectContaining({ amount: cents, buyerAction: 'Charge' })],
    });
  });

  it('stores with amount 0 and splits the name at its first blank', async () => {
    await storeCardAfterStrongAuthentication({ ...noCallbacks, user: customer, location });
    // The whole config is compared, so an added or dropped field fails the test. Currency comes
    // from the location, country from the app's texts.
    expect(getSquareCalls()[0].args[0]).toEqual({
      currencyCode: 'USD',
      collectPostalCode: true,
      squareLocationId: 'L-SQ-1',
      buyerAction: 'Store',
      givenName: 'Ava',
      familyName: 'de la Marlow',
      countryCode: 'US',
      email: 'ava@veluna.test',
      phone: '555',
      amount: 0,
    });
    // A name without a blank goes entirely into givenName.
    expect(buildBuyerVerificationConfig('Store', { name: 'Ava' }, location)).toMatchObject({ givenName: 'Ava', familyName: '' });
  });

  it('fails the verification with a message, instead of throwing, when there is no location', async () => {
    const onBuyerVerificationFailure = jest.fn();
    await storeCardAfterStrongAuthentication({ ...noCallbacks, onBuyerVerificationFailure, user: customer, location: undefined });
    expect(onBuyerVerificationFailure).toHaveBeenCalledWith({ message: 'There is no store location to verify the card for.' });
    // The missing location is noticed before the SDK is touched, so no entry flashes open.
    expect(getSquareCalls()).toEqual([]);
  });

  // A location without an id and no location at all look the same to both helpers.
  it.each([
    [location, 'L-SQ-1', true],
    [{ id: 2 }, '', false],
    [undefined, '', false],
  ])('the Square id of %j is %j', (where, id, has) => {
    expect(getSquareLocationId(where)).toBe(id);
    expect(hasSquareLocationId(where)).toBe(has);
  });
});

describe('SquareService', () => {
  it('falls back to the demo merchant id and the wallet test environment', () => {
    // Only two settings are supplied, so the values checked below are the defaults.
    const defaults = readSettings({ API_URL: 'https://x.test/', APP_KEY: 'key' });
    expect(defaults.MERCHANT_ID).toBe('skidgfuz.nfchtp.mdwyxxcbea');
    expect(defaults.GOOGLE_PAY_ENVIRONMENT).toBe('test');
  });

  // The lists are compared in full and in order: the application id comes first, then the wallet's
  // setup, then the nonce request. Web stops after the first.
  it.each([
    ['ios', ['setApplicationId', 'initializeApplePay', 'requestApplePayNonce']],
    ['android', ['setApplicationId', 'initializeGooglePay', 'requestGooglePayNonce']],
    ['web', ['setApplicationId']],
  ] as const)('on %s starts only its own wallet', async (platform, calls) => {
    setFakeDeviceInfo({ platform });
    const handlers = { onApplePayNonceRequestSuccess: jest.fn(), onApplePayNonceRequestFailure: jest.fn(), onApplePayEntryCompleteOrCancel: jest.fn() };
    await SquareService.onStartDigitalWallet({
      applePayProps: { balance: '12.50', ...handlers },
      googlePayProps: {
        balance: '12.50',
        onGooglePayNonceRequestSuccess: jest.fn(),
        onGooglePayNonceRequestFailure: jest.fn(),
        onGooglePayCancel: jest.fn(),
        currentOrder: { location } as never,
      },
    });
    expect(squareCallNames()).toEqual(calls);
    if (platform === 'ios') {
      // Index 2 is the third recorded call, requestApplePayNonce; its argument shows that the
      // balance stays text.
      expect(getSquareCalls()[2].args[0]).toEqual({ price: '12.50', summaryLabel: 'Veluna Kitchen', countryCode: 'US', currencyCode: 'USD' });
    }
    // Index 1 is initializeGooglePay, which takes the order location's Square id and the
    // environment.
    if (platform === 'android') expect(getSquareCalls()[1].args).toEqual(['L-SQ-1', 'test']);
  });
});

describe('adding a payment method with Square', () => {
  // The customer record starts with an empty options list, so a stored option shows up as a length
  // of 1.
  function squareStore() {
    return makeStore({ auth: { user: customer }, resources: { users: { id: 7, 'payment-options': [] } } } as never);
  }

  // The last column is the cardType sent: null for an ordinary card, 'GIFT_CARD' when the entry
  // was opened for a gift card.
  it.each([
    ['a card', false, TEST_CARD, null],
    ['a gift card', true, { nonce: 'gnon', card: { brand: 'SQUARE_GIFT_CARD', expirationMonth: 1, expirationYear: 2031 } }, 'GIFT_CARD'],
  ])('stores %s and closes the entry while the request is on its way', async (_, isGiftCard, details, cardType) => {
    const api = installFakeFetch().on('POST', 'users/7/payment-options', { body: { id: 40, cardType: 'CREDIT', cardNumber: '**** 1111' } });
    const store = squareStore();
    store.dispatch(handleNavigateToAddPaymentPage({ navigation: null, paymentType: 'SQUARE', isGiftCard, locations: [location] }));
    await flush();
    // Plays the customer finishing the card entry; nothing is posted before this.
    answerCard(details);
    await flush();
    // The nonce travels in the cardNumber field, so the app's own request carries no real card
    // number.
    expect(api.requests[0].json).toEqual({
      name: customer.name,
      cardNumber: details.nonce,
      expiryMonth: details.card?.expirationMonth,
      expiryYear: details.card?.expirationYear,
      cardType,
    });
    expect(squareCallNames()).toContain('completeCardEntry');
    // The save button is retitled for gift cards only.
    expect(squareCallNames().includes('setSaveButtonTitle')).toBe(isGiftCard);
    await flush();
    // Looked at after one more flush, because the reply has to arrive before the store can take
    // the new option.
    expect((store.getState().resources.users as { 'payment-options': unknown[] })['payment-options']).toHaveLength(1);
    api.uninstall();
  });

  it('shows unusable card details inside the entry and sends nothing', async () => {
    const api = installFakeFetch();
    squareStore().dispatch(handleNavigateToAddPaymentPage({ navigation: null, paymentType: 'SQUARE', locations: [location] }));
    await flush();
    // A nonce without card details has no expiry month or year to send, so it counts as unusable.
    answerCard({ nonce: 'cnon' });
    await flush();
    expect(squareCallNames()).toContain('showCardEntryError');
    expect(api.requests).toEqual([]);
    api.uninstall();
  });

  it('opens nothing when the first location has no Square id', async () => {
    squareStore().dispatch(handleNavigateToAddPaymentPage({ navigation: null, paymentType: 'SQUARE', locations: [{ id: 1 }] }));
    await flush();
    expect(getSquareCalls()).toEqual([]);
  });

  it('with buyer verification reports a failure as the general error and stores after a success', async () => {
    // Switches the adding flow to card entry with buyer verification, which is answered by
    // answerVerification instead of answerCard.
    FeatureFlags.squareBuyerVerification = true;
    const api = installFakeFetch().on('POST', 'users/7/payment-options', { body: { id: 41 } });
    const store = squareStore();
    store.dispatch(handleNavigateToAddPaymentPage({ navigation: null, paymentType: 'SQUARE', locations: [location] }));
    await flush();
    failFlow('Card declined.');
    // The general error joins the app's own sentence and the SDK's message. No flush is needed:
    // the failure handler sets it at once.
    expect(store.getState().error.errors).toBe('Could not add Payment Option. Card declined.');

    store.dispatch(handleNavigateToAddPaymentPage({ navigation: null, paymentType: 'SQUARE', locations: [location] }));
    await flush();
    // The second attempt succeeds; the result carries the verification token along with the nonce
    // and card of TEST_CARD.
    answerVerification({ token: 'verf', ...TEST_CARD });
    await flush();
    // One path for two attempts: the declined one sent no request.
    expect(api.requests.map((request) => request.path)).toEqual(['users/7/payment-options']);
    // In this flow the app does not close the entry itself, unlike the plain card entry above.
    expect(squareCallNames()).not.toContain('completeCardEntry');
    api.uninstall();
  });

  it('hands a failed add request to the caller', async () => {
    const api = installFakeFetch().on('POST', 'users/7/payment-options', { status: 400, body: { message: 'Card refused.' } });
    const onSquarePaymentError = jest.fn();
    squareStore().dispatch(handleNavigateToAddPaymentPage({ navigation: null, paymentType: 'SQUARE', locations: [location], onSquarePaymentError }));
    await flush();
    answerCard();
    await flush();
    // A second flush gives the refused reply time to travel back to the handler.
    await flush();
    // The handler receives the platform's message alone, without the sentence put before it in the
    // general error.
    expect(onSquarePaymentError).toHaveBeenCalledWith('Card refused.');
    api.uninstall();
  });
});
