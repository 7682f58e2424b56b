/*
 * Exercises the tile grid through a real store and a real stack navigator, in its categories,
 * products and addresses modes and under its display flags. A test sets flags or text positions
 * first, then calls renderGrid, because the component reads them while drawing. Presses and native
 * events are fired by hand, and the outcome is read from testIDs, flattened styles and the route
 * that the opened screen prints. Flags and text settings are module-wide objects that tests change
 * in place, so hooks put them back after each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FeatureFlags, defaultFeatureFlags } from '../../core/flags/FeatureFlags';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import type { PreloadedRootState } from '../../core/store/ConfigureStore';
import { makeStore } from '../../core/store/ConfigureStore';
import { styleOf } from '../kit/testing/styleOf';
import { renderWithProviders } from '../testing/renderWithProviders';
import type { DisplayResourceListProps, GridRecord } from './DisplayResourceList';
import { DisplayResourceList } from './DisplayResourceList';
import { getWidthPercentage } from './getWidthPercentage';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import type { TagsPosition } from './textSettings';
import { RESOURCE_LIST_TEXT_SETTINGS } from './textSettings';
import { tileStyles } from './tileStyles';
import type { AppScreenProps, AppStackParamList } from '../../core/navigation/routeParams';

// The log sink is shared by the whole module, so it is replaced once before the tests and cleared
// once after them.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// The list and the stack draw again from timers (the list's batched cell updates, the stack's
// transitions): on fake time those run only inside the test's act, however slow the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Object.assign writes into the same object the component imports, so the reset reaches it.
  // Nested groups are replaced whole, which undoes changes made deep inside them, such as
  // productPage.sortByName.
  Object.assign(FeatureFlags, defaultFeatureFlags());
});

const Stack = createStackNavigator<AppStackParamList>();
/**
 * Targets a press in the grid can lead to. A new destination has to be added here, or the stack
 * has no route of that name to open.
 */
const OPENED_SCREENS = [S.ProductsPage, S.ProductPage, S.HalfAndHalfPage, S.DeliveryOptionPage];

/**
 * The navigation prop is left out because the stack supplies it to GridScreen.
 */
type GridInput = Omit<DisplayResourceListProps, 'navigation'>;

/**
 * Stands in for any opened page and prints its route as text. The params pass through JSON, so a
 * param that is undefined vanishes, and a route without params reads as an empty object.
 */
function OpenedScreen({ route }: AppScreenProps) {
  return (
    <View>
      <Text testID="opened.name">{route.name}</Text>
      <Text testID="opened.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/**
 * Holds the state setter of the grid drawn last, so a test can hand it another list without
 * mounting it again. Calls belong inside act, because they set React state.
 */
let replaceItems: (items: GridRecord[]) => void = () => undefined;

/** The grid on the first screen of a real stack, with the screens its presses open above it. */
function renderGrid(input: GridInput, preloadedState?: PreloadedRootState) {
  // A new store for each call keeps two grids drawn in one test from sharing state.
  const store = makeStore(preloadedState);
  // Created once per renderGrid call, so its identity stays the same while the stack redraws and
  // the grid keeps its state. Only the items can change later; the other props stay as given in
  // input.
  function GridScreen({ navigation }: AppScreenProps) {
    const [items, setItems] = useState(input.items);
    replaceItems = setItems;
    // The items prop has to follow the spread, or the original input.items would win over the
    // replaced list.
    return <DisplayResourceList {...input} items={items} navigation={navigation} />;
  }
  // The stack starts on its first screen, which is the grid. Headers are off so that no screen
  // title turns up among the texts being searched.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={S.CategoriesPage} component={GridScreen} />
      {OPENED_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={OpenedScreen} />
      ))}
    </Stack.Navigator>,
    { store },
  );
}

/**
 * The last part may not contain a dot, so resourceList.tile.1 matches while its inner parts, such
 * as resourceList.tile.1.text, do not.
 */
