/*
 * Drives the home screen through what it draws, where it navigates and what it leaves in the
 * store, with the network, storage and alerts faked. There are two ways in: openAtStart mounts the
 * app frame with its start-up under fake timers, so timing can be stepped by the millisecond,
 * while openHome opens the screen on a chosen state. Answers that a press will need are registered
 * on the returned api before that press. Tests settle before they query, because the screen holds
 * a loading view until its start work is done.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setAppUpdateInfo, setIsFetchedTranslationsAvailable } from '../core/actions/appActions';
import type { AppUpdateInfo } from '../core/actions/AppAction';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { makeStore } from '../core/store/ConfigureStore';
import { settle as settleStore } from '../core/store/testing/settle';
import { englishTexts } from '../core/texts/en';
import type { TextTree } from '../core/texts/textTree';
import type { Order, User } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { getFakeKeyValueEntries, resetFakeKeyValueStore } from '../platform/asyncStorage/fake';
import { resetFakeNetwork, setFakeNetwork } from '../platform/network/fake';
import { resetFakeSecureStore, seedFakeSecureStore } from '../platform/secureStore/fake';
import { AppWithNavigationState } from '../shell/AppWithNavigationState';
import { ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { noPrompt, openHome, stateOf } from './testing/openHome';

/**
 * The greeting tests expect HI JANE! from this name: the first word alone, in upper case. The id 7
 * returns in the faked paths, such as users/7.
 */
const jane: User = { id: 7, name: 'jane doe', token: 'tok-7', points: 60 };
/**
 * In seconds, like desiredTime, so it can be added to or taken from nowSeconds().
 */
const HOUR = 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The details travel as JSON text inside a string, so the screen has to parse them. The first
 * entry has blanks around it, and the prompt test expects it trimmed behind the bullet.
 */
const optionalUpdate: AppUpdateInfo = {
  showUpgradeVersionModal: true,
  isUpdateRequired: false,
  updateVersion: '2.1.0',
  updateDetails: JSON.stringify({ updates: [' Faster menu ', 'Dark mode'] }),
};

/**
 * The home screen as it first appears after start, inside the frame that runs the start-up, whose
 * version read answers after `versionReadMs` with an offer the customer has not seen.
 */
function openAtStart(versionReadMs: number) {
  // Has to come before the store and the tree are made, so that the answer delay and the prompt
  // wait run on fake time from the first millisecond.
  jest.useFakeTimers();
  // The version read is the one delayed answer; the other three reads return empty results, so
  // they change neither flags nor texts.
  const api = installFakeFetch()
    .on('GET', 'app-versions/1.0.0', { body: { version: '2.1.0', isMandatory: false, description: '' }, delayMs: versionReadMs })
    .on('GET', 'categories/version', { body: {} })
    .on('GET', 'featureflag/1.0.0', { body: { featureFlags: {} } })
    .on('GET', 'translation/EN/version/1.0.0', { body: { translationValues: {} } });
  // With appUpdateInfo null the screen stays on its loading view until the version read answers.
  const store = makeStore(stateOf({ appUpdateInfo: null, translations: null }));
  render(
    <Provider store={store}>
      <ScreenRegistryProvider screens={EAGER_SCREENS}>
        <AppWithNavigationState />
      </ScreenRegistryProvider>
    </Provider>,
  );
  // The act wrapper lets React apply the updates caused by the passing time before the test
  // queries the screen again.
  return { api, store, settle: (ms = 0) => act(() => settleStore(ms)) };
}

// The fakes keep what they recorded or were seeded with outside the tests, so without these resets
// an alert or a saved log-in of one test would show up in the next.
beforeEach(() => {
  resetFakeAlerts();
  resetFakeKeyValueStore();
  resetFakeSecureStore();
  resetFakeNetwork();
});

