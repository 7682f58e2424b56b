import { act, screen, within } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch } from '../core/api/testing/fakeFetch';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Address, Order, Product, User } from '../core/types';
import { fakeLinkingCalls, resetFakeLinking } from '../platform/linking/fake';
import { fakeLocationCalls, resetFakeLocation, setFakeLocation } from '../platform/location/fake';
import { APP_SCREENS } from '../app/appScreens';
import { renderScreen } from '../testing/renderScreen';
import { AddressPage } from './AddressPage';

jest.mock('../platform/linking', () => require('../platform/linking/fake'));

// Jest cannot run the registry's on-demand import(), so the page is handed in as it is.
const screens = { ...APP_SCREENS, [S.AddressPage]: AddressPage };

const downtown = { id: 1, name: 'Downtown', address: '1 King St', phone: '555-0100', latitude: 43.6532, longitude: -79.3832 };
const harbour = { id: 2, name: 'Harbour', address: '2 Quay St', phone: '555-0200', latitude: 43.6408, longitude: -79.3755 };
const tables = { ...downtown, tableNumbers: '1,2,3' };
// A customer south-east of the harbour: 2566 ft from it, 1.42 miles from downtown.
const nearHarbour = { latitude: 43.635, longitude: -79.37 };

const customer: User = { id: 7, token: 'tok-7', points: 10 };
const pizza: Product = { id: 11, name: 'Margherita', items: [{ id: 111, price: 12 }, { id: 112, price: 16 }] };
const salad: Product = { id: 21, name: 'Garden Salad', items: [{ id: 211, price: 9 }] };
const home: Address = { id: 41, nickname: 'Home', street_address: '9 Elm St', city: 'Port Ellis' };
const work: Address = { id: 42, nickname: 'Work', street_address: '3 Oak Ave', city: 'Port Ellis' };
const preset: Address = { id: 90, nickname: 'Stadium', address: 'Gate 4, Stadium', preset: true };

type Given = { user?: User | null; invitee?: unknown; order?: Order; resources?: Record<string, unknown> };

function stateOf({ user = customer, invitee = null, order, resources = {} }: Given): PreloadedRootState {
  return {
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user, invitee: invitee as never },
    currentOrder: { currentOrder: order, timeSlot: { showTimeSlotModal: false, suggestions: [] } },
    resources: { products: [pizza, salad], ...resources },
  };
}

function openPage(given: Given, locations: unknown[] = [downtown, harbour], arrange?: (api: FakeFetch) => void) {
  const api = installFakeFetch()
    .on('GET', 'locations', { body: locations })
    .on('GET', 'users/7', { body: { id: 7, points: 10, addresses: [home, work] } })
    .on('GET', 'users/7/addresses', { body: [home, work] })
    .on('GET', 'companies/preset-addresses', { body: [preset] })
    .on('GET', /^products\/\d+\/locations$/, { body: [] })
    .on('PUT', /^users\/7\/orders\/\d+$/, (request) => ({ body: request.json }))
    .on('PUT', /^users\/7\/orders\/\d+\/items\/\d+$/, (request) => ({ body: request.json }))
    .on('DELETE', /^users\/7\/orders\/\d+\/items\/\d+$/, { body: 'deleted' });
  arrange?.(api);
  return renderScreen(S.AddressPage, { state: stateOf(given), below: [{ name: S.OrderChoicePage }], screens, api });
}

const chosenRow = (id: number) => screen.getByTestId(`addressPage.row.${id}`).props.accessibilityState?.selected;
const paramsOnTop = () => navigationRef.getCurrentRoute();
const pickup = (extra: Partial<Order> = {}): Order => ({ deliveryOption: 'PICKUP', items: [], ...extra });

beforeEach(() => {
  resetFakeLocation();
  resetFakeLinking();
  FeatureFlags.addressPage = { ...FeatureFlags.addressPage, enableLocationIcons: false };
});

