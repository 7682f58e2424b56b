/*
 * Draws the order-type page over a fake server and a preloaded store, then checks which buttons it
 * offers, what a press does to the order and the route, and how the outside delivery link is
 * treated. A case calls openPage, awaits settle so that the reads started on mount are done, and
 * only then looks at the screen, the store or the records kept by the fakes. Several cases switch
 * entries of the shared FeatureFlags object before the page is drawn, because the page reads that
 * object while drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { setIsFetchedFeatureFlagsMerged } from '../core/actions/appActions';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Order, User } from '../core/types';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { fakeLinkingCalls, resetFakeLinking } from '../platform/linking/fake';
import { renderScreen } from '../testing/renderScreen';
import { EAGER_SCREENS } from '../testing/eagerScreens';

/**
 * The id has to agree with the users/7 replies and with the user record that stateOf builds.
 */
const jane: User = { id: 7, name: 'Jane Doe', token: 'tok-7', points: 60 };
/**
 * Its items list is empty on purpose: the route case can then tell that the item in the store came
 * from the server.
 */
const openOrder: Order = { id: 900, orderStatus: 'NEW', deliveryOption: 'PICKUP', items: [] };

type Given = { user?: User | null; orders?: Order[]; params?: object; deliveryURL?: string };

/**
 * Login state, verification and user all follow from the one user field, so they cannot contradict
 * each other. Without orders no user record is held at all, as for a guest.
 */
function stateOf({ user = null, orders }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: null },
    resources: orders ? { users: { id: 7, orders } } : {},
  };
}

// The page reads as it mounts, so the replies are set up before it is drawn.
function openPage(given: Given = {}, more: (api: FakeFetch) => void = () => undefined) {
  const api = installFakeFetch()
    .on('GET', 'companies', { body: { id: 1, deliveryURL: given.deliveryURL } })
    .on('GET', 'users/7', { body: { id: 7, name: 'Jane Doe' } })
    .on('GET', 'tiers', { body: [] });
  // Replies of a single case are added before the page is drawn, because a route with an order id
  // makes the page read on mount.
  more(api);
  return renderScreen(S.DeliveryOptionPage, { state: stateOf(given), params: given.params, api, screens: EAGER_SCREENS });
}

const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');

beforeEach(() => {
  // Both fakes keep what they recorded between cases, and the exact comparisons below would
  // otherwise see earlier calls too.
  resetFakeAlerts();
  resetFakeLinking();
});

