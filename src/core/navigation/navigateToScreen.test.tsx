/*
 * Runs the navigation thunks of a real store against a rendered test navigator and compares the
 * history, the screen shown with its parameters, and what the store recorded. A test names its
 * starting history from bottom to top, makes one move inside `act` and reads the history back the
 * same way. The store and the navigator are joined only by the navigation object passed to each
 * call, so both sides have to be checked. Logging is silenced for the whole run, and the clock is
 * fake.
 */
import { act, screen } from '@testing-library/react-native';
import { displayGeneralError } from '../actions/appActions';
import { loginUserSuccess } from '../actions/actionBuilders';
import { logout } from '../actions/authActions';
import { FeatureFlags } from '../flags/FeatureFlags';
import { setLogSink } from '../log/logger';
import { makeStore } from '../store/ConfigureStore';
import { settle } from '../store/testing/settle';
import {
  filterRoutesFromNavigationHistory,
  getCurrentRouteName,
  logOutOfApp,
  navigateAndSetScreenAfterLogin,
  navigateToScreen,
} from './navigateToScreen';
import type { AppNavigation } from './navigationTypes';
import { ACCOUNT_RECOVERY_SCREENS, APP_SCREEN_NAMES as S, LOGIN_FLOW_SCREENS } from './screenNames';
import { renderTestNavigator } from './testing/TestNavigator';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

// The sink is shared by everything that imports the logger, so it is replaced once for all tests
// here and handed back to the console with null at the end.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

/**
 * The test screen prints its parameters as JSON, so what is compared has been through text: a
 * field holding undefined would be missing here.
 */
const shownParams = () => JSON.parse(screen.getByTestId('screen.params').props.children as string) as unknown;

