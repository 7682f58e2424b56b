/*
 * Draws the checkout page through renderScreen and checks what the helper promises: the stack of
 * routes, the seeded store, and replies that arrive on fake time. Each test renders its own screen
 * and awaits `settle`, which runs due timers and the work behind them, before it reads what they
 * changed.
 */
import { act, screen } from '@testing-library/react-native';
import { deployed_base_url } from '../core/constants/constants';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { renderScreen } from './renderScreen';

describe('renderScreen', () => {
  it('opens the screen on top of the ones below it, with its header, and Back returns to them', async () => {
    const { history, settle } = renderScreen(S.CheckoutPage, { below: [{ name: S.OrderChoicePage }] });
    await settle();

    expect(history()).toEqual([S.OrderChoicePage, S.CheckoutPage]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('CHECKOUT');

    act(() => navigationRef.goBack());
    await settle();

    expect(history()).toEqual([S.OrderChoicePage]);
    expect(screen.getByTestId('orderChoice.screen')).toBeTruthy();
  });

  it('starts the store from the given state, each slice given laid over its initial state', async () => {
    const { store, settle } = renderScreen(S.CheckoutPage, { state: { auth: { user: { id: 7 } }, currentOrder: { currentOrder: { id: 3 } } } });

    // The whole slice is compared: only `user` was given, so the other three fields must come from
    // the initial state.
    expect(store.getState().auth).toEqual({ isLoggedIn: false, isUserVerified: false, user: { id: 7 }, invitee: null });
    expect(store.getState().currentOrder).toEqual({ currentOrder: { id: 3 }, timeSlot: { showTimeSlotModal: false, suggestions: [] } });
    // The page's first reads end inside the test.
    await settle();
  });

  it('answers requests from its fake fetch on fake time', async () => {
    const { api, settle } = renderScreen(S.CheckoutPage);
    api.on('GET', 'tiers', { body: [{ id: 1 }], delayMs: 5000 });
    let answered = false;
    void fetch(`${deployed_base_url}tiers`).then(() => {
      answered = true;
    });

    // The reply is due at 5000 ms: 4999 leaves it pending, and 1 more delivers it.
    await settle(4999);
    expect(answered).toBe(false);
    await settle(1);
    expect(answered).toBe(true);
    // Holding only `tiers`, the list also shows that the page sent no request itself.
    expect(api.requests.map((request) => request.path)).toEqual(['tiers']);
  });
});