const TILE_ID = /^resourceList\.tile\.[^.]+$/;
/**
 * Gives the ids in drawing order, as strings because they are cut out of the testIDs:
 * resourceList.tile.3 gives '3'.
 */
const tileIds = () => screen.queryAllByTestId(TILE_ID).map((tile) => tile.props.testID.split('.').pop());
const tile = (id: number | string) => screen.getByTestId(`resourceList.tile.${id}`);
/**
 * Before a page has opened, name is undefined and params is null, so a test can also check that a
 * press went nowhere.
 */
const opened = () => ({
  name: screen.queryByTestId('opened.name')?.props.children as string | undefined,
  params: JSON.parse((screen.queryByTestId('opened.params')?.props.children as string | undefined) ?? 'null') as unknown,
});

/**
 * The position defaults to the id, so records appear in id order unless a test overrides it; extra
 * is spread last and wins.
 */
const category = (id: number, extra: Partial<GridRecord> = {}): GridRecord => ({ id, name: `category ${id}`, position: id, ...extra });
/**
 * No component is set by default, and a press then takes the ordinary product route, as anything
 * but half-and-half does.
 */
const product = (id: number, extra: Partial<GridRecord> = {}): GridRecord => ({ id, name: `product ${id}`, position: id, ...extra });

describe('DisplayResourceList in the categories mode', () => {
  it('shows the categories by position, titles in capitals, with their descriptions', () => {
    // The records are handed over as 3, 1, 2, so the expected 1, 2, 3 can only come from sorting
    // by position.
    renderGrid({
      componentName: 'Categories',
      items: [category(3, { name: 'Drinks' }), category(1, { name: 'Pizzas', description: 'From the oven' }), category(2, { name: 'Salads' })],
    });

    expect(tileIds()).toEqual(['1', '2', '3']);
    expect(within(tile(1)).getByText('PIZZAS')).toBeTruthy();
    expect(within(tile(1)).getByText('From the oven')).toBeTruthy();
  });

  it('opens the products page of a pressed category, after asking the page to hold its scroll offset', () => {
    const calls: string[] = [];
    // The order types include the order's own PICKUP, so the tile is available and its press goes
    // through.
    const pizzas = category(1, { name: 'Pizzas', orderTypes: ['PICKUP'] });
    renderGrid({ componentName: 'Categories', items: [pizzas], deliveryOption: 'PICKUP', scrollBack: () => calls.push('scrollBack') });

    fireEvent.press(tile(1));

    expect(calls).toEqual(['scrollBack']);
    // The whole category record travels as the route param. It holds plain values, so it survives
    // the trip through JSON unchanged.
    expect(opened()).toEqual({ name: S.ProductsPage, params: { category: pizzas } });
  });

  // Three ways to be available: the order's type is listed, the category lists no types (empty or
  // absent), or there is no order type to compare with.
  it.each([
    { orderTypes: ['PICKUP', 'DELIVERY'], deliveryOption: 'PICKUP' },
    { orderTypes: [], deliveryOption: 'PICKUP' },
    { orderTypes: undefined, deliveryOption: 'PICKUP' },
    { orderTypes: ['DELIVERY'], deliveryOption: undefined },
  ])('leaves a category with order types $orderTypes available for the order type $deliveryOption', ({ orderTypes, deliveryOption }) => {
    renderGrid({ componentName: 'Categories', items: [category(1, { orderTypes })], deliveryOption });

    expect(screen.queryByText('Sorry! This category is only available for ')).toBeNull();
  });

  it('covers a delivery-only category of a pickup order; the tile does nothing and CHANGE leads to the order types', async () => {
    renderGrid({ componentName: 'Categories', items: [category(1, { orderTypes: ['DELIVERY'] })], deliveryOption: 'PICKUP' });

    const overlay = screen.getByTestId('resourceList.tile.1.notAvailable');
    expect(within(overlay).getByText('Sorry! This category is only available for ')).toBeTruthy();
    expect(within(overlay).getByText('DELIVERY')).toBeTruthy();

    // The cover leaves the tile in the tree, so it can still receive a press; the press must not
    // open the products page.
    fireEvent.press(tile(1));
    expect(opened().name).toBeUndefined();

    fireEvent.press(within(overlay).getByRole('button', { name: 'CHANGE' }));
    // waitFor keeps checking while it advances the fake clock, so this page may open some time
    // after the press. The other tests read the opened page straight after pressing.
    await waitFor(() => expect(opened().name).toBe(S.DeliveryOptionPage));
  });

  it('names every order type of an unavailable category', () => {
    // Neither listed type is DINE_IN, so the cover appears and joins both names with "and" in a
    // single text.
    renderGrid({ componentName: 'Categories', items: [category(1, { orderTypes: ['DELIVERY', 'CATERING'] })], deliveryOption: 'DINE_IN' });

    expect(screen.getByText('DELIVERY and CATERING')).toBeTruthy();
  });

  it('leaves an unavailable category out when the flag hides them', () => {
    // Hiding replaces covering: category 2 gets no tile at all, while 1 and 3 list no order types
    // and stay.
    FeatureFlags.categoriesPage.hideUnavailableCategories = true;
    renderGrid({
      componentName: 'Categories',
      items: [category(1), category(2, { orderTypes: ['DELIVERY'] }), category(3)],
      deliveryOption: 'PICKUP',
    });

    expect(tileIds()).toEqual(['1', '3']);
    expect(screen.queryByText('Sorry! This category is only available for ')).toBeNull();
  });
});

