/*
 * Renders the points footer over a store from makeStore and a faked fetch, and checks what a
 * customer's points and tiers lead to: points missing, points collected, or the plain balance.
 * Cases build their starting state with stateFor, pass it to renderPoints and read the screen
 * through test identifiers and visible texts. Where tiers are to be loaded, the reply is
 * registered on the fake before rendering, because the request leaves as the footer mounts; settle
 * inside act then lets the reply reach the store and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import * as T from '../../core/actions/actionTypes';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import { makeStore } from '../../core/store/ConfigureStore';
import { settle } from '../../core/store/testing/settle';
import type { User } from '../../core/types';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PointsFooter } from './PointsFooter';

let fake: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  // Has to come before the render, since the footer may send its tier request as soon as it
  // mounts.
  fake = installFakeFetch();
});
afterEach(() => {
  fake.uninstall();
});

/**
 * Ids and names follow the argument order and nothing is sorted, so tiers(500, 100) gives Tier 1
 * at 500 and Tier 2 at 100. That lets a case store a list out of order.
 */
const tiers = (...points: number[]) => points.map((value, index) => ({ id: index + 1, name: `Tier ${index + 1}`, points: value }));
/**
 * Without an argument the user carries undefined points, the case the footer has to count as 0.
 */
const customer = (points?: number): User => ({ id: 7, token: 'tok-7', points });

/**
 * Leaving out storedTiers gives resources no tiers key, which makes the footer load them. An empty
 * array is stored as a list, and that alone stops the load.
 */
function stateFor(user: User | null, storedTiers?: unknown[]): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    resources: storedTiers ? { tiers: storedTiers } : {},
  };
}

/**
 * Hands back the store, for dispatching and reading state after the render, and the mock that
 * stands for the screen's action.
 */
function renderPoints(state: PreloadedRootState, clickedFunction = jest.fn()) {
  const store = makeStore(state);
  renderWithProviders(<PointsFooter clickedFunction={clickedFunction} />, { store });
  return { store, clickedFunction };
}

