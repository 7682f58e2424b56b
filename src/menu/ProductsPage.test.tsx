/*
 * Renders the products page with a preloaded store and a fake API, then checks which paths were
 * read and which tiles, tabs and messages appear. Each test starts with openPage, which registers
 * default replies, lets the test add its own and returns the view's helpers together with the API.
 * A call to settle comes before the checks, so that the reads started by the page have run their
 * course.
 */
import { screen } from '@testing-library/react-native';
import type { FakeFetch } from '../core/api/testing/fakeFetch';
import { installFakeFetch, replyGate } from '../core/api/testing/fakeFetch';
import { setLogSink } from '../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../core/navigation/screenNames';
import type { PreloadedRootState } from '../core/store/ConfigureStore';
import type { Category, Product, User } from '../core/types';
import { EAGER_SCREENS } from '../testing/eagerScreens';
import { renderScreen } from '../testing/renderScreen';

const salads: Category = { id: 2, name: 'Salads', position: 2 };
const pizzas: Category = { id: 1, name: 'Pizzas', position: 1 };

const caesar = { id: 22, name: 'Caesar Salad', position: 2, component: 'PRODUCT' };
const bowl = { id: 23, name: 'Uptown Bowl', position: 3, component: 'PRODUCT' };
/**
 * The id has to agree with the 'users/7' path that the customer refresh test holds back.
 */
const customer: User = { id: 7, token: 'tok-7', points: 40 };
const margherita = { id: 11, name: 'Margherita', position: 1, component: 'PRODUCT' };

// The catalogue: the salad has its items already, the bowl and the pizza are read on demand.
const catalogue: Product[] = [{ ...caesar, items: [{ id: 221, price: 9, isDefault: true }] }, bowl, margherita] as Product[];

/**
 * Everything is optional. A given resources object replaces the default one as a whole, so an
 * empty object means a store that has read nothing.
 */
type Given = { user?: User; resources?: Record<string, unknown>; more?: (api: FakeFetch) => void; params?: object };

function openPage({ user, resources = { categories: [pizzas, salads], customizations: [{ id: 5 }], products: catalogue }, more, params = { category: salads } }: Given = {}) {
  const api = installFakeFetch()
    .on('GET', 'categories', { body: [pizzas, salads] })
    .on('GET', 'customizations', { body: [] })
    .on('GET', 'products', { body: catalogue })
    .on('GET', 'categories/2/products', { body: [caesar, bowl] })
    .on('GET', 'categories/1/products', { body: [margherita] })
    .on('GET', /^products\/\d+\/items$/, { body: [{ id: 1, price: 5, isDefault: true }] });
  // Runs after the default replies are registered, so a test can add paths or put its own reply in
  // front of a default.
  more?.(api);
  // The signed-in flags and the stored users record are both derived from the one user argument,
  // which keeps the two parts of the state in agreement.
  const state: PreloadedRootState = {
    resources: user ? { ...resources, users: { ...user, orders: [] } } : resources,
    auth: { isLoggedIn: Boolean(user), isUserVerified: Boolean(user), user: user ?? null, invitee: null },
  };
  const view = renderScreen(S.ProductsPage, { state, params, api, screens: EAGER_SCREENS });
  return { ...view, api };
}

/**
 * Paths in the order they were requested. Comparing the whole list therefore also proves that
 * nothing else was read.
 */
const reads = (api: FakeFetch) => api.requests.filter((request) => request.method === 'GET').map((request) => request.path);
/**
 * Uses the query form, which gives null for a missing tile where the get form would throw, so
 * absence can be tested too.
 */
const tileShown = (id: number) => screen.queryByTestId(`resourceList.tile.${id}`) !== null;

// Logging is silenced for the whole file, since some tests provoke failures on purpose; the sink
// is reset afterwards.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

