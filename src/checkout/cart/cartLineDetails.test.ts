/*
 * Checks the detail text and the product name of cart lines against a small menu of three
 * products. The fixtures are shared, and the tests steer the code by writing to the shared
 * `FeatureFlags` object before calling it. The grouped format is covered first, then the plain
 * texts that need the grouping flag off, and last the name lookup.
 */
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { OrderItem, Product } from '../../core/types';
import { getLineDetails, getProductName } from './cartLineDetails';


const cheese = { id: 301, name: 'Extra Cheese' };
const olives = { id: 302, name: 'Olives' };
const thin = { id: 401, name: 'Thin' };
/**
 * This customization has a `title` while the crust one has only a `name`, so both sources of a
 * group heading are used.
 */
const toppings = { id: 30, title: 'Toppings', options: [cheese, olives] };
const crusts = { id: 40, name: 'Crust', options: [thin] };
const pizzaItem = { id: 11, price: 12, attribute_value: '12"', customizations: [toppings, crusts] };
/**
 * The included crust stands on the menu's copy of item 11 and not on `pizzaItem`, so the code has
 * to look it up by id in the menu.
 */
const pizza: Product = { id: 1, name: 'Margherita', items: [{ ...pizzaItem, includedOptions: [thin] }, { id: 12, price: 16 }] };
const halfAndHalf: Product = { id: 2, name: 'Half & Half', items: [{ id: 21, price: 3 }] };
/**
 * The words "Your Own" in the name are what force the grouped format.
 */
const ownPizza: Product = { id: 3, name: 'Build Your Own', items: [{ id: 31, price: 8, customizations: [toppings] }] };
const products = [pizza, halfAndHalf, ownPizza];

/**
 * The crust sits between the two toppings on purpose: grouping must bring Olives back to the
 * Toppings group that Extra Cheese opened.
 */
const pizzaLine: OrderItem = {
  id: 5,
  quantity: 1,
  productItem: pizzaItem,
  options: [{ ...cheese, quantity: 2 }, thin, olives],
  subItems: [{ portion: { name: 'Left' }, options: [olives] }] as OrderItem[],
};

describe('the grouped details', () => {
  it('group whole options by customization title (else name) with quantities above 1, then each half', () => {
    // Only the cheese has a quantity above 1, so only it gets a count. The half's portion "Left"
    // ends up in upper case in the heading.
    expect(getLineDetails(pizzaLine, products)).toEqual({
      kind: 'grouped',
      whole: ['Toppings: Extra Cheese x2, Olives', 'Crust: Thin'],
      sides: ['Toppings-LEFT: Olives'],
    });
  });

  it('stand in one text with the no-newline flag when the line has no sub-item list', () => {
    FeatureFlags.checkoutPage.showOptionsWithNoNewlineSeparation = true;

    // Without sub-items the two group texts are joined into one entry; the line above with a half
    // keeps them apart.
    expect(getLineDetails({ ...pizzaLine, subItems: undefined }, products)).toEqual({
      kind: 'grouped',
      whole: ['Toppings: Extra Cheese x2, Olives, Crust: Thin'],
      sides: [],
    });
  });

  it('show for a create-your-own product even with the grouping flag off', () => {
    FeatureFlags.checkoutPage.showDetailsByCustomization = false;
    // Item 31 belongs to `ownPizza`, whose name wins over the flag that was just turned off.
    const line = { id: 6, productItem: { id: 31, customizations: [toppings] }, options: [olives] };

    expect(getLineDetails(line, products)).toEqual({ kind: 'grouped', whole: ['Toppings: Olives'], sides: [] });
  });
});

describe('with the grouping flag off', () => {
  beforeEach(() => {
    FeatureFlags.checkoutPage.showDetailsByCustomization = false;
  });

  it('a half-and-half line names its halves, or says a half is missing', () => {
    // One sub-item is given, so the second half is undefined and gets the message instead of a
    // name.
    const line: OrderItem = { id: 7, productItem: { id: 21 }, subItems: [{ productItem: { id: 11 } }] };

    expect(getLineDetails(line, products)).toEqual({
      kind: 'text',
      text: 'Details: Half Margherita, You have not selected a half.',
    });
  });

  it('another line lists its add-ons, included options too while that flag is on', () => {
    // The last Olives comes from the left half; sub-item options carry no count, whereas whole
    // options show x1 as well.
    expect(getLineDetails(pizzaLine, products)).toEqual({ kind: 'text', text: 'Add-ons: Extra Cheese x2, Thin x1, Olives x1, Olives' });
  });

  it('leaves out included options with that flag off', () => {
    FeatureFlags.checkoutPage.showIncludedOptions = false;

    // Thin is on the included list of item 11 and disappears, and with no sub-items the trailing
    // Olives is gone too.
    expect(getLineDetails({ ...pizzaLine, subItems: undefined }, products)).toEqual({ kind: 'text', text: 'Add-ons: Extra Cheese x2, Olives x1' });
  });

  it.each([
    [false, ''],
    [true, 'No Changes'],
  ])('a line without add-ons shows %s → "%s"', (flag, text) => {
    FeatureFlags.checkoutPage.showNoChangesMessage = flag;

    // Item 12 has no options at all, so the flag alone decides between silence and the message.
    expect(getLineDetails({ id: 8, productItem: { id: 12 } }, products)).toEqual({ kind: 'text', text });
  });
});

describe('the product name', () => {
  it('is the family name in upper case, or as stored with the flag off', () => {
    // The line carries only item id 11; the name belongs to the product that owns that item.
    expect(getProductName(products, pizzaLine)).toBe('MARGHERITA');
    FeatureFlags.checkoutPage.upperCaseProductName = false;
    expect(getProductName(products, pizzaLine)).toBe('Margherita');
  });

  it('is nothing for a product the menu does not list', () => {
    expect(getProductName(products, { productItem: { id: 999 } })).toBeUndefined();
  });
});