describe('DisplayResourceList in the products mode', () => {
  it('orders by position, or by name without regard to case when the flag asks', () => {
    // Positions 3, 1, 2 for ids 1, 2, 3 give the order 2, 3, 1. By name the same records run
    // Apple, banana, cherry, which is 2, 1, 3.
    const items = [product(1, { name: 'banana', position: 3 }), product(2, { name: 'Apple', position: 1 }), product(3, { name: 'cherry', position: 2 })];
    const first = renderGrid({ componentName: 'Products', items });
    expect(tileIds()).toEqual(['2', '3', '1']);
    first.unmount();

    // The second grid gets the same items, so the flag alone accounts for the new order.
    FeatureFlags.productPage.sortByName = true;
    renderGrid({ componentName: 'Products', items });
    expect(tileIds()).toEqual(['2', '1', '3']);
  });

  // With the flag off, an ordinary product has its first letter raised, while a create-your-own
  // product keeps full capitals either way.
  it.each([
    { upperCase: true, name: 'pepperoni', component: 'PRODUCT', title: 'PEPPERONI' },
    { upperCase: false, name: 'pepperoni', component: 'PRODUCT', title: 'Pepperoni' },
    { upperCase: true, name: 'build your pizza', component: 'CREATE_YOUR_OWN', title: 'BUILD YOUR PIZZA' },
    { upperCase: false, name: 'build your pizza', component: 'CREATE_YOUR_OWN', title: 'BUILD YOUR PIZZA' },
  ])('titles $component "$name" as "$title" with upper-case names $upperCase', ({ upperCase, name, component, title }) => {
    FeatureFlags.productsPage.useUpperCaseProductName = upperCase;
    renderGrid({ componentName: 'Products', items: [product(1, { name, component })] });

    expect(within(tile(1)).getByText(title)).toBeTruthy();
  });

  // The tax cases fix the order of preference. A product rate of 0 is a real rate and beats the
  // category's 13; without a product rate the category's 13 applies; with neither, the amount is
  // 0. The half-and-half route carries no product name.
  it.each([
    {
      case: 'a product',
      record: product(8, { name: 'pepperoni', component: 'PRODUCT', productTax: { percentage: 0 }, category: { categoryTax: { percentage: 13 } } }),
      route: { name: S.ProductPage, params: { productID: 8, productName: 'pepperoni', taxAmount: 0 } },
    },
    {
      case: 'a create-your-own product',
      record: product(9, { name: 'build your pizza', component: 'CREATE_YOUR_OWN', category: { categoryTax: { percentage: 13 } } }),
      route: { name: S.ProductPage, params: { productID: 9, productName: 'build your pizza', taxAmount: 13 } },
    },
    {
      case: 'a half-and-half product',
      record: product(10, { name: 'half and half', component: 'HALF_AND_HALF' }),
      route: { name: S.HalfAndHalfPage, params: { productID: 10, taxAmount: 0 } },
    },
  ])('opens the right page for $case', ({ record, route }) => {
    // With no order location, stock plays no part in these presses.
    renderGrid({ componentName: 'Products', items: [record], currentOrderLocationId: null });

    fireEvent.press(tile(record.id));

    expect(opened()).toEqual(route);
  });

  it("covers a product out of stock at the order's location and still opens it", () => {
    const items = [product(1, { outOfStockLocations: [4] }), product(2, { outOfStockLocations: [5] }), product(3)];
    // The location id is a string while the stock lists hold numbers, so '4' has to match 4.
    // Product 2 is out only at location 5 and product 3 has no list, which leaves one cover.
    renderGrid({ componentName: 'Products', items, currentOrderLocationId: '4' });

    expect(screen.getAllByText('This item is out of stock')).toHaveLength(1);
    expect(within(screen.getByTestId('resourceList.tile.1.outOfStock')).getByText('This item is out of stock')).toBeTruthy();

    // Unlike an unavailable category, an out-of-stock product keeps its press.
    fireEvent.press(tile(1));
    expect(opened().name).toBe(S.ProductPage);
  });

  it('never covers a product when the order has no location', () => {
    renderGrid({ componentName: 'Products', items: [product(1, { outOfStockLocations: [4] })], currentOrderLocationId: null });

    expect(screen.queryByText('This item is out of stock')).toBeNull();
  });

  it('shows the diet marks of each product in legend order, and a legend of the marks in use', () => {
    renderGrid({
      componentName: 'Products',
      items: [product(1, { icons: ['vegan'] }), product(2, { icons: ['vegan', 'unknown', 'vegetarian'] }), product(3)],
    });

    // Any labelled node matches at first; the testID prefix then keeps the diet icons of this one
    // tile. Results come in tree order, which is what shows the sorting.
    const marksOf = (id: number) =>
      within(tile(id))
        .queryAllByLabelText(/.+/)
        .filter((node) => node.props.testID?.startsWith(`resourceList.tile.${id}.text.icons.`))
        .map((node) => node.props.accessibilityLabel as string);
    expect(marksOf(1)).toEqual(['Vegan']);
    // Given as vegan, unknown, vegetarian: the unknown name is dropped and the other two swap into
    // legend order.
    expect(marksOf(2)).toEqual(['Vegetarian', 'Vegan']);
    expect(marksOf(3)).toEqual([]);
    const legend = screen.getByTestId('resourceList.legend');
    // The legend text starts with a space before the dash. The default text normalizer trims it,
    // so the search works without that space.
    expect(within(legend).getByText('- Vegetarian')).toBeTruthy();
    expect(within(legend).getByText('- Vegan')).toBeTruthy();
    expect(within(legend).queryByText('- Gluten-free')).toBeNull();
  });

  it('has no legend when no product carries a diet mark', () => {
    // Covers both a missing icons field and an empty one.
    renderGrid({ componentName: 'Products', items: [product(1), product(2, { icons: [] })] });

    expect(screen.queryByTestId('resourceList.legend')).toBeNull();
  });

  // One title is made of many short words and the other is a single unbroken word, so both kinds
  // of long text are covered.
  it.each([
    ['Categories', category(1, { name: 'Margherita '.repeat(50) }), 3],
    ['Products', product(1, { name: 'x'.repeat(500) }), 3],
  ] as const)('cuts a 500-character %s title with an ellipsis', (componentName, record, lines) => {
    renderGrid({ componentName, items: [record] });

    // Titles are in capitals in both modes under the default flags, so the search text has to be
    // too.
    const title = within(tile(1)).getByText((record.name as string).toUpperCase());
    // No native layout runs here, so the cut cannot be seen; the test checks the props that
    // request it.
    expect(title.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
  });

  it('shows a loading indicator over a picture until it has loaded, and the placeholder without a picture', () => {
    renderGrid({ componentName: 'Products', items: [product(1, { images: [{ src: 'https://img.test/1.jpg' }] }), product(2, { images: [] })] });

    expect(screen.getByTestId('resourceList.tile.1.picture.loading')).toBeTruthy();
    // Nothing is really downloaded in a test, so the load event is fired by hand.
    fireEvent(screen.getByTestId('resourceList.tile.1.picture'), 'load');
    expect(screen.queryByTestId('resourceList.tile.1.picture.loading')).toBeNull();
    expect(screen.getByTestId('resourceList.tile.2.picture.placeholder')).toBeTruthy();
  });

  it.each([
    ['the placeholder in its place', true, 1],
    ['an empty box without the placeholder', false, 0],
  ] as const)('shows %s after a picture fails to load', (_name, usePlaceholder, placeholders) => {
    FeatureFlags.displayResourceList.usePlaceholder = usePlaceholder;
    renderGrid({ componentName: 'Products', items: [product(1, { images: [{ src: 'https://img.test/broken.jpg' }] })] });

    fireEvent(screen.getByTestId('resourceList.tile.1.picture'), 'error');

    expect(screen.queryByTestId('resourceList.tile.1.picture.loading')).toBeNull();
    const pictures = screen.queryAllByTestId('resourceList.tile.1.picture');
    // Tells the failed address from any other source, since the placeholder may carry the same
    // testID as the picture it replaces.
    const broken = (picture: ReactTestInstance) => picture.props.source?.uri === 'https://img.test/broken.jpg';
    // Nodes without a source, such as an empty box, are not counted, so what remains is the
    // placeholder: one with the flag on, none with it off.
    expect(pictures.filter((picture) => picture.props.source && !broken(picture))).toHaveLength(placeholders);
    expect(pictures.filter(broken)).toHaveLength(0);
  });

  it('shows no picture at all for a product without one when the placeholder is off', () => {
    FeatureFlags.displayResourceList.usePlaceholder = false;
    renderGrid({ componentName: 'Products', items: [product(1, { images: [] })] });

    // The pattern is not anchored, so it also rules out the frame, the loading indicator and the
    // placeholder.
    expect(within(tile(1)).queryByTestId(/picture/)).toBeNull();
    expect(within(tile(1)).getByText('PRODUCT 1')).toBeTruthy();
  });

  it('gives every product text block the height of the tallest measured so far', () => {
    renderGrid({ componentName: 'Products', items: [product(1), product(2), product(3)] });
    const block = (id: number) => screen.getByTestId(`resourceList.tile.${id}.text`);
    // Text blocks report their size through layout events, which have to be fired by hand without
    // a native layout.
    const layout = (id: number, height: number) =>
      fireEvent(block(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

    // The heights arrive as 40, 60, 50. The shared height rises to 60 and the later 50 does not
    // lower it, so the first block ends above its own measurement as well.
    layout(1, 40);
    layout(2, 60);
    layout(3, 50);

    for (const id of [1, 2, 3]) expect(styleOf(block(id))).toMatchObject({ minHeight: 60 });
  });

  it('sizes a half-width product so that two share a row', () => {
    renderGrid({ componentName: 'Products', items: [product(1, { widthPercentage: 50 }), product(2, { widthPercentage: 50 })] });

    // Lists parents from the nearest outward and leaves out the node itself, so find returns the
    // closest match.
    const ancestors = (node: ReactTestInstance) => {
      const found: ReactTestInstance[] = [];
      for (let up = node.parent; up; up = up.parent) found.push(up);
      return found;
    };
    // Comparing the type with 'View' picks host elements rather than components. The closest one
    // laid out as a row must also hold tile 2, which shows that 50 and 50 fit together.
    const row = ancestors(tile(1)).find((node) => (node.type as unknown) === 'View' && styleOf(node).flexDirection === 'row');
    expect(within(row!).getByTestId('resourceList.tile.2')).toBeTruthy();
    const box = ancestors(within(tile(1)).getByText('PRODUCT 1')).find((node) => (node.type as unknown) === 'View' && styleOf(node).width !== undefined);
    expect(styleOf(box!).width).toBe(160);
  });

  it('draws the tiles again from a different list', () => {
    renderGrid({ componentName: 'Products', items: [product(1), product(2)] });

    // The grid stays mounted, so this goes through its comparison of held and incoming records.
    // The lists differ, so the tiles are rebuilt: 1 leaves, 2 stays and 3 joins.
    act(() => replaceItems([product(2), product(3)]));

    expect(tileIds()).toEqual(['2', '3']);
  });

  it('draws only the first rows of a long menu', () => {
    // Two half-width tiles fill a row and a list cell holds 4 rows, so a cell has 8 tiles and the
    // 3 initial cells have 24. The limit of 60 leaves room for a few further cells while staying
    // far below 500.
    const items = Array.from({ length: 500 }, (_, index) => product(index + 1, { widthPercentage: 50 }));
    renderGrid({ componentName: 'Products', items });

    const drawn = tileIds();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(60);
    expect(drawn.slice(0, 4)).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByTestId('resourceList.tile.500')).toBeNull();
  });
});

describe('DisplayResourceList in the addresses mode', () => {
  const locations: GridRecord[] = [
    { id: 11, address: '1 First St', position: 1, widthPercentage: 90 },
    { id: 12, address: '2 Second St', position: 2 },
    { id: 13, address: '3 Third St', position: 3 },
  ];

  it('passes the pressed location and its index to chooseAddress', () => {
    const chooseAddress = jest.fn();
    renderGrid({ componentName: 'Addresses', items: locations, chooseAddress });

    fireEvent.press(tile(13));

    // The index counts from 0 in sorted order, so the third location arrives with 2.
    expect(chooseAddress).toHaveBeenCalledWith(locations[2], 2);
    expect(opened().name).toBeUndefined();
  });

  it('shows the distance of each location as its description and marks the chosen tile', () => {
    // Distances are keyed by location id, and 12 has none, so its tile shows no description. The
    // chosen address and the chosen key both point at the second location, by id 12 and by index
    // 1, because the grid compares the two separately.
    renderGrid({
      componentName: 'Addresses',
      items: locations,
      distances: { 11: '1.2 km', 13: '4 km' },
      chosenAddress: locations[1],
      chosenAddressKey: 1,
    });

    expect(within(tile(11)).getByText('1.2 km')).toBeTruthy();
    expect(within(tile(12)).queryByText(/km/)).toBeNull();
    // The chosen tile swaps the colours: black text on white, against white text on a dark tile
    // for the others.
    expect(styleOf(tile(12))).toMatchObject({ backgroundColor: '#ffffff' });
    expect(styleOf(within(tile(12)).getByText('2 Second St'))).toMatchObject({ color: '#000000' });
    expect(styleOf(tile(11))).toMatchObject({ backgroundColor: '#282828' });
    expect(styleOf(within(tile(11)).getByText('1 First St'))).toMatchObject({ color: '#ffffff' });
  });
});

describe('DisplayResourceList display flags', () => {
  // The cast makes the positions writable for these tests. The object is shared with the
  // component, so a change shows up in the next grid drawn.
  const settings = RESOURCE_LIST_TEXT_SETTINGS as unknown as Record<'productTitle' | 'categoriesTags', { position: string }>;
  // Read while the suite is being set up, before any test changes them, so these are the true
  // starting values.
  const positions = { productTitle: settings.productTitle.position, categoriesTags: settings.categoriesTags.position };
  // The flag reset at the top of the file does not touch the text settings, so they need their
  // own.
  afterEach(() => {
    settings.productTitle.position = positions.productTitle;
    settings.categoriesTags.position = positions.categoriesTags;
  });

  // Each mode keeps its picture in a different field: image for a category, the images list for a
  // product.
  const pictured = {
    Categories: category(1, { image: 'https://img.test/c1.jpg' }),
    Products: product(1, { images: [{ src: 'https://img.test/p1.jpg' }] }),
  } as const;
  type Mode = keyof typeof pictured;
  // Keeps host elements only; a component and the element it renders can share a style and would
  // otherwise be counted twice. The search includes the root itself.
  const hostNodes = (root: ReactTestInstance, match: (style: Record<string, unknown>) => boolean) =>
    root.findAll((node) => typeof node.type === 'string' && match(styleOf(node)));
  const titleOf = (mode: Mode) => within(tile(1)).getByText(mode === 'Categories' ? 'CATEGORY 1' : 'PRODUCT 1');

  // Each flag must act on its own mode alone, so both are also tried against the other mode; the
  // null row leaves the flags at their defaults.
  it.each([
    { mode: 'Categories', on: 'categories', gradients: 1 },
    { mode: 'Categories', on: 'products', gradients: 0 },
    { mode: 'Products', on: 'products', gradients: 1 },
    { mode: 'Products', on: 'categories', gradients: 0 },
    { mode: 'Products', on: null, gradients: 0 },
  ] as const)('draws $gradients gradient over a $mode picture with the gradient flag of $on', ({ mode, on, gradients }) => {
    if (on) FeatureFlags.displayResourceList.useImageGradient[on] = true;
    renderGrid({ componentName: mode, items: [pictured[mode]] });

    expect(within(tile(1)).UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients);
  });

  it.each([
    { mode: 'Categories', tint: true, tinted: 1 },
    { mode: 'Categories', tint: false, tinted: 0 },
    { mode: 'Products', tint: true, tinted: 0 },
  ] as const)('tints a $mode picture: $tinted layer with the tint flag $tint', ({ mode, tint, tinted }) => {
    FeatureFlags.displayResourceList.addImageTint.categories = tint;
    renderGrid({ componentName: mode, items: [pictured[mode]] });

    // The colour comes from the tile's own stylesheet, so changing the tint there does not break
    // the count.
    expect(hostNodes(tile(1), (style) => style.backgroundColor === tileStyles.tint.backgroundColor)).toHaveLength(tinted);
  });

  it.each([
    { mode: 'Categories', on: 'categories', circles: 1 },
    { mode: 'Categories', on: 'products', circles: 0 },
    { mode: 'Products', on: 'products', circles: 1 },
    { mode: 'Products', on: 'categories', circles: 0 },
  ] as const)('draws a $mode picture as a circle with the circle flag of $on: $circles', ({ mode, on, circles }) => {
    FeatureFlags.displayResourceList.useCircleImage[on] = true;
    renderGrid({ componentName: mode, items: [pictured[mode]] });

    // A circle is a square box whose corner radius is half its side, for example 80 by 80 with a
    // radius of 40.
    const round = (style: Record<string, unknown>) =>
      typeof style.borderRadius === 'number' && style.width === style.height && style.borderRadius * 2 === style.width;
    expect(hostNodes(tile(1), round)).toHaveLength(circles);
  });

  it('narrows a product title by its tile width only under the width-percentage flag', () => {
    const items = [product(1, { widthPercentage: 50 })];
    const first = renderGrid({ componentName: 'Products', items });
    const fullWidth = styleOf(titleOf('Products')).width as number;
    first.unmount();
    // A missing or zero width would make the proportion below meaningless, so it is ruled out
    // first.
    expect(fullWidth).toBeGreaterThan(0);

    FeatureFlags.displayResourceList.useWidthPercentage = true;
    renderGrid({ componentName: 'Products', items });
    const tileWidth = getWidthPercentage(RESOURCE_LIST_MODES.products, items[0], settings.productTitle.position as TagsPosition);
    // At 100 the two titles would be equally wide and the comparison would prove nothing.
    expect(tileWidth).toBeLessThan(100);
    // The expected width is the tile's share of the full one; a share of 50 would halve it.
    // Closeness is enough because the division may leave a rounding remainder.
    expect(styleOf(titleOf('Products')).width).toBeCloseTo((fullWidth * tileWidth) / 100);
  });

  // The flag drops the width at OUT_BOTTOM alone; at OUT_TOP the title keeps it even with the flag
  // on.
  it.each([
    { position: 'OUT_BOTTOM', removeWidth: true, hasWidth: false },
    { position: 'OUT_BOTTOM', removeWidth: false, hasWidth: true },
    { position: 'OUT_TOP', removeWidth: true, hasWidth: true },
  ])('gives a product title at $position a width: $hasWidth with removeWidth $removeWidth', ({ position, removeWidth, hasWidth }) => {
    settings.productTitle.position = position;
    FeatureFlags.displayResourceList.productTitle.removeWidth = removeWidth;
    renderGrid({ componentName: 'Products', items: [pictured.Products] });

    // Asks whether the key exists at all, so a width set to undefined would still count as one.
    expect('width' in styleOf(titleOf('Products'))).toBe(hasWidth);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('takes the shadow off the tiles with disableShadow %s', (disableShadow, flat) => {
    FeatureFlags.disableShadow = disableShadow;
    renderGrid({ componentName: 'Products', items: [pictured.Products] });

    // Wrapping the one style in a list lets the same length check serve both cases: 1 when the
    // shadow is gone, 0 when it is not.
    expect([styleOf(tile(1))].filter((style) => style.shadowOpacity === 0)).toHaveLength(flat);
  });

  // The IN positions put the text inside the picture's frame, after the picture, so it is painted
  // on top. The OUT positions and RIGHT keep it outside the frame, and OUT_TOP is where the text
  // comes first.
  it.each([
    { mode: 'Products', position: 'OUT_TOP', order: ['text', 'picture'], inside: false },
    { mode: 'Products', position: 'IN_TOP', order: ['picture', 'text'], inside: true },
    { mode: 'Products', position: 'IN_BOTTOM', order: ['picture', 'text'], inside: true },
    { mode: 'Products', position: 'OUT_BOTTOM', order: ['picture', 'text'], inside: false },
    { mode: 'Products', position: 'RIGHT', order: ['picture', 'text'], inside: false },
    { mode: 'Categories', position: 'IN_BOTTOM', order: ['picture', 'text'], inside: true },
    { mode: 'Categories', position: 'OUT_TOP', order: ['text', 'picture'], inside: false },
  ] as const)('puts the $mode title block at $position', ({ mode, position, order, inside }) => {
    settings[mode === 'Products' ? 'productTitle' : 'categoriesTags'].position = position;
    renderGrid({ componentName: mode, items: [pictured[mode]] });

    // The search runs in tree order, so the result shows which part is drawn first. The pattern is
    // anchored at the end, which leaves out deeper parts such as picture.frame.
    const parts = tile(1)
      .findAll((node) => typeof node.type === 'string' && /\.(text|picture)$/.test(String(node.props.testID ?? '')))
      .map((node) => String(node.props.testID).split('.').pop());
    expect(parts).toEqual(order);
    const frame = screen.getByTestId('resourceList.tile.1.picture.frame');
    expect(within(frame).queryAllByTestId('resourceList.tile.1.text')).toHaveLength(inside ? 1 : 0);
  });
});