describe('the products page', () => {
  it('shows the tabs in position order and the tiles of the chosen category', async () => {
    const { settle } = openPage();
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['PIZZAS', 'SALADS']);
    expect(screen.getByRole('tab', { name: 'SALADS' }).props.accessibilityState).toEqual({ selected: true });
    expect(tileShown(22)).toBe(true);
    expect(tileShown(23)).toBe(true);
    expect(tileShown(11)).toBe(false);
  });

  it('reads only what the store lacks, and the items of the listed products that have none', async () => {
    const { api, settle } = openPage();
    await settle();
    // The store has categories, customizations and products, but the Salads category has no
    // product list yet. Of its two products, 22 comes with items and 23 does not, so exactly one
    // items read follows.
    expect(reads(api)).toEqual(['categories/2/products', 'products/23/items']);
  });

  it('reads the categories, customizations and products when the store has none', async () => {
    const { api, settle } = openPage({ resources: {} });
    await settle();
    // arrayContaining accepts further reads, such as product items, and ignores the order.
    expect(reads(api)).toEqual(expect.arrayContaining(['categories', 'customizations', 'categories/2/products', 'products']));
    expect(tileShown(22)).toBe(true);
  });

  it('reads no product items while the customer refresh, a counted request, is still running', async () => {
    // Keeps the customer's reply pending until the test opens the gate, so the page can settle
    // while that request still counts as running.
    const gate = replyGate();
    const { api, settle } = openPage({
      user: customer,
      more: (fake) =>
        fake.on('GET', 'users/7', async () => {
          await gate.opened;
          return { body: customer };
        }),
    });
    await settle();
    // Shows that the page did get as far as reading the category; without this, the empty items
    // list below could simply mean that nothing had started.
    expect(reads(api)).toContain('categories/2/products');
    expect(reads(api).filter((path) => path.endsWith('/items'))).toEqual([]);
    gate.open();
    await settle();
    // The pass that found the counter above 0 is over: nothing reads the items late.
    expect(reads(api).filter((path) => path.endsWith('/items'))).toEqual([]);
  });

  it('a tab press switches to the first category with that label, reads its products and puts it in the address', async () => {
    const { api, press, settle, currentRoute } = openPage();
    await settle();
    await press(screen.getByRole('tab', { name: 'PIZZAS' }));
    expect(reads(api)).toContain('categories/1/products');
    expect(tileShown(11)).toBe(true);
    expect(tileShown(22)).toBe(false);
    expect(currentRoute()?.params).toMatchObject({ category: { id: 1 } });
  });

  it("opened by its address with the category's id alone, before the menu is read, shows that category's tab and tiles", async () => {
    // The id is the string '2' while the category has the number 2, as happens when it comes out
    // of an address. The name is missing too, so the tab can be found only after the categories
    // are read.
    const { settle } = openPage({ resources: {}, params: { category: { id: '2' } } });
    await settle();
    expect(screen.getByRole('tab', { name: 'SALADS' }).props.accessibilityState).toEqual({ selected: true });
    expect(tileShown(22)).toBe(true);
    expect(tileShown(11)).toBe(false);
  });

  it('shows the retry block when the products read fails, and a press loads the tiles', async () => {
    const { api, press, settle } = openPage({
      // The last argument limits the failure to one reply, so the retry reaches the default reply
      // and gets its products.
      more: (fake) => fake.on('GET', 'categories/2/products', { status: 500, body: { message: 'down' } }, 1),
    });
    await settle();
    expect(screen.getByText('Oh no! There was an error while fetching our menu! :-(')).toBeOnTheScreen();
    expect(tileShown(22)).toBe(false);
    await press(screen.getByTestId('retryComponent.button'));
    // Exactly two: the failed read and the one made by the retry. A third would mean that the
    // retry loads the category twice.
    expect(reads(api).filter((path) => path === 'categories/2/products')).toHaveLength(2);
    expect(tileShown(22)).toBe(true);
    expect(screen.queryByText('Oh no! There was an error while fetching our menu! :-(')).toBeNull();
  });

  // A category the platform sends empty, or only with products it cannot name, says so.
  it.each([
    ['no products', []],
    ['products with only an id', [{ id: 22 }, { id: 23, name: { en: 'Bowl' } }]],
  ])('says there is nothing to order in a category with %s', async (_, listed) => {
    // The second row has a product with no name and one whose name is an object; neither may
    // become a tile.
    const { settle } = openPage({ more: (fake) => fake.on('GET', 'categories/2/products', { body: listed }) });
    await settle();
    expect(screen.getByText('There is nothing to order in this category right now.')).toBeOnTheScreen();
    expect(tileShown(22)).toBe(false);
    // An object placed in a text would show up as "[object Object]".
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('opens the product page from a tile with its name and tax', async () => {
    const { press, settle, currentRoute } = openPage({
      // Replies for the paths the product page may ask for once the tile has opened it.
      more: (fake) => fake.on('GET', 'companies', { body: { id: 1 } }).on('GET', /locations$/, { body: [] }).on('GET', 'portions', { body: [] }),
    });
    await settle();
    await press(screen.getByTestId('resourceList.tile.22'));
    expect(currentRoute()?.name).toBe(S.ProductPage);
    // The salad has no tax in this data, and the param is expected to be 0, not absent.
    expect(currentRoute()?.params).toEqual({ productID: 22, productName: 'Caesar Salad', taxAmount: 0 });
  });
});