describe('navigateToScreen', () => {
  it('pushes the target, records it with its parameters and clears the error message', () => {
    const store = makeStore();
    const nav = renderTestNavigator([S.OrderChoicePage, S.CategoriesPage]);
    // The message is set first so that its absence at the end proves the move cleared it.
    store.dispatch(displayGeneralError('Network down'));

    act(() => store.dispatch(navigateToScreen(nav.topNavigation(), S.ProductsPage, { category: { id: 3 } })));

    expect(nav.history()).toEqual([S.OrderChoicePage, S.CategoriesPage, S.ProductsPage]);
    expect(screen.getByText(S.ProductsPage)).toBeTruthy();
    expect(shownParams()).toEqual({ category: { id: 3 } });
    const { navigation, error } = store.getState();
    expect(navigation).toEqual({ currentScreen: S.ProductsPage, currentScreenParams: { category: { id: 3 } } });
    expect(error.errors).toBeFalsy();
  });

  it('pushes a new copy even when the target is already in the history', () => {
    const store = makeStore();
    const nav = renderTestNavigator([S.OrderChoicePage, S.ProductsPage, S.CategoriesPage]);

    // Outside the login flow an earlier copy is not returned to. The history grows from three
    // entries to four, with the products page in it twice, each copy with its own parameters.
    act(() => store.dispatch(navigateToScreen(nav.topNavigation(), S.ProductsPage, { category: { id: 3 } })));

    expect(nav.history()).toEqual([S.OrderChoicePage, S.ProductsPage, S.CategoriesPage, S.ProductsPage]);
  });

  it('ignores a move to the screen on top: nothing is recorded, moved or cleared', () => {
    const store = makeStore();
    const nav = renderTestNavigator([S.OrderChoicePage, S.CheckoutPage]);
    store.dispatch(displayGeneralError('Card declined'));

    // The parameters differ from those the page was opened with, yet the screen name alone
    // decides: the move is dropped before anything is recorded, so `navigation` is still the empty
    // starting state and the error message stays.
    act(() => store.dispatch(navigateToScreen(nav.topNavigation(), S.CheckoutPage, { refreshCardList: true })));

    expect(nav.history()).toEqual([S.OrderChoicePage, S.CheckoutPage]);
    expect(store.getState().navigation).toEqual({});
    expect(store.getState().error.errors).toBe('Card declined');
  });

  it('goes to the home screen when no target is named', () => {
    const store = makeStore();
    const nav = renderTestNavigator([S.CategoriesPage]);

    // Leaving out the screen works because both the type parameter and the argument default to the
    // order-choice page, whose parameters are optional.
    act(() => store.dispatch(navigateToScreen(nav.topNavigation())));

    expect(nav.history()).toEqual([S.CategoriesPage, S.OrderChoicePage]);
  });

  it('only records the target when the navigation object cannot move', () => {
    const store = makeStore();
    // Only `getState` is given, which the type allows since every part is optional. The top route
    // has to differ from the target, or the move would be ignored as one to the current screen.
    const noMoves: AppNavigation = { getState: () => ({ routes: [{ key: 'c', name: S.CategoriesPage }] }) as never };

    store.dispatch(navigateToScreen(noMoves, S.CheckoutPage, { from: 'cart' }));

    expect(store.getState().navigation).toEqual({ currentScreen: S.CheckoutPage, currentScreenParams: { from: 'cart' } });
  });

  describe('in and out of the login flow', () => {
    // The first five rows push and keep the flow's screens; the last five leave the flow. What
    // decides is the screen on top: the login, verification and reset pages leave it when the
    // target lies outside, while the sign-up and forgot-password pages push even then. Leaving
    // drops the login-flow screens, then goes back to the target if the history has it or adds it
    // if not. Thus home, checkout, categories, login with checkout as target ends as home,
    // checkout.
    it.each([
      {
        moveIs: 'an account-recovery screen pushed on top of the login page',
        from: [S.OrderChoicePage, S.LoginPage],
        to: S.ForgotPasswordPage,
        after: [S.OrderChoicePage, S.LoginPage, S.ForgotPasswordPage],
      },
      {
        moveIs: 'the sign-up page pushing the e-mail verification',
        from: [S.OrderChoicePage, S.SignUpPage],
        to: S.VerifyEmailPage,
        after: [S.OrderChoicePage, S.SignUpPage, S.VerifyEmailPage],
      },
      {
        moveIs: 'a pushed screen from the forgot-password page, which does not leave the flow',
        from: [S.OrderChoicePage, S.LoginPage, S.ForgotPasswordPage],
        to: S.ResetPasswordPage,
        after: [S.OrderChoicePage, S.LoginPage, S.ForgotPasswordPage, S.ResetPasswordPage],
      },
      {
        moveIs: 'the sign-up page pushing a screen already in the history, keeping the login flow',
        from: [S.OrderChoicePage, S.CheckoutPage, S.LoginPage, S.SignUpPage],
        to: S.CheckoutPage,
        after: [S.OrderChoicePage, S.CheckoutPage, S.LoginPage, S.SignUpPage, S.CheckoutPage],
      },
      {
        moveIs: 'the forgot-password page pushing a screen outside the flow, keeping the login flow',
        from: [S.OrderChoicePage, S.LoginPage, S.ForgotPasswordPage],
        to: S.CategoriesPage,
        after: [S.OrderChoicePage, S.LoginPage, S.ForgotPasswordPage, S.CategoriesPage],
      },
      {
        moveIs: 'leaving the login page back to the checkout already in the history',
        from: [S.OrderChoicePage, S.CategoriesPage, S.CheckoutPage, S.LoginPage],
        to: S.CheckoutPage,
        after: [S.OrderChoicePage, S.CategoriesPage, S.CheckoutPage],
      },
      {
        moveIs: 'leaving the login page back to an earlier copy, dropping what lay above it',
        from: [S.OrderChoicePage, S.CheckoutPage, S.CategoriesPage, S.LoginPage],
        to: S.CheckoutPage,
        after: [S.OrderChoicePage, S.CheckoutPage],
      },
      {
        moveIs: 'leaving the login page for a screen not in the history',
        from: [S.OrderChoicePage, S.LoginPage],
        to: S.CheckoutPage,
        after: [S.OrderChoicePage, S.CheckoutPage],
      },
      {
        moveIs: 'leaving the verification page with every login-flow screen dropped',
        from: [S.OrderChoicePage, S.LoginPage, S.SignUpPage, S.VerifyEmailPage],
        to: S.CategoriesPage,
        after: [S.OrderChoicePage, S.CategoriesPage],
      },
      {
        moveIs: 'leaving the reset-password page for the home screen at the bottom',
        from: [S.OrderChoicePage, S.CategoriesPage, S.LoginPage, S.ForgotPasswordPage, S.ResetPasswordPage],
        to: S.OrderChoicePage,
        after: [S.OrderChoicePage],
      },
    ])('$moveIs', ({ from, to, after }) => {
      const store = makeStore();
      const nav = renderTestNavigator(from);

      act(() => store.dispatch(navigateToScreen(nav.topNavigation(), to, { fromLogin: true })));

      expect(nav.history()).toEqual(after);
      expect(screen.getByText(to)).toBeTruthy();
      // This holds for rows that go back to an earlier copy too, so a screen that is already in
      // the history must be given the new parameters and not keep its old ones.
      expect(shownParams()).toEqual({ fromLogin: true });
      expect(store.getState().navigation.currentScreen).toBe(to);
    });

    it('opens the address page instead when the login flow ends on the order-type page and one type is offered', async () => {
      const flags = FeatureFlags.deliveryOptionPage;
      // The flags are one object shared with the code under test, so they are changed in place.
      // The copy taken here lets the `finally` block restore them even when an expectation fails,
      // and later tests see the usual values.
      const saved = { ...flags };
      // Pickup is left as the single order type, so there is nothing to choose and the order-type
      // page is skipped.
      Object.assign(flags, { enableDelivery: false, enableCatering: false, enableDinein: false, enableGroupOrder: false, enablePickup: true });
      try {
        const store = makeStore({ currentOrder: { currentOrder: { deliveryOption: 'PICKUP', items: [] }, timeSlot: { showTimeSlotModal: false, suggestions: [] } } });
        const nav = renderTestNavigator([S.OrderChoicePage, S.LoginPage]);

        // The thunk starts the order-type checks without returning their promise, so the dispatch
        // ends before the address page is opened. The asynchronous `act` with `settle` gives that
        // work time to finish before the history is read.
        await act(async () => {
          store.dispatch(navigateToScreen(nav.topNavigation(), S.DeliveryOptionPage));
          await settle();
        });

        // The login page is gone as well: the flow's screens are filtered out before the checks
        // run, and the address page is then opened on top of home.
        expect(nav.history()).toEqual([S.OrderChoicePage, S.AddressPage]);
        expect(shownParams()).toEqual({ title: 'PICKUP' });
      } finally {
        Object.assign(flags, saved);
      }
    });

    it('brings a guest back to the remembered screen once the login page has signed them in', () => {
      const store = makeStore();
      const nav = renderTestNavigator([S.OrderChoicePage, S.CheckoutPage]);

      // Two dispatches happen in here: the checkout page is remembered first, then the login page
      // is pushed. The checkout page stays in the history below it, which is what makes the later
      // return possible.
      act(() => store.dispatch(navigateAndSetScreenAfterLogin(nav.topNavigation(), S.LoginPage, S.CheckoutPage, { fromCartIconPress: true })));
      expect(nav.history()).toEqual([S.OrderChoicePage, S.CheckoutPage, S.LoginPage]);
      expect(store.getState().navigation.screenAfterLoginFlow).toBe(S.CheckoutPage);

      // What the login page does: take the remembered screen, sign in, then move there.
      const target = store.getState().navigation.screenAfterLoginFlow ?? S.OrderChoicePage;
      // The target has been read before this point, and the test keeps that order. By the end the
      // remembered screen is empty, so a later sign-in does not inherit it.
      store.dispatch(loginUserSuccess({ data: { id: 7 }, token: 't' }, ['users', 'login']));
      act(() => store.dispatch(navigateToScreen(nav.topNavigation(), target, { fromCartIconPress: true })));

      // The checkout page was already in the history, so the move goes back to it; a plain push
      // would have left the login page between two copies.
      expect(nav.history()).toEqual([S.OrderChoicePage, S.CheckoutPage]);
      expect(store.getState().navigation.screenAfterLoginFlow).toBeUndefined();
    });
  });

  describe('from a payment to the receipt', () => {
    it.each([S.PayNowPage, S.PayAtDoorPage])('returns from %s to the first screen, then opens the receipt', (payPage) => {
      const store = makeStore();
      const nav = renderTestNavigator([S.OrderChoicePage, S.CategoriesPage, S.CheckoutPage, S.PaymentMethodPage, payPage]);

      // Five screens become two. Going back from the receipt therefore leads to the first screen
      // and not to a page where the order could be paid again.
      act(() => store.dispatch(navigateToScreen(nav.topNavigation(), S.ReceiptPage, { placedOrderID: 55 })));

      expect(nav.history()).toEqual([S.OrderChoicePage, S.ReceiptPage]);
      expect(screen.getByText(S.ReceiptPage)).toBeTruthy();
      expect(shownParams()).toEqual({ placedOrderID: 55 });
    });

    it('opens the receipt when the pay page is the only screen', () => {
      const store = makeStore();
      // Here the pay page is itself the first screen, so there is nothing to return past and it
      // remains below the receipt.
      const nav = renderTestNavigator([S.PayNowPage]);

      act(() => store.dispatch(navigateToScreen(nav.topNavigation(), S.ReceiptPage)));

      expect(nav.history()).toEqual([S.PayNowPage, S.ReceiptPage]);
    });

    it('pushes any other screen from a pay page', () => {
      const store = makeStore();
      const nav = renderTestNavigator([S.OrderChoicePage, S.CheckoutPage, S.PayNowPage]);

      // The return to the first screen depends on the target as well as on the pay page: only the
      // receipt triggers it, and other targets are pushed with the checkout kept.
      act(() => store.dispatch(navigateToScreen(nav.topNavigation(), S.PaymentMethodPage)));

      expect(nav.history()).toEqual([S.OrderChoicePage, S.CheckoutPage, S.PayNowPage, S.PaymentMethodPage]);
    });
  });

  it('moves the same way through the container handle as through a screen', () => {
    const store = makeStore();
    const nav = renderTestNavigator([S.OrderChoicePage, S.CheckoutPage, S.LoginPage]);

    // The container's handle reports the root state, with the screens nested further down, whereas
    // a screen's navigation object belongs to the stack itself. Both must lead to the same result,
    // here leaving the login page for the earlier checkout.
    act(() => store.dispatch(navigateToScreen(nav.ref, S.CheckoutPage)));

    expect(nav.history()).toEqual([S.OrderChoicePage, S.CheckoutPage]);
  });
});

