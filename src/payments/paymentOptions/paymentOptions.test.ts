/*
 * Checks how the payment list is put together from the store, the feature flags, the platform and
 * a faked wallet endpoint, and in which order the stored options are loaded. The list tests seed a
 * store through storeWith, dispatch the thunk and compare the resulting ids, since order and
 * omissions are what matter. Flags live on one shared object, so a test that depends on one sets
 * it before dispatching.
 */
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { makeStore } from '../../core/store/ConfigureStore';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { getCardById, getPaymentOptions, isGiftCard, loadPaymentOptionsFromApi } from './paymentOptions';

const customer = { id: 7, name: 'Ava Marlow', email: 'ava@veluna.test', token: 't-7' };
const visa = { id: 31, cardType: 'CREDIT', cardNumber: '**** **** **** 1111', expiryDate: '12/30', vaultKey: 'vk-31' };
const gift = { id: 32, cardType: 'GIFT_CARD', cardNumber: '**** **** **** 2222', balance: 5 };
const squareLocation = { id: 1, squareId: 'L-SQ-1', currencyCode: 'USD' };

function storeWith({ locations = [squareLocation], options = [visa, gift] }: { locations?: object[]; options?: object[] } = {}) {
  return makeStore({
    auth: { user: customer },
    resources: { locations, users: { id: 7, 'payment-options': options } },
  } as never);
}

afterEach(resetFakeDeviceInfo);

describe('getPaymentOptions', () => {
  // Each row gives the platform, the digital wallet flag, the expected ids and the expected
  // `default` values. Id 0 is the digital wallet and 501 the wallet read from the endpoint. When
  // both are listed, the digital wallet takes the default and the other gets false; alone, the
  // other gets true.
  it.each([
    ['iOS with both wallets', 'ios', true, [0, 501, 31, 32], [true, false]],
    ['Android never lists the phone wallet', 'android', true, [501, 31, 32], [true]],
    ['iOS with the digital wallet off', 'ios', false, [501, 31, 32], [true]],
  ] as const)('%s', async (_, platform, digitalWallet, ids, defaults) => {
    setFakeDeviceInfo({ platform });
    Object.assign(FeatureFlags, { enableDigitalWallet: digitalWallet, enableWallet: true });
    const api = installFakeFetch().on('GET', 'users/7/giftcard', { body: { id: 501, balance: 12.5 } });
    const list = await storeWith().dispatch(getPaymentOptions({ includeDigitalWallet: true, includePlumeoWallet: true }));
    expect(list.map((option) => option.id)).toEqual(ids);
    // Stored options carry no `default` here, so the filter leaves the wallets only.
    expect(list.filter((option) => option.default !== undefined).map((option) => option.default)).toEqual(defaults);
    api.uninstall();
  });

  it.each([
    ['a first location without a Square id', [{ id: 1, squareId: '' }]],
    ['no locations read yet', []],
  ])('gives no digital wallet with %s', async (_, locations) => {
    Object.assign(FeatureFlags, { enableDigitalWallet: true, enableWallet: false });
    const list = await storeWith({ locations }).dispatch(getPaymentOptions({ includeDigitalWallet: true }));
    expect(list.map((option) => option.id)).toEqual([31, 32]);
  });

  // Neither reply may be taken for a wallet not opened yet: that case needs a read that hands back
  // undefined, and it would list a placeholder wallet with balance 0.
  it.each([
    ['a reply without an id', { body: { balance: 3 } }],
    ['a failed read', { status: 500, body: { message: 'down' } }],
  ])('leaves the wallet out after %s', async (_, reply) => {
    Object.assign(FeatureFlags, { enableWallet: true });
    const api = installFakeFetch().on('GET', 'users/7/giftcard', reply);
    const list = await storeWith().dispatch(getPaymentOptions({ includePlumeoWallet: true }));
    expect(list.map((option) => option.id)).toEqual([31, 32]);
    api.uninstall();
  });

  it('sends no wallet read with the wallet off, and lists no stored option when cards are left out', async () => {
    Object.assign(FeatureFlags, { enableWallet: false });
    const api = installFakeFetch();
    const list = await storeWith().dispatch(getPaymentOptions({ includePlumeoWallet: true, includeCreditCards: false }));
    expect(list).toEqual([]);
    // An empty request log shows that the flag is tested before the read is dispatched, not after
    // its answer.
    expect(api.requests).toEqual([]);
    api.uninstall();
  });

  it('keeps the platform order and duplicates, as copies', async () => {
    const store = storeWith({ options: [gift, visa, gift] });
    const list = await store.dispatch(getPaymentOptions());
    expect(list.map((option) => option.id)).toEqual([32, 31, 32]);
    // Identity, not equality, is tested: a page that changes an option in its list must not change
    // the record in the store.
    expect(list[0]).not.toBe((store.getState().resources.users as { 'payment-options': object[] })['payment-options'][0]);
  });
});

describe('loadPaymentOptionsFromApi', () => {
  it('reads the customer record before the options when the tree lacks it', async () => {
    // Holds the resolvers of the customer reads, so the test decides when they are answered.
    const held: (() => void)[] = [];
    const api = installFakeFetch()
      .on('GET', 'users/7', () => new Promise((resolve) => held.push(() => resolve({ body: { id: 7 } }))))
      .on('GET', 'users/7/payment-options', { body: [visa] });
    const store = makeStore({ auth: { user: customer } } as never);
    // Not awaited: the thunk cannot finish until the held replies are released below.
    store.dispatch(loadPaymentOptionsFromApi());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two reads of the same path are expected: the background refresh, and the awaited read made
    // because the tree has no customer record. The options request is still absent, as it waits
    // for the second one.
    expect(api.requests.map((request) => request.path)).toEqual(['users/7', 'users/7']);
    held.forEach((answer) => answer());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(api.requests.map((request) => request.path)).toContain('users/7/payment-options');
    api.uninstall();
  });
});

describe('getCardById and isGiftCard', () => {
  it('finds the first option with the id, else an empty record', () => {
    // With two options under id 31 the first wins, and it is handed back as the same object, not a
    // copy.
    expect(getCardById([visa, { ...visa, cardNumber: 'second' }], 31)).toBe(visa);
    expect(getCardById(undefined, 31)).toEqual({});
    // Ids are compared strictly, so the text '31' does not find the number 31.
    expect(getCardById([visa], '31')).toEqual({});
  });

  it.each([
    ['gift-card', true],
    ['GIFT_CARD', true],
    ['CREDIT', false],
    ['DEBIT', false],
    ['PLUMEO_WALLET', false],
    ['DIGITAL_WALLET', false],
    [undefined, false],
  ])('%s is a gift card: %s', (cardType, expected) => {
    expect(isGiftCard(cardType)).toBe(expected);
  });
});