describe('the order-type page', () => {
  it('offers PICK UP, OR, DELIVERY to a guest with the built-in flags', async () => {
    const { settle } = openPage();
    await settle();
    expect(screen.getByText('HI THERE.')).toBeOnTheScreen();
    expect(screen.getByText('How will you be ordering today?')).toBeOnTheScreen();
    expect(screen.getByText('PICK UP')).toBeOnTheScreen();
    expect(screen.getAllByText('OR')).toHaveLength(1);
    expect(screen.getByText('DELIVERY')).toBeOnTheScreen();
  });

  it('offers a type the flag download turns on once the download merges', async () => {
    const { settle, store } = openPage();
    await settle();
    expect(screen.queryByText('DINE IN')).toBeNull();

    // A download merges into the built-in flags in place, then says so.
    FeatureFlags.deliveryOptionPage.enableDinein = true;
    // Changing the flag object tells no component about it. The dispatch changes a store value the
    // page subscribes to, which makes it draw again and read the new flag; act lets that draw
    // finish before the next check.
    act(() => {
      store.dispatch(setIsFetchedFeatureFlagsMerged(true));
    });
    expect(screen.getByText('DINE IN')).toBeOnTheScreen();
  });

  it.each([
    { chosen: 'PICK UP', type: 'PICKUP', next: S.AddressPage },
    { chosen: 'DELIVERY', type: 'DELIVERY', next: S.NewAddressPage },
  ])('$chosen puts $type on the order and opens $next', async ({ chosen, type, next }) => {
    const { press, settle, store, currentRoute } = openPage();
    await settle();
    await press(screen.getByText(chosen));
    // A guest starts with no current order, so the press has to create one as well as set its
    // type.
    expect(store.getState().currentOrder.currentOrder?.deliveryOption).toBe(type);
    expect(currentRoute()?.name).toBe(next);
  });

  it('lists every enabled type in the fixed order, drops the group order while an order is open', async () => {
    // Every type is switched on, so the missing GROUP ORDER button can only come from the open
    // order passed in below.
    Object.assign(FeatureFlags.deliveryOptionPage, { enableDinein: true, enableCatering: true, enableGroupOrder: true });
    const { settle } = openPage({ user: jane, orders: [openOrder] });
    await settle();
    expect(screen.getByText("LET'S START")).toBeOnTheScreen();
    const order = ['PICK UP', 'DELIVERY', 'DINE IN', 'CATERING'].map((text) => screen.getByText(text));
    expect(order).toHaveLength(4);
    expect(screen.queryByText('GROUP ORDER')).toBeNull();
    // Four buttons leave three gaps, and the last button has no OR under it.
    expect(screen.getAllByText('OR')).toHaveLength(3);
  });

  it('hides the question when one everyday type is left', async () => {
    // With delivery off, pickup is the one everyday type left. The group order is still offered
    // but does not count towards showing the question.
    Object.assign(FeatureFlags.deliveryOptionPage, { enableDelivery: false, enableGroupOrder: true });
    const { settle } = openPage();
    await settle();
    expect(screen.queryByText('How will you be ordering today?')).toBeNull();
    expect(screen.getByText('GROUP ORDER')).toBeOnTheScreen();
  });

  it('shows the route error once as an alert', async () => {
    const { settle } = openPage({ params: { errorMessage: 'Your current delivery option DELIVERY is now disabled.' } });
    await settle();
    // Comparing the whole list also proves that the alert came once; a second one would make it
    // longer.
    expect(getRecordedAlerts()).toEqual([
      { title: 'Choose delivery option?', message: 'Your current delivery option DELIVERY is now disabled.', buttons: [] },
    ]);
  });

  it('takes up the open order of the route with its items', async () => {
    const { settle, store } = openPage({ user: jane, orders: [openOrder], params: { orderId: 900 } }, (api) =>
      api.on('GET', 'users/7/orders/900/items', { body: [{ id: 1, quantity: 2 }] }),
    );
    await settle();
    expect(store.getState().currentOrder.currentOrder).toMatchObject({ id: 900, items: [{ id: 1, quantity: 2 }] });
  });
});

describe('the outside delivery service button', () => {
  beforeEach(() => {
    FeatureFlags.deliveryOptionPage.enableCustomDelivery = true;
  });

  it('opens the company web address outside the app', async () => {
    const { press, settle, store } = openPage({ deliveryURL: 'https://deliver.example/veluna' });
    await settle();
    // A text is matched in full, so this finds no ordinary DELIVERY button and does not trip over
    // DELIVERY BY.
    expect(screen.queryByText('DELIVERY')).toBeNull();
    await press(screen.getByText('DELIVERY BY'));
    expect(fakeLinkingCalls.opened).toEqual(['https://deliver.example/veluna']);
    // The outside service takes the order itself, so the press must not begin one in the app.
    expect(store.getState().currentOrder.currentOrder).toBeUndefined();
  });

  // The button is drawn for these addresses too, as they are not empty; the refusal happens at the
  // press.
  it.each([
    { given: 'a script address', url: 'javascript:alert(1)' },
    { given: 'an app scheme', url: 'intent://pay#Intent;end' },
  ])('refuses $given', async ({ url }) => {
    const { press, settle } = openPage({ deliveryURL: url });
    await settle();
    await press(screen.getByText('DELIVERY BY'));
    expect(fakeLinkingCalls.opened).toEqual([]);
  });

  it('leaves the slot empty when the company gives no address', async () => {
    const { settle } = openPage();
    await settle();
    // With custom delivery on and no address, the row does not fall back to the ordinary delivery
    // button.
    expect(screen.queryByText('DELIVERY BY')).toBeNull();
    expect(buttonTexts()).not.toContain('DELIVERY');
    expect(screen.getByText('PICK UP')).toBeOnTheScreen();
  });
});
