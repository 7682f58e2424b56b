/*
 * Checks the rule that ties doughs to crusts, first through its functions and then on the product
 * page. The function tests share one set of crusts and doughs and cover the dough list for a
 * crust, the restaurant name the rule applies to, and the selection after a crust is chosen. The
 * screen test puts the same data into a product, answers the requests from a fake and presses
 * through the two boxes. It relies on the mocked settings, because the rule is bound to one
 * company name.
 */
import { screen } from '@testing-library/react-native';
import { installFakeFetch } from '../../core/api/testing/fakeFetch';
import { setLogSink } from '../../core/log/logger';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { EAGER_SCREENS } from '../../testing/eagerScreens';
import { renderScreen } from '../../testing/renderScreen';
import type * as SettingsModule from '../../core/settings/settings';
import type { ConfigurableProduct, ItemCustomization } from '../customize/customizeTypes';
import { HARD_CODED_getDoughOptionsFromCrust, chooseCrust, crustAndDoughApplies } from './crustAndDough';

// The build of the one restaurant the rule is for.
jest.mock('../../core/settings/settings', () => {
  // Only COMPANY_NAME is replaced; the spreads keep the other exports and settings real. Jest
  // moves this mock above the imports, so modules that read the settings while loading see the
  // replaced name too.
  const actual = jest.requireActual<typeof SettingsModule>('../../core/settings/settings');
  return { ...actual, settings: { ...actual.settings, COMPANY_NAME: 'Pizzeria Ternolli' } };
});

const classic = { id: 801, name: 'Classic Dough', position: 1 };
const wholeWheat = { id: 802, name: 'Whole Wheat Dough', position: 2 };
const sourdough = { id: 803, name: 'Sourdough', position: 3 };
const glutenFree = { id: 804, name: 'Gluten Free Dough', position: 4 };
const doughs = [classic, wholeWheat, sourdough, glutenFree];

const thin = { id: 701, name: 'Thin Crust', position: 1 };
const deepDish = { id: 702, name: 'Deep Dish', position: 2 };
const gfCrust = { id: 703, name: 'Gluten Free Crust', position: 3 };
/**
 * The crust without a dough rule of its own, used to show that the full list is then offered.
 */
const cracker = { id: 704, name: 'Cracker', position: 4 };

/**
 * The ids of the customizations and options reappear in the test ids further down, such as
 * customizationBox.70.header and customizationBox.option.702.
 */
const crust: ItemCustomization = { id: 70, name: 'Crust', position: 1, minOptions: 1, maxOptions: 1, options: [thin, deepDish, gfCrust, cracker] };
const dough: ItemCustomization = { id: 80, name: 'Dough', position: 2, minOptions: 1, maxOptions: 1, options: doughs };

describe('the doughs that go with a crust', () => {
  // The upper-case row shows that the crust's name is matched without regard to case, and the last
  // row that an unlisted crust keeps all four doughs.
  it.each([
    ['Thin Crust', ['Classic Dough', 'Whole Wheat Dough']],
    ['DEEP DISH', ['Classic Dough', 'Sourdough']],
    ['Gluten Free Crust', ['Gluten Free Dough']],
    ['Cracker', ['Classic Dough', 'Whole Wheat Dough', 'Sourdough', 'Gluten Free Dough']],
  ])('%s', (name, expected) => {
    expect(HARD_CODED_getDoughOptionsFromCrust({ name, doughOptions: doughs }).map((option) => option.name)).toEqual(expected);
  });

  // Unlike the crust names, the company name must match exactly: other case or an added word turns
  // the rule off.
  it.each([
    ['Pizzeria Ternolli', true],
    ['pizzeria ternolli', false],
    ['Pizzeria Ternolli Downtown', false],
    ['Veluna Kitchen', false],
  ])('applies for %s: %s', (name, applies) => {
    expect(crustAndDoughApplies(name)).toBe(applies);
  });

  it('a crust choice replaces the old crust and dough with the crust and its first dough', () => {
    // The crust and dough are copies, so they can be removed only by comparing their values, not
    // by object identity. Basil belongs to neither customization and has to survive.
    const before = [{ id: 9, name: 'Basil' }, { ...thin }, { ...wholeWheat }];
    // With both customizations given, 701 and 802 are dropped, then crust 703 and its first dough
    // 804 are added at the end.
    expect(chooseCrust(before, crust, gfCrust, [crust, dough]).map((entry) => entry.name)).toEqual(['Basil', 'Gluten Free Crust', 'Gluten Free Dough']);
    // Without the dough customization only the old crust goes: Whole Wheat Dough stays and no
    // dough is added, although Deep Dish has a rule.
    expect(chooseCrust(before, crust, deepDish, [crust]).map((entry) => entry.name)).toEqual(['Basil', 'Whole Wheat Dough', 'Deep Dish']);
  });
});

describe("the crust and dough rule in the restaurant's box", () => {
  // Silences the log while the screen runs; the afterAll resets the sink so that the silence ends
  // with this group.
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));

  it('choosing a crust picks its dough and lists only the doughs that go with it', async () => {
    const pizza: ConfigurableProduct = {
      id: 15,
      name: 'Oven Pizza',
      customizationView: 'STEP_VIEW',
      items: [{ id: 151, price: 12, isDefault: true, includedOptions: [], customizations: [crust, dough] }],
    };
    // Both requests are answered with next to nothing: a company with only an id, and an empty
    // list of locations.
    const api = installFakeFetch().on('GET', 'companies', { body: { id: 1 } }).on('GET', /^products\/\w+\/locations$/, { body: [] });
    const { press, settle } = renderScreen(S.ProductPage, {
      api,
      screens: EAGER_SCREENS,
      params: { productID: 15, productName: 'Oven Pizza', taxAmount: 0 },
      state: { resources: { products: [pizza], portions: [] } },
    });
    await settle();
    await press(screen.getByTestId('customizationBox.80.header'));
    // Crust has four options as well, so a count of 4 also shows that just one box is open. No
    // crust is chosen yet, and all the doughs are listed.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    await press(screen.getByTestId('customizationBox.70.header'));
    await press(screen.getByTestId('customizationBox.option.702'));
    // Nothing was pressed in the dough box, so this status can come only from the crust choice.
    expect(screen.getByTestId('customizationBox.80.status')).toHaveTextContent('Classic Dough');
    await press(screen.getByTestId('customizationBox.80.header'));
    // Deep Dish leaves 801 and 803, the same pair as in the table above. The crust radios are
    // missing from the list because opening the dough box has closed the other one.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual(['customizationBox.option.801', 'customizationBox.option.803']);
  });
});
