/*
 * Checks the guest press that opens either the login or the sign-up page and then returns to the
 * screen it came from. The choice between the two pages hangs on
 * `FeatureFlags.reverseSignupAndLoginFooters`, a shared object that the tests write to directly
 * and put back afterwards. As the thunk reads that flag when it runs, a test may set it at any
 * point before the press.
 */
import { act, screen } from '@testing-library/react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { renderTestNavigator } from '../../core/navigation/testing/TestNavigator';
import { makeStore } from '../../core/store/ConfigureStore';
import { trackCartPressForSignUpLogInFooter } from './trackCartPressForSignUpLogInFooter';
import { TYPES } from './TYPES';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

/**
 * Taken while the module loads, before a test has changed the flag, so it is the value to go back
 * to.
 */
const builtIn = FeatureFlags.reverseSignupAndLoginFooters;
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// Runs after a failed test too, so a flag left on cannot change the target page in the tests that
// follow.
afterEach(() => {
  FeatureFlags.reverseSignupAndLoginFooters = builtIn;
});

/**
 * A page opened without parameters prints {}, which is why rows that pass none expect an empty
 * object.
 */
const shownParams = () => JSON.parse(screen.getByTestId('screen.params').props.children as string) as unknown;

describe('trackCartPressForSignUpLogInFooter', () => {
  it.each<[string, boolean, string, string, Record<string, unknown>]>([
    ['the login page from the sign-in footer', false, TYPES.SIGNIN, S.LoginPage, {}],
    ['the sign-up page from the register footer when sign-up comes first', true, TYPES.REGISTER, S.SignUpPage, {}],
    ['the sign-up page from a cart footer when sign-up comes first', true, TYPES.DELIVERY, S.SignUpPage, { fromCartIconPress: true }],
  ])('opens %s and comes back to the screen, whatever the cart holds', (_name, reversed, footer, target, params) => {
    FeatureFlags.reverseSignupAndLoginFooters = reversed;
    // The cart holds an item on purpose: `trackCartPressForSignIn` would return to the checkout
    // for it, while this press must still come back to the address page.
    const store = makeStore({
      currentOrder: { currentOrder: { items: [{ id: 1 }] }, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    });
    const nav = renderTestNavigator([S.AddressPage]);
    const press = () => store.dispatch(trackCartPressForSignUpLogInFooter(nav.topNavigation(), footer, S.AddressPage));

    act(() => press());

    expect(nav.history()).toEqual([S.AddressPage, target]);
    expect(shownParams()).toEqual(params);
    expect(store.getState().navigation.screenAfterLoginFlow).toBe(S.AddressPage);
  });

  it('reads the flag when pressed', () => {
    const store = makeStore();
    const nav = renderTestNavigator([S.AddressPage]);
    const press = () => store.dispatch(trackCartPressForSignUpLogInFooter(nav.topNavigation(), TYPES.SIGNIN, S.AddressPage));
    // Set after `press` is made but before it runs. The sign-up page opens only if the flag is
    // read inside the thunk, not at wiring.
    FeatureFlags.reverseSignupAndLoginFooters = true;

    act(() => press());

    expect(nav.history()).toEqual([S.AddressPage, S.SignUpPage]);
  });
});
