/*
 * Exercises the log-in screen against fake device storage and a stubbed API: restoring remembered
 * credentials, signing in, refusals, the check box, the register footer and a slow answer. Two
 * stores are involved, the key-value store for the `isRemembered` choice and the secure store for
 * the credentials. Tests seed them before rendering, because the page reads them when it mounts.
 * `openLogin` covers the usual start, while `holdStoredReads` opens up the moment before that read
 * has finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { AppRouteName } from '../core/navigation/screenNames';
import { resetFakeKeyValueStore, getFakeKeyValueEntries } from '../platform/asyncStorage/fake';
import { getFakeSecureEntries, resetFakeSecureStore, seedFakeSecureStore } from '../platform/secureStore/fake';
import { keyValueStore } from '../platform/asyncStorage';
import { renderScreen } from '../testing/renderScreen';
import { EAGER_SCREENS } from '../testing/eagerScreens';

const AVA = { id: 7, email: 'ava@veluna.test', firstName: 'Ava', isVerified: true, points: 60 };
/**
 * Secure entries are kept as JSON text, so seeds and expectations must be encoded in the same way;
 * a bare address would not match its quoted form.
 */
const json = (value: unknown) => JSON.stringify(value);

// The fakes keep their entries between tests, so credentials stored by one test would otherwise
// appear as remembered in the next.
beforeEach(() => {
  resetFakeKeyValueStore();
  resetFakeSecureStore();
});
// Takes the `getItem` spy of `holdStoredReads` off again, so that later tests read the store
// directly.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the page and waits for its first reads. Anything the page should find in storage has to
 * be seeded before this call; answers for a later request can still be replaced afterwards.
 */
async function openLogin(options: { screenAfter?: AppRouteName; params?: object; below?: { name: typeof S[keyof typeof S] }[] } = {}) {
  const view = renderScreen(S.LoginPage, {
    below: options.below ?? [{ name: S.PointsPage }],
    params: options.params,
    screens: EAGER_SCREENS,
    state: options.screenAfter ? { navigation: { screenAfterLoginFlow: options.screenAfter } } : undefined,
  });
  view.api.on('POST', 'users/login', { body: AVA, headers: { api_token: 'tok-7' } });
  view.api.on('GET', /.*/, { body: [] });
  await view.settle();
  return view;
}

/** Device-storage reads wait until the returned function is called. */
function holdStoredReads(): () => void {
  // The `!` is sound because a promise runs its executor synchronously: `release` is assigned
  // before the function returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Takes hold of the real method before the spy replaces it. Looking it up inside the mock would
  // find the mock itself and call it without end.
  const getItem = keyValueStore.getItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
    await held;
    return getItem(key);
  });
  return release;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('remembered state', () => {
  it('shows the box ticked until the stored state is read, then unticked with empty inputs on a first visit', async () => {
    // Has to come before the render, since the read starts on mount.
    const resolveRead = holdStoredReads();
    const { settle } = renderScreen(S.LoginPage, { screens: EAGER_SCREENS });
    await settle();
    expect(screen.getByTestId('loginPage.keepSignedIn')).toBeChecked();
    resolveRead();
    await settle();
    expect(screen.getByTestId('loginPage.keepSignedIn')).not.toBeChecked();
    expect(screen.getByTestId('loginPage.email').props.value).toBe('');
  });

  it('fills the remembered credentials while "isRemembered" is set', async () => {
    await keyValueStore.setItem('isRemembered', 'true');
    seedFakeSecureStore({ rememberedEmail: json('ava@veluna.test'), rememberedPassword: json('veluna-demo-1') });
    await openLogin();
    expect(screen.getByTestId('loginPage.keepSignedIn')).toBeChecked();
    expect(screen.getByTestId('loginPage.email').props.value).toBe('ava@veluna.test');
    expect(screen.getByTestId('loginPage.password').props.value).toBe('veluna-demo-1');
  });

  // Touched inputs are tracked one by one: the typed e-mail survives the late read, while the
  // untouched password is still filled in.
  it('keeps what was typed before the remembered credentials arrived', async () => {
    await keyValueStore.setItem('isRemembered', 'true');
    seedFakeSecureStore({ rememberedEmail: json('ava@veluna.test'), rememberedPassword: json('veluna-demo-1') });
    const resolveRead = holdStoredReads();
    const { settle } = renderScreen(S.LoginPage, { screens: EAGER_SCREENS });
    await settle();
    type('loginPage.email', 'ben@veluna.test');
    resolveRead();
    await settle();
    expect(screen.getByTestId('loginPage.email').props.value).toBe('ben@veluna.test');
    expect(screen.getByTestId('loginPage.password').props.value).toBe('veluna-demo-1');
  });
});