describe('PointsFooter', () => {
  it('shows the points still missing for the first reward, and a press runs the screen action', () => {
    const { clickedFunction } = renderPoints(stateFor(customer(40), tiers(100, 250, 500)));

    // The lowest tier is 100 and the customer has 40, so 100 - 40 = 60 are missing.
    expect(screen.getByTestId('footer.points.missing')).toHaveTextContent('60');
    expect(screen.getByText('POINTS UNTIL YOUR FREE REWARD')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('footer.points'));
    expect(clickedFunction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('REDEEM AT CHECKOUT PAGE')).toBeNull();
  });

  // Reaching the lowest tier is enough, and passing the highest changes nothing. In the last row
  // 250 points lie below the first stored tier of 500, so a footer that took the first entry as
  // the lowest would show missing points instead.
  it.each([
    ['at the lowest tier', 100, tiers(100, 250, 500)],
    ['past the highest tier', 600, tiers(100, 250, 500)],
    ['at a single tier', 100, tiers(100)],
    ['with tiers held out of order', 250, tiers(500, 100, 250)],
  ])('shows the points collected %s', (_name, points, stored) => {
    renderPoints(stateFor(customer(points), stored));
    expect(screen.getByText(`${points} POINTS COLLECTED! `)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REDEEM' })).toBeOnTheScreen();
  });

  it('leaves the stored tiers in their order', () => {
    const stored = tiers(500, 100, 250);
    const { store } = renderPoints(stateFor(customer(40), stored));
    expect(screen.getByTestId('footer.points.missing')).toHaveTextContent('60');
    // Sorting for display must not reorder the list held in the store, which other readers share.
    expect((store.getState().resources.tiers as { points: number }[]).map((tier) => tier.points)).toEqual([500, 100, 250]);
  });

  it('opens the redeem instructions from REDEEM or the bar, and closes them by every way out', () => {
    const { clickedFunction } = renderPoints(stateFor(customer(120), tiers(100, 250)));
    // Kept as functions so that each looks up its element only when called, once the modal is
    // open.
    const closers: [string, () => void][] = [
      ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
      ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }))],
      ['a tap on the modal', () => fireEvent.press(screen.getByTestId('footer.points.modal'))],
      ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ];

    // Even turns open the modal with the button and odd turns with the bar, so both openers are
    // used twice. Each turn needs the modal closed by the one before, which the last expectation
    // in the loop confirms.
    for (const [index, [name, close]] of closers.entries()) {
      fireEvent.press(index % 2 === 0 ? screen.getByRole('button', { name: 'REDEEM' }) : screen.getByTestId('footer.points'));
      expect(screen.getByText('REDEEM AT CHECKOUT PAGE')).toBeOnTheScreen();
      expect(
        screen.getByText('Add items to the cart and, if you have enough points, you will be able to redeem them in the checkout page'),
      ).toBeOnTheScreen();

      close();

      // The name stands in both objects so that a failure tells which way out left the modal open.
      expect({ name, open: screen.queryByText('REDEEM AT CHECKOUT PAGE') !== null }).toEqual({ name, open: false });
    }
    // Once a reward is reached, the bar opens the instructions in place of the screen's action.
    expect(clickedFunction).not.toHaveBeenCalled();
  });

  it('writes the texts as they are without upper-case footers, and follows a later change at the next drawing', () => {
    FeatureFlags.footerPages.useUpperCaseFooter = false;
    const { store } = renderPoints(stateFor(customer(40), tiers(100)));
    expect(screen.getByText('points until your Free Reward')).toBeOnTheScreen();

    // Writing to the flag object draws nothing by itself. The dispatch below changes the user, and
    // the drawing that follows picks up the flag together with the new points: 100 - 50 = 50.
    FeatureFlags.footerPages.useUpperCaseFooter = true;
    act(() => {
      store.dispatch({ type: T.REFRESH_USER_SUCCESS, user: customer(50) });
    });
    expect(screen.getByText('POINTS UNTIL YOUR FREE REWARD')).toBeOnTheScreen();
    expect(screen.getByTestId('footer.points.missing')).toHaveTextContent('50');
  });

  it('shows "Redeem" as written without upper-case footers', () => {
    FeatureFlags.footerPages.useUpperCaseFooter = false;
    renderPoints(stateFor(customer(100), tiers(100)));
    expect(screen.getByText('100 points collected! ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeOnTheScreen();
  });

  describe('the tier load', () => {
    it('asks for the tiers once for a signed-in customer and shows the missing points when they arrive', async () => {
      fake.on('GET', 'tiers', { body: tiers(100, 250, 500) });
      const { store } = renderPoints(stateFor(customer(40)));
      // Until the tiers are known no reward is claimed.
      expect(screen.getByTestId('footer.points.balance')).toHaveTextContent('40');
      expect(screen.queryByRole('button', { name: 'REDEEM' })).toBeNull();

      // The wait runs inside act so that the drawing caused by the arriving tiers is finished
      // before the expectations.
      await act(() => settle());

      // Still one request after the tiers have arrived and the footer was drawn again, so a redraw
      // does not ask anew.
      expect(fake.requests).toHaveLength(1);
      expect(fake.requests[0]).toMatchObject({
        method: 'GET',
        path: 'tiers',
        headers: expect.objectContaining({ Authorization: 'Bearer tok-7' }),
      });
      expect(store.getState().resources.tiers).toHaveLength(3);
      expect(screen.getByTestId('footer.points.missing')).toHaveTextContent('60');
    });

    // An empty list counts as loaded, just like a filled one; only a missing list leads to a
    // request, and only with a user.
    it.each<[string, PreloadedRootState]>([
      ['while the store holds a list', stateFor(customer(40), tiers(100))],
      ['while the store holds an empty list', stateFor(customer(40), [])],
      ['without a user, whose points are 0', stateFor(null)],
    ])('asks nothing %s', async (_name, state) => {
      renderPoints(state);
      await act(() => settle());
      expect(fake.requests).toHaveLength(0);
    });

    it('claims no reward after a failed load, and a press runs the screen action', async () => {
      fake.on('GET', 'tiers', { status: 502 });
      const { store, clickedFunction } = renderPoints(stateFor(customer(40)));

      await act(() => settle());

      // A failure leaves the tiers undefined instead of storing an empty list, and the message
      // goes to the error state.
      expect(store.getState().resources.tiers).toBeUndefined();
      expect(store.getState().error.errors).toBe('Cannot process your request. Please try again in a few seconds.');
      expect(screen.getByTestId('footer.points.balance')).toHaveTextContent('40');
      expect(screen.getByText('POINTS COLLECTED')).toBeOnTheScreen();
      // The exclamation mark separates the reward text from the balance label, which has the same
      // words without it.
      expect(screen.queryByText(/POINTS COLLECTED! /)).toBeNull();
      expect(screen.queryByRole('button', { name: 'REDEEM' })).toBeNull();
      fireEvent.press(screen.getByTestId('footer.points'));
      expect(clickedFunction).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('REDEEM AT CHECKOUT PAGE')).toBeNull();
    });

    it('claims no reward when no tiers are defined', () => {
      renderPoints(stateFor(customer(40), []));
      expect(screen.getByTestId('footer.points.balance')).toHaveTextContent('40');
      expect(screen.queryByRole('button', { name: 'REDEEM' })).toBeNull();
    });

    it('counts a user without points as 0', () => {
      renderPoints(stateFor(customer(undefined), tiers(100)));
      // Undefined points become 0, so the whole first tier is missing: 100 - 0 = 100.
      expect(screen.getByTestId('footer.points.missing')).toHaveTextContent('100');
    });
  });
});
