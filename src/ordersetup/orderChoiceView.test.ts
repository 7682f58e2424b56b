/*
 * Checks the texts and the continue-or-start decision of the home screen, and the alert for a
 * missing connection. The text cases change the shared FeatureFlags object directly and then call
 * the functions, which read the flags at call time. The order cases build a real store with preset
 * state, and the connection cases set the fake network and read back what the fake alerts
 * recorded.
 */
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { makeStore } from '../core/store/ConfigureStore';
import type { Order } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { resetFakeNetwork, setFakeNetwork } from '../platform/network/fake';
import {
  greetingTitle,
  letsGetStartedText,
  shouldContinueOrder,
  welcomeText,
} from './orderChoiceView';
import { warnWhenOffline } from './warnWhenOffline';

/**
 * The same object that the code under test reads, not a copy, so writing to it changes the next
 * call's result.
 */
const choice = FeatureFlags.orderChoicePage;

describe('the guest view', () => {
  it('writes the start button in capitals with the arrow, or as written', () => {
    expect(letsGetStartedText()).toBe("LET'S GET STARTED →");
    // Changed between two calls in one test, which also proves that the text is not fixed when the
    // module loads.
    FeatureFlags.footerPages.useUpperCaseFooter = false;
    expect(letsGetStartedText()).toBe("Let's Get Started →");
  });

  it('welcomes to the restaurant only when asked to', () => {
    expect(welcomeText()).toBeNull();
    FeatureFlags.enableWelcomeText = true;
    expect(welcomeText()).toBe('Welcome to Veluna Kitchen');
  });
});

describe('greetingTitle', () => {
  // Greeting word and name are cased by separate flags. For "jANE doe" with upper case off for the
  // name, the first word becomes "Jane" by title case while the word stays "HI"; with title case
  // off too, "jANE" passes through untouched.
  it.each([
    ['the defaults', 'jane doe', {}, true, 'HI JANE!'],
    ['one word', 'Jane', {}, true, 'HI JANE!'],
    ['title case only', 'jANE doe', { useUppercaseUserName: false }, true, 'HI Jane!'],
    ['as written', 'jANE doe', { useUppercaseUserName: false, useTitlecaseUserName: false }, false, 'Hi jANE!'],
    ['no name', undefined, {}, true, 'HI !'],
  ])('%s', (_case, name, flags, upperHeader, title) => {
    // Writes only the flags a row lists; an empty object leaves the current values, so the rows
    // that rely on the defaults come before those that change them.
    Object.assign(choice, flags);
    FeatureFlags.useUppercaseAllHeader = upperHeader;
    expect(greetingTitle(name)).toBe(title);
  });
});

describe('shouldContinueOrder', () => {
  const cart: Order = { items: [{ quantity: 1, productItem: { id: 3 } }] };
  // The cart is given even where false is expected, to show that it counts only in the forced mode
  // and only once an order list exists. In the forced row without a cart, the missing items count
  // as 0, and 0 > 0 is false despite open order 42.
  it.each<[string, boolean, Order[] | undefined, Order | undefined, boolean]>([
    ['an open order on the platform', false, [{ id: 42, orderStatus: 'NEW' }], undefined, true],
    ['only past orders', false, [{ id: 41, orderStatus: 'COMPLETED' }], cart, false],
    ['no order list yet', false, undefined, cart, false],
    ['forced: an open order but an empty cart', true, [{ id: 42, orderStatus: 'NEW' }], undefined, false],
    ['forced: a cart on the device', true, [], cart, true],
  ])('%s', (_case, forced, orders, currentOrder, continues) => {
    choice.forceShowNewOrderButton = forced;
    // Without orders the key is left out altogether, which is how a list that has not been read
    // yet differs from an empty one.
    const store = makeStore({
      resources: { users: orders ? { id: 7, orders } : { id: 7 } },
      currentOrder: { currentOrder, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    });
    expect(shouldContinueOrder(store.getState())).toBe(continues);
  });
});

describe('warnWhenOffline', () => {
  // Both fakes keep their state between cases; an alert left over from one row would break the
  // exact comparison in the next.
  beforeEach(() => {
    resetFakeNetwork();
    resetFakeAlerts();
  });

  // Each row changes only the named fields of the fake connection. A reachability of null means
  // not known yet, and must not alert as false does.
  it.each([
    ['no network', { isConnected: false }, true],
    ['a network without a way out', { isInternetReachable: false }, true],
    ['a connection', {}, false],
    ['a connection still being probed', { isInternetReachable: null }, false],
  ])('with %s alerts: %s', async (_case, state, alerted) => {
    setFakeNetwork(state);
    await warnWhenOffline();
    expect(getRecordedAlerts()).toEqual(
      alerted ? [{ title: 'No Internet connection', message: 'Please check your connection', buttons: [] }] : [],
    );
  });
});