describe('the home screen mount', () => {
  it('draws the first copy once the start-up version read answers; the 550 ms wait holds only the prompt', async () => {
    const { settle } = openAtStart(200);
    // One millisecond short of the 200 ms answer, which pins the loading view to the version read
    // itself.
    await settle(199);
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderChoice.letsGetStarted')).toBeNull();

    await settle(1);
    // The downloads start only at 700 ms: the built-in text shows meanwhile.
    expect(screen.getByText("LET'S GET STARTED →")).toBeOnTheScreen();
    // The version answer is in at 200 ms, yet the prompt stays away: drawing the screen and
    // showing the prompt wait for different things.
    expect(screen.queryByText('UPDATE AVAILABLE')).toBeNull();

    // The steps add up: 199 + 1 + 349 = 549 ms. The next single millisecond reaches 550, so the
    // wait counts from the mount and not from the answer at 200 ms.
    await settle(349);
    expect(screen.queryByText('UPDATE AVAILABLE')).toBeNull();
    await settle(1);
    expect(screen.getByText('UPDATE AVAILABLE')).toBeOnTheScreen();
  });

  it('draws at once when the answer is in already (a later copy)', async () => {
    const { settle } = openHome({ appUpdateInfo: noPrompt });
    await settle();
    expect(screen.getByTestId('orderChoice.letsGetStarted')).toBeOnTheScreen();
  });

  it('reads the inbox of a signed-in customer before drawing', async () => {
    const { api, settle } = openHome({ user: jane, orders: [] });
    await settle();
    // arrayContaining ignores the order and any further requests, so new start-up reads don't
    // break this test.
    expect(api.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['categories/version', 'push_notifications/users/7']),
    );
    expect(screen.getByText('HI JANE!')).toBeOnTheScreen();
  });

  it('tells the customer once when the device is offline, and still draws', async () => {
    setFakeNetwork({ isConnected: false });
    const { settle } = openHome();
    await settle();
    // Comparing the whole list is what proves "once": a second alert would make it longer and fail
    // the match.
    expect(getRecordedAlerts()).toEqual([
      { title: 'No Internet connection', message: 'Please check your connection', buttons: [] },
    ]);
    expect(screen.getByTestId('orderChoice.letsGetStarted')).toBeOnTheScreen();
  });
});

describe('the guest view', () => {
  it('shows the built-in start text before any download, and the downloaded one once it merges', async () => {
    const { store, settle } = openHome({ translations: null });
    await settle();
    expect(screen.getByText("LET'S GET STARTED →")).toBeOnTheScreen();

    // This is the live table the screen reads its wording from, not a copy, so the change below
    // reaches the whole module.
    const general = englishTexts.general as TextTree;
    const builtIn = general.letsGetStarted;
    try {
      // A download merges into the built-in table in place, then says so.
      general.letsGetStarted = 'Order now ';
      // Changing the table redraws nothing by itself, as React doesn't watch it. The store flag is
      // what makes the screen read the text again.
      act(() => {
        store.dispatch(setIsFetchedTranslationsAvailable(true));
      });
      // 'Order now ' comes out trimmed, in upper case and with the arrow added.
      expect(screen.getByText('ORDER NOW →')).toBeOnTheScreen();
    } finally {
      // Restored even when the expectation fails, because later tests look for the built-in
      // wording.
      general.letsGetStarted = builtIn;
    }
  });

  it('starts an order on the order-type page', async () => {
    const { api, press, settle, currentRoute } = openHome();
    api.on('GET', 'companies', { body: { id: 1 } });
    await settle();
    await press(screen.getByTestId('orderChoice.letsGetStarted'));

    expect(currentRoute()?.name).toBe(S.DeliveryOptionPage);
    expect(screen.getByText('HI THERE.')).toBeOnTheScreen();
    expect(screen.getByText('PICK UP')).toBeOnTheScreen();
    expect(screen.getByText('DELIVERY')).toBeOnTheScreen();
  });

  it('goes straight to the address page when the restaurant offers one order type', async () => {
    // With delivery off there is one order type left, so the start button skips the choice and
    // opens the address page for a pickup.
    FeatureFlags.deliveryOptionPage.enableDelivery = false;
    const { press, settle, currentRoute } = openHome();
    await settle();
    await press(screen.getByTestId('orderChoice.letsGetStarted'));

    expect(currentRoute()).toMatchObject({ name: S.AddressPage, params: { title: 'PICKUP' } });
  });
});