describe('choosing a store', () => {
  it('lists the stores nearest first with their distances and chooses the nearest', async () => {
    setFakeLocation({ position: nearHarbour });
    const { settle } = openPage({ order: pickup() });
    await settle();

    expect(fakeLocationCalls.positionRequests).toEqual([{ timeoutMs: 20000, maximumAgeMs: 100000 }]);
    expect(screen.getByTestId('addressPage.title')).toHaveTextContent('PICK UP');
    expect(screen.getByTestId('addressPage.subtitle')).toHaveTextContent('Come visit us!');
    const rows = within(screen.getByTestId('addressPage.list')).getAllByText(/^(Downtown|Harbour)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['Harbour', 'Downtown']);
    expect(screen.getByTestId('addressPage.row.2.distance')).toHaveTextContent('2566 ft');
    expect(screen.getByTestId('addressPage.row.1.distance')).toHaveTextContent('1.42 mi');
    expect(chosenRow(2)).toBe(true);
    expect(screen.getByTestId('addressPage.next')).toHaveTextContent('NEXT');
  });

  it('waits for a position that arrives late when location access is granted, then takes the nearest', async () => {
    setFakeLocation({ position: nearHarbour, positionDelayMs: 3000 });
    const { settle } = openPage({ order: pickup() });
    await settle(2900);

    expect(chosenRow(1)).toBe(false);
    expect(chosenRow(2)).toBe(false);
    expect(screen.queryByTestId('addressPage.row.2.distance')).toBeNull();

    await settle(100);
    expect(chosenRow(2)).toBe(true);
    expect(screen.getByTestId('addressPage.row.2.distance')).toBeTruthy();
  });

  it('chooses nothing while a granted position never arrives; the customer chooses', async () => {
    setFakeLocation({ positionDelayMs: null });
    const { settle, press } = openPage({ order: pickup() });
    await settle(30000);

    expect(chosenRow(1)).toBe(false);
    expect(chosenRow(2)).toBe(false);
    await press(screen.getByTestId('addressPage.row.1'));
    expect(chosenRow(1)).toBe(true);
  });

  it('without location access keeps the list order and, after the retries, chooses its first store', async () => {
    setFakeLocation({ permissionGranted: false });
    // Listed far one first: measured from latitude 0, longitude 0 the other would have come first.
    const south = { id: 3, name: 'South', address: '3 Equator Rd', latitude: 1, longitude: 1 };
    const { settle } = openPage({ order: pickup() }, [harbour, south]);
    await settle(400);
    expect(chosenRow(2)).toBe(false);

    await settle(400);
    expect(chosenRow(2)).toBe(true);
    expect(screen.queryByTestId('addressPage.row.2.distance')).toBeNull();
    const rows = within(screen.getByTestId('addressPage.list')).getAllByText(/^(South|Harbour)$/);
    expect(rows.map((row) => row.props.children)).toEqual(['Harbour', 'South']);
  });

  it('keeps the order’s store chosen and does not go on by itself, even with one store', async () => {
    const { settle, history } = openPage({ order: pickup({ location: harbour }) }, [harbour]);
    await settle(1000);

    expect(chosenRow(2)).toBe(true);
    expect(history().at(-1)).toBe(S.AddressPage);
  });

  it('with the company’s only store chooses it and goes on once; back on the page it stays', async () => {
    const { settle, history, store } = openPage({ order: pickup() }, [harbour]);
    await settle();

    expect(paramsOnTop()?.name).toBe(S.TimePage);
    expect(paramsOnTop()?.params).toEqual({ title: 'PICKUP' });
    expect(store.getState().currentOrder.currentOrder?.location).toMatchObject({ id: 2 });

    act(() => navigationRef.goBack());
    await settle(1000);
    expect(history().at(-1)).toBe(S.AddressPage);
  });

  it('offers INFO and CALL on the chosen store', async () => {
    setFakeLocation({ position: nearHarbour });
    const { settle, press } = openPage({ order: pickup() });
    await settle();

    await press(screen.getByTestId('addressPage.row.2.options'));
    expect(screen.queryByText('EDIT')).toBeNull();
    await press(screen.getByText('CALL'));
    expect(fakeLinkingCalls.opened).toEqual(['tel:555-0200']);

    await press(screen.getByTestId('addressPage.row.2.options'));
    await press(screen.getByText('INFO'));
    expect(paramsOnTop()?.name).toBe(S.MoreLocationPage);
    expect(paramsOnTop()?.params).toMatchObject({ locateAddress: { id: 2 } });
  });
});