describe('signing in', () => {
  // The ticked case expects four entries, the current and the remembered pair; the unticked case
  // expects the secure store to stay untouched.
  it.each([
    ['ticked', true, { email: json('ava@veluna.test'), password: json('veluna-demo-1'), rememberedEmail: json('ava@veluna.test'), rememberedPassword: json('veluna-demo-1') }],
    ['unticked', false, {}],
  ])('with the box %s, stores what it should and leaves the flow for the home screen', async (_label, ticked, stored) => {
    // The box takes its state from this entry once the read is done, so leaving it out is what
    // produces the unticked case.
    if (ticked) await keyValueStore.setItem('isRemembered', 'true');
    const { press, api, history, store } = await openLogin({ below: [{ name: S.OrderChoicePage }] });
    type('loginPage.email', 'ava@veluna.test');
    type('loginPage.password', 'veluna-demo-1');
    await press(screen.getByTestId('loginPage.signIn'));

    expect(api.requests.find((r) => r.path === 'users/login')?.json).toEqual({ email: 'ava@veluna.test', password: 'veluna-demo-1' });
    // The body of the stubbed answer has no token, so this value must have been taken from the
    // `api_token` header.
    expect(store.getState().auth.user?.token).toBe('tok-7');
    expect(getFakeSecureEntries()).toEqual(stored);
    expect(history()).toEqual([S.OrderChoicePage]);
  });

  // The page's own parameters have to arrive at the destination. `PointsPage` is both below the
  // log-in and the stored target, and the single history entry shows that it is not pushed a
  // second time.
  it('goes back to the stored screen with the page parameters, the flow gone from the history', async () => {
    const { press, history, currentRoute } = await openLogin({ screenAfter: S.PointsPage, params: { fromCartIconPress: true } });
    type('loginPage.email', 'ava@veluna.test');
    type('loginPage.password', 'veluna-demo-1');
    await press(screen.getByTestId('loginPage.signIn'));
    expect(history()).toEqual([S.PointsPage]);
    expect(currentRoute()?.params).toEqual({ fromCartIconPress: true });
  });

  it.each([
    ['an empty e-mail with a password', '', 'secret', false],
    ['both inputs empty', '', '', true],
  ])('%s: the request is sent: %s', async (_label, email, password, sent) => {
    const { press, api } = await openLogin();
    type('loginPage.email', email);
    type('loginPage.password', password);
    await press(screen.getByTestId('loginPage.signIn'));
    // Matches on the path, because other requests, such as the GET calls answered by the
    // catch-all, may be recorded too.
    expect(api.requests.some((r) => r.path === 'users/login')).toBe(sent);
    if (!sent) expect(screen.getByText('Email cannot be empty')).toBeTruthy();
  });

  it('a refusal shows the message and stays; "User is not verified" swaps the reset row for the verification', async () => {
    const { press, api, history } = await openLogin();
    // Replaces the successful answer of `openLogin`. This exact message is what the page compares
    // against, and on screen it appears as 'Email not validated'.
    api.on('POST', 'users/login', { status: 401, body: { message: 'User is not verified', status: 401 } });
    type('loginPage.email', 'ben@veluna.test');
    type('loginPage.password', 'veluna-demo-2');
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    await press(screen.getByTestId('loginPage.signIn'));

    expect(screen.getByText('Unable to Login')).toBeTruthy();
    expect(screen.getByText('Email not validated')).toBeTruthy();
    // The verification button takes the place of the reset row, so the two are never expected
    // together.
    expect(screen.queryByText('Forgot your password?')).toBeNull();
    expect(getFakeSecureEntries()).toEqual({});
    await press(screen.getByTestId('loginPage.verifyAccount'));
    // The log-in page stays below the verification page here, unlike in the move to sign-up, where
    // it is dropped.
    expect(history()).toEqual([S.PointsPage, S.LoginPage, S.VerifyEmailPage]);
    expect(screen.getByTestId('verifyEmailPage.email').props.value).toBe('ben@veluna.test');
  });
});

describe('the box and the footer', () => {
  // Starts with all four credentials filled in, so that clearing only one of the pairs would fail.
  // Ticking again restores nothing; it records the choice, and credentials are written by the next
  // log-in.
  it('unticking empties the four credentials and stores the choice; ticking stores only the choice', async () => {
    seedFakeSecureStore({ email: json('a@b.cd'), password: json('p'), rememberedEmail: json('a@b.cd'), rememberedPassword: json('p') });
    await keyValueStore.setItem('isRemembered', 'true');
    const { press } = await openLogin();
    await press(screen.getByTestId('loginPage.keepSignedIn'));
    const empty = json('');
    // The entries are overwritten with an encoded empty text, not removed, so the four keys
    // remain.
    expect(getFakeSecureEntries()).toEqual({ email: empty, password: empty, rememberedEmail: empty, rememberedPassword: empty });
    expect(getFakeKeyValueEntries().isRemembered).toBe('');
    await press(screen.getByTestId('loginPage.keepSignedIn'));
    expect(getFakeKeyValueEntries().isRemembered).toBe('true');
  });

  it("the register footer opens sign-up with the log-in page dropped from the history", async () => {
    const { press, history } = await openLogin();
    await press(screen.getByTestId('footer.register.button'));
    expect(history()).toEqual([S.PointsPage, S.SignUpPage]);
  });
});

describe('a slow log-in', () => {
  it('shows the loading view over the page, the typed e-mail kept, until the answer lands', async () => {
    const { press, settle, api } = await openLogin();
    // The answer takes 20,000 ms. The check after 5,000 falls while it is pending, and the further
    // 20,000 bring the total to 25,000, past the moment it lands.
    api.on('POST', 'users/login', { body: AVA, headers: { api_token: 'tok-7' }, delayMs: 20_000 });
    type('loginPage.email', 'ava@veluna.test');
    type('loginPage.password', 'veluna-demo-1');
    await press(screen.getByTestId('loginPage.signIn'));
    await settle(5_000);
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    // The overlay lies over the form and does not replace it; unmounting the page would have lost
    // the typed text.
    expect(screen.getByTestId('loginPage.email').props.value).toBe('ava@veluna.test');

    await settle(20_000);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });
});