describe('logOutOfApp', () => {
  // Starting from a signed-in store makes a sign-out visible as a change of `auth.isLoggedIn`; a
  // fresh store could not show whether it ran.
  const signedIn = () => {
    const store = makeStore();
    store.dispatch(loginUserSuccess({ data: { id: 7 }, token: 't' }, ['users', 'login']));
    return store;
  };

  it('does nothing while a request is in flight', () => {
    const store = signedIn();
    const nav = renderTestNavigator([S.OrderChoicePage, S.CheckoutPage]);
    const signOut = jest.fn(() => store.dispatch(logout()));

    // Navigation and log-out are both supplied, so the count of two requests is the only thing
    // that can stop the call.
    act(() => logOutOfApp({ navigation: nav.topNavigation(), logout: signOut, loading: 2 }));

    expect(signOut).not.toHaveBeenCalled();
    expect(nav.history()).toEqual([S.OrderChoicePage, S.CheckoutPage]);
  });

  it('signs out and returns home as a guest, dropping the login flow', () => {
    const store = signedIn();
    const nav = renderTestNavigator([S.OrderChoicePage, S.LoginPage, S.CategoriesPage, S.CheckoutPage]);

    // A count of zero passes the check. Sign-out runs before the move, so the home screen is
    // reached when the store already holds a guest. Home lies at the bottom of the history, so all
    // three screens above it go.
    act(() => logOutOfApp({ navigation: nav.topNavigation(), logout: () => store.dispatch(logout()), loading: 0 }));

    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(nav.history()).toEqual([S.OrderChoicePage]);
    expect(shownParams()).toEqual({ isUserLoggedIn: false });
  });

  it('needs both a navigation object and a log-out operation', () => {
    const store = signedIn();
    // Leaving out `loading` counts as no request in flight, so it is the absent navigation object
    // that stops the call. It is checked before the sign-out, which keeps the user signed in when
    // the app could not be moved home.
    logOutOfApp({ navigation: undefined, logout: () => store.dispatch(logout()) });
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('getCurrentRouteName', () => {
  it('looks through the root stack and the drawer to the top screen', () => {
    const nav = renderTestNavigator([S.OrderChoicePage, S.CategoriesPage]);

    // The two calls start at different levels, the handle at the root and the screen's object at
    // its own stack, and must still agree on the name.
    expect(getCurrentRouteName(nav.ref)).toBe(S.CategoriesPage);
    expect(getCurrentRouteName(nav.topNavigation())).toBe(S.CategoriesPage);
  });

  it('is empty for a navigator without routes or without state', () => {
    // Both cases give an empty string instead of throwing, so a caller can compare the result with
    // a screen name without checking for null first.
    expect(getCurrentRouteName({ getState: () => ({ routes: [] }) as never })).toBe('');
    expect(getCurrentRouteName(undefined)).toBe('');
  });
});

describe('filterRoutesFromNavigationHistory', () => {
  it('keeps the other routes in order with the last one current', () => {
    const nav = renderTestNavigator([S.OrderChoicePage, S.LoginPage, S.CategoriesPage, S.SignUpPage]);

    // The sign-up page on top is one of those removed, so the current screen has to move to the
    // last route kept, the categories page.
    act(() => filterRoutesFromNavigationHistory(nav.topNavigation(), LOGIN_FLOW_SCREENS));

    expect(nav.history()).toEqual([S.OrderChoicePage, S.CategoriesPage]);
    expect(screen.getByText(S.CategoriesPage)).toBeTruthy();
  });

  it('never empties the stack', () => {
    const nav = renderTestNavigator([S.LoginPage, S.SignUpPage]);

    // Both routes are on the list to remove. A stack needs at least one route to show, so the
    // history is left exactly as it was instead of being filtered.
    act(() => filterRoutesFromNavigationHistory(nav.topNavigation(), LOGIN_FLOW_SCREENS));

    expect(nav.history()).toEqual([S.LoginPage, S.SignUpPage]);
  });
});

describe('screen names', () => {
  it('names every screen once', () => {
    const routes = Object.values(S);
    // The length counts the entries and the set counts distinct route names, so two entries
    // sharing one name would give 46 and 45. Adding or removing a screen means changing both
    // numbers.
    expect(routes).toHaveLength(46);
    expect(new Set(routes).size).toBe(46);
    // Leaving the flow removes routes by the login-flow list, so an account-recovery screen absent
    // from that list would stay behind in the history.
    expect(ACCOUNT_RECOVERY_SCREENS.every((name) => LOGIN_FLOW_SCREENS.includes(name))).toBe(true);
  });
});
