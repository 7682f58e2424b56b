/*
 * Checks which footer a user and an order lead to, and what the bar does when it is hidden, of an
 * unknown type or without handlers. The choice tests let `getFooterType` pick from the same user
 * and order that the store holds, so the choice and the drawing are covered together. The
 * remaining tests name the footer themselves. Fetch is fake throughout, with answers for the
 * company and the reward tiers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import type { Order, User } from '../../core/types';
import { getFooterType } from '../../core/utils/getFooterType';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import type { FakeFetch } from '../../core/api/testing/fakeFetch';
import { renderWithProviders } from '../testing/renderWithProviders';
import { getFooterContainerHeight } from '../styles/layoutUnits';
import { Footer } from './Footer';

let fake: FakeFetch;

beforeEach(() => {
  // Installed before each render, so a footer that reads the company or the tiers for a customer
  // gets an answer without a network.
  fake = installFakeFetch()
    .on('GET', 'companies', { body: { id: 1, surcharge: 0 } })
    .on('GET', 'tiers', { body: [{ id: 1, points: 100 }] });
});
afterEach(() => {
  fake.uninstall();
});

/**
 * 40 points fall short of the 100-point tier, so the points footer still has a reward to count
 * towards.
 */
const customer: User = { id: 7, token: 'tok-7', points: 40 };

/**
 * A null user makes a guest, with both auth flags false; the order goes in as given, undefined
 * included.
 */
function stateFor(user: User | null, order?: Order): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
  };
}

/** A screen's footer as every screen picks it: by `getFooterType` for the store's user and order. */
function renderChosenFooter(user: User | null, order?: Order, handlers: Partial<Record<'clickedFunction' | 'onClickDelivery' | 'onClickTime', () => void>> = {}) {
  // The order goes to the footer as a prop and into the store, so both tell the same story.
  // Handlers left out stay undefined.
  return renderWithProviders(<Footer footer={getFooterType(user, order)} currentOrder={order} {...handlers} />, {
    preloadedState: stateFor(user, order),
  });
}

describe('the footer choice', () => {
  // An order with a type gets the cart bar for guests and customers alike, whatever the reversed
  // flag says. Without a type a customer gets the points bar, or the cart bar while points are
  // hidden. A guest without an order gets sign-in, or register when reversed.
  it.each<[string, User | null, Order | undefined, { reversed?: boolean; hidePoints?: boolean }, string, string]>([
    ['a guest with a pickup cart', null, { deliveryOption: 'PICKUP', items: [] }, {}, 'footer.cart', 'PICK UP'],
    ['a customer with a delivery order', customer, { deliveryOption: 'DELIVERY' }, {}, 'footer.cart', 'DELIVERY'],
    ['a guest with a dine-in order, footers reversed', null, { deliveryOption: 'DINE_IN' }, { reversed: true }, 'footer.cart', 'DINE IN'],
    ['a customer with a group order', customer, { deliveryOption: 'GROUP' }, {}, 'footer.cart', 'GROUP ORDER'],
    ['a customer with a catering order', customer, { deliveryOption: 'CATERING' }, {}, 'footer.cart', 'CATERING'],
    ['a customer whose order has no type', customer, { items: [] }, {}, 'footer.points', 'POINTS UNTIL YOUR FREE REWARD'],
    ['a customer without an order', customer, undefined, {}, 'footer.points', 'POINTS UNTIL YOUR FREE REWARD'],
    ['a customer while points are hidden', customer, undefined, { hidePoints: true }, 'footer.cart', 'PICK UP'],
    ['a guest without an order', null, undefined, {}, 'footer.signIn', 'ALREADY A MEMBER?'],
    ['a guest without an order, footers reversed', null, undefined, { reversed: true }, 'footer.register', 'NEW TO VELUNA KITCHEN?'],
  ])('%s', async (_name, user, order, { reversed = false, hidePoints = false }, footerId, text) => {
    // Both flags are written for every row, with false as the default, so no row inherits a value
    // from the one before.
    FeatureFlags.reverseSignupAndLoginFooters = reversed;
    FeatureFlags.hidePoints = hidePoints;

    renderChosenFooter(user, order);

    expect(await screen.findByTestId(footerId)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The order would show $25.00 and 2 entries if it reached the bar. It has no type, so the bar
  // stands in for the points footer and is drawn as if there were no order.
  it('shows an empty cart bar under hidden or coming-soon points, whose every press chooses the order type', async () => {
    FeatureFlags.pointsComingSoon = true;
    const handlers = { clickedFunction: jest.fn(), onClickDelivery: jest.fn(), onClickTime: jest.fn() };
    const order: Order = { items: [{ id: 1 }, { id: 2 }], price: 25, location: { id: 1, address: 'Dock 3' }, isASAP: true };

    renderChosenFooter(customer, order, handlers);

    expect(await screen.findByText('PICK UP')).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
    expect(screen.getByTestId('footer.cart.count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('footer.cart.button'));
    fireEvent.press(screen.getByTestId('footer.cart.place'));
    // One call from each side: the place side goes there directly, and the cart side because an
    // empty order still lacks its place.
    expect(handlers.onClickDelivery).toHaveBeenCalledTimes(2);
    expect(handlers.clickedFunction).not.toHaveBeenCalled();
    expect(handlers.onClickTime).not.toHaveBeenCalled();
  });

  // `signIn` is a type that would otherwise be drawn, so its absence comes from `show` alone.
  it('draws nothing when not shown, so the content reaches the bottom', () => {
    renderWithProviders(<Footer show={false} footer="signIn" />);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it.each([['an unknown type', 'coupons'], ['no type', undefined]])(
    'keeps a footer-high empty bar for %s',
    (_name, footer) => {
      renderWithProviders(<Footer footer={footer} />);
      const bar = screen.getByTestId('footer');
      // The bar keeps the normal footer height at the bottom edge, so a type that draws nothing
      // still takes up the same space.
      expect(bar).toHaveStyle({ position: 'absolute', bottom: 0, height: getFooterContainerHeight() });
      expect(bar.children).toHaveLength(0);
    },
  );

  it('ignores presses on a footer whose screen gave no handler', () => {
    renderWithProviders(<Footer footer="signIn" />);
    // The sign-in button is still drawn and can be pressed; a missing handler must end in nothing
    // rather than in an error.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }))).not.toThrow();
  });
});