describe('the update prompt', () => {
  it('shows an optional update; closing it keeps it away and runs the held-back saved log-in', async () => {
    // The secure store holds JSON text, so the seeded values are stringified and carry their own
    // quotes.
    seedFakeSecureStore({ email: JSON.stringify('jane@veluna.test'), password: JSON.stringify('secret-1') });
    // The screen must mount before the offer arrives: with the offer already in the state it would
    // count as a later copy and show no prompt.
    const { api, press, settle, store } = openHome({ appUpdateInfo: null });
    // The log-in answer carries the token in the api_token header, and the body leaves it out.
    api.on('POST', 'users/login', { body: { ...jane, token: undefined }, headers: { api_token: 'tok-7' } });
    api.on('GET', 'users/7', { body: jane });
    act(() => {
      store.dispatch(setAppUpdateInfo(optionalUpdate));
    });
    // Reaches the end of the prompt wait; the offer dispatched above arrived within it.
    await settle(550);

    expect(screen.getByText('UPDATE AVAILABLE')).toBeOnTheScreen();
    expect(screen.getByText('  • Faster menu')).toBeOnTheScreen();
    expect(screen.getByText('  • Dark mode')).toBeOnTheScreen();
    expect(screen.queryByText('You need to update your app to continue!')).toBeNull();

    await press(screen.getByTestId('orderChoice.updatePrompt.close'));

    expect(screen.queryByText('UPDATE AVAILABLE')).toBeNull();
    const stored = getFakeKeyValueEntries();
    expect(JSON.parse(stored.lastUpdateRequestAppVersion)).toBe('2.1.0');
    expect(Number(stored.lastUpdateRequestDate)).toBeGreaterThan(0);
    // The screen opened as a guest, so a user in the store shows that closing the prompt let the
    // saved log-in run.
    expect(store.getState().auth.user?.id).toBe(7);
  });

  it('offers no way out of a required update', async () => {
    const { store, settle } = openHome({ appUpdateInfo: null });
    act(() => {
      // Details that can't be parsed must not keep a required update from being drawn, so this
      // test looks for the title, the notice and the button but no list.
      store.dispatch(setAppUpdateInfo({ ...optionalUpdate, isUpdateRequired: true, updateDetails: 'not json' }));
    });
    await settle(550);

    expect(screen.getByText('UPDATE REQUIRED')).toBeOnTheScreen();
    expect(screen.getByText('You need to update your app to continue!')).toBeOnTheScreen();
    expect(screen.getByText('UPDATE NOW')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderChoice.updatePrompt.close')).toBeNull();
  });

  it('is not shown in this run when the start-up answers after the wait', async () => {
    // The answer at 800 ms comes 250 ms after the 550 ms wait has ended.
    const { store, settle } = openAtStart(800);
    await settle(550);
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();

    await settle(250);
    // The offer does reach the store, so the missing prompt below comes from the screen's own
    // timing and not from a lost answer.
    expect(store.getState().loading.appUpdateInfo).toMatchObject({ showUpgradeVersionModal: true });
    expect(screen.getByText("LET'S GET STARTED →")).toBeOnTheScreen();
    // Another second passes to show that the prompt isn't merely late.
    await settle(1000);
    expect(screen.queryByText('UPDATE AVAILABLE')).toBeNull();
  });

  it('is not taken by a later copy of the screen', async () => {
    // The offer is in the store before this copy mounts, which is what separates it from the
    // prompt tests above.
    const { settle } = openHome({ appUpdateInfo: optionalUpdate });
    await settle(600);
    expect(screen.queryByText('UPDATE AVAILABLE')).toBeNull();
  });
});

describe('the signed-in view', () => {
  // Its time lies an hour before the suite is loaded and it isn't an ASAP order, so it counts as
  // passed whenever the tests run.
  const staleOrder: Order = {
    id: 900,
    orderStatus: 'NEW',
    deliveryOption: 'PICKUP',
    desiredTime: nowSeconds() - HOUR,
    isASAP: false,
    items: [],
  };

  // The label depends on there being an open order, not on its time: the stale order still offers
  // to continue, and its time is looked at after the press.
  it.each([
    { given: 'an open order', orders: [staleOrder], label: 'CONTINUE YOUR ORDER' },
    { given: 'no open order', orders: [], label: 'NEW ORDER' },
  ])('with $given offers $label', async ({ orders, label }) => {
    const { settle } = openHome({ user: jane, orders });
    await settle();
    expect(screen.getByText('HI JANE!')).toBeOnTheScreen();
    expect(screen.getByText('Are you hungry? Let us help.')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('RECENT ORDER')).toBeOnTheScreen();
    expect(screen.queryByText('REWARDS')).toBeNull();
  });

  it('shows the buttons the flags choose, and the reset button behind its test gate', async () => {
    // The flags object is changed in place before the screen opens, because the page reads it
    // while drawing.
    Object.assign(FeatureFlags.orderChoicePage, { showRewardsButton: true, showWalletButton: true, showRecentOrdersButton: false });
    FeatureFlags.test.enableResetUserUpgradeButton = true;
    const { press, settle } = openHome({ user: jane, orders: [] });
    await settle();

    expect(screen.getByText('REWARDS')).toBeOnTheScreen();
    expect(screen.getByText('WALLET')).toBeOnTheScreen();
    expect(screen.queryByText('RECENT ORDER')).toBeNull();

    await press(screen.getByText('RESET UPDATE SETTINGS'));
    expect(getRecordedAlerts()).toEqual([
      { title: 'Last Update Data Cleared', message: 'Reload the app to have the update request show again', buttons: [] },
    ]);
  });

  it('asks for a new time when the open order has passed, and CHANGE TIME opens the time page', async () => {
    const { api, press, settle, currentRoute } = openHome({ user: jane, orders: [staleOrder] });
    // Pressing the button works on the open order 900, so its items need an answer before the
    // press.
    api.on('GET', 'users/7/orders/900/items', { body: [] });
    await settle();
    await press(screen.getByText('CONTINUE YOUR ORDER'));

    expect(screen.getByText('SELECT A NEW TIME?')).toBeOnTheScreen();
    expect(screen.getByText("doesn't work now.")).toBeOnTheScreen();

    await press(screen.getByText('CHANGE TIME'));
    expect(currentRoute()).toMatchObject({ name: S.TimePage, params: { title: 'PICKUP' } });
  });

  it('CONTINUE in the modal goes on to the order-type page with the open order', async () => {
    const { api, press, settle, currentRoute } = openHome({ user: jane, orders: [staleOrder] });
    api.on('GET', 'users/7/orders/900/items', { body: [] }).on('GET', 'companies', { body: { id: 1 } });
    await settle();
    await press(screen.getByText('CONTINUE YOUR ORDER'));
    await press(screen.getByText('CONTINUE'));

    expect(screen.queryByText('SELECT A NEW TIME?')).toBeNull();
    // The open order goes along as orderId, so the next page works on order 900 and doesn't begin
    // a new one.
    expect(currentRoute()).toMatchObject({ name: S.DeliveryOptionPage, params: { orderId: 900 } });
  });

  it('continues a group order on the group-order page once its time works', async () => {
    // Keeps the id 900 but moves the time an hour ahead, so unlike staleOrder its time has not
    // passed.
    const groupOrder: Order = { ...staleOrder, deliveryOption: 'GROUP', desiredTime: nowSeconds() + HOUR, location: undefined };
    const openLocation = { id: 1, timezone: 'UTC', hours: [], holidays: [] };
    const { api, press, settle, currentRoute } = openHome({ user: jane, orders: [groupOrder] });
    api.on('GET', 'users/7/orders/900/items', { body: [] });
    api.on('GET', 'locations', { body: [openLocation] });
    await settle();
    await press(screen.getByText('CONTINUE YOUR ORDER'));

    // No location is open at any hour, so the modal is the outcome; CONTINUE still takes the group path.
    await press(screen.getByText('CONTINUE'));
    // The pickup order above went on to the order-type page; the GROUP option is what leads here
    // instead.
    expect(currentRoute()?.name).toBe(S.NewGroupOrderPage);
  });
});
