/*
 * Renders the price box against a prepared store and compares the texts it shows with an expected
 * list. A table covers the choice between the kinds of label, and a last test checks that the box
 * follows the store after it has mounted. The helpers set the flags, fill the products list and
 * read the texts back from the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { getResourcesSuccess } from '../../core/actions/actionBuilders';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { Product, ProductItem } from '../../core/types';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PriceBox } from './PriceBox';

type Size = ProductItem & { isDefault?: boolean; position?: number };
/**
 * Leaving items out means the product is not in the store at all, while an empty list means it is
 * there without sizes. Flags left out keep their current value.
 */
type Case = {
  case: string;
  component?: Product['component'];
  items?: Size[];
  flags?: { usePriceUpTo?: boolean; showAttributeValue?: boolean; cyopShowAttributeValue?: boolean };
  shown: string[];
};

const size = (id: number, price: number, extra: Partial<Size> = {}): Size => ({ id, price, ...extra });

function renderPriceBox({ component = 'PRODUCT', items, flags = {} }: Omit<Case, 'case' | 'shown'>) {
  // The flags are written to the shared object before rendering, because the box reads them while
  // it draws.
  const priceBox = FeatureFlags.priceBox;
  if (flags.usePriceUpTo !== undefined) priceBox.usePriceUpTo = flags.usePriceUpTo;
  if (flags.showAttributeValue !== undefined) priceBox.showAttributeValue = flags.showAttributeValue;
  if (flags.cyopShowAttributeValue !== undefined) priceBox.cyop.showAttributeValue = flags.cyopShowAttributeValue;
  // The product with id 7 comes first and has a default size at 99, so a lookup that ignored the
  // id would show $99.00 and fail the case.
  const products = items === undefined ? [] : [{ id: 7, name: 'Other', items: [size(1, 99, { isDefault: true })] }, { id: 5, component, items }];
  return renderWithProviders(<PriceBox item={{ id: 5, component }} />, { preloadedState: { resources: { products } } });
}

/** Every text the box shows, top to bottom, a text with nested parts read as one. */
function shownTexts(): string[] {
  // Only host nodes have the plain string 'Text' as their type, so the component wrapped around
  // each one is not counted twice. The lookup throws when the box is missing, so an empty result
  // means the box was drawn without any text.
  return screen
    .getByTestId('priceBox.5')
    .findAll((node) => (node.type as unknown) === 'Text' && !hasTextAncestor(node))
    .map(textOf);
}

/**
 * Nested texts are skipped in the list because textOf already includes them in their outermost
 * text.
 */
function hasTextAncestor(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'Text') return true;
  return false;
}

/**
 * Joins the strings depth first, so the amount, the space and the nested text come out as '$7.00 &
 * Up'.
 */
function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('PriceBox', () => {
  // Cases without flags rely on "up to" and the size labels being on and the create-your-own label
  // being off. The half-and-half cases with sizes of 30 or 14 both expect $21.00+, which shows
  // that the amount does not come from the size; at 14 and 11 the differing prices win and the
  // lowest is shown.
  it.each<Case>([
    {
      case: 'sizes at different prices: the lowest, and up',
      items: [size(1, 9.5, { position: 2 }), size(2, 7, { position: 1 })],
      shown: ['$7.00 & Up'],
    },
    {
      case: 'different prices without "up to": the first two sizes by position, each under its label',
      items: [size(1, 9.5, { position: 2, attribute_value: 'Large' }), size(2, 7, { position: 1, attribute_value: 'Small' }), size(3, 12, { position: 3, attribute_value: 'Party' })],
      flags: { usePriceUpTo: false },
      shown: ['Small', '$7.00', 'Large', '$9.50'],
    },
    {
      case: 'the two halves without their labels',
      items: [size(1, 9.5, { position: 2, attribute_value: 'Large' }), size(2, 7, { position: 1, attribute_value: 'Small' })],
      flags: { usePriceUpTo: false, showAttributeValue: false },
      shown: ['$7.00', '$9.50'],
    },
    { case: 'sizes of one price, none the default', items: [size(1, 10), size(2, 10)], shown: [] },
    { case: 'sizes of one price, one the default', items: [size(1, 10), size(2, 10, { isDefault: true })], shown: ['$10.00'] },
    { case: 'a single size that is not the default', items: [size(1, 8)], shown: [] },
    { case: 'a single default size', items: [size(1, 12, { isDefault: true })], shown: ['$12.00'] },
    { case: 'a default size priced 0', items: [size(1, 0, { isDefault: true })], shown: [] },
    { case: 'the lowest of different prices is 0', items: [size(1, 0), size(2, 4)], shown: [] },
    { case: 'a create-your-own product with a single size', component: 'CREATE_YOUR_OWN', items: [size(1, 8, { attribute_value: '12"' })], shown: ['$8.00'] },
    {
      case: 'a create-your-own product showing its size label',
      component: 'CREATE_YOUR_OWN',
      items: [size(1, 8, { attribute_value: '12"' })],
      flags: { cyopShowAttributeValue: true },
      shown: ['12"', '$8.00'],
    },
    { case: 'a half-and-half product with one size', component: 'HALF_AND_HALF', items: [size(1, 30)], shown: ['$21.00+'] },
    { case: 'a half-and-half product with sizes of one price', component: 'HALF_AND_HALF', items: [size(1, 14), size(2, 14)], shown: ['$21.00+'] },
    { case: 'a half-and-half product with sizes at different prices', component: 'HALF_AND_HALF', items: [size(1, 14), size(2, 11)], shown: ['$11.00 & Up'] },
    { case: 'a half-and-half product before its sizes are loaded', component: 'HALF_AND_HALF', items: [], shown: [] },
    { case: 'a product missing from the store', items: undefined, shown: [] },
  ])('$case', ({ case: _name, shown, ...given }) => {
    renderPriceBox(given);

    expect(shownTexts()).toEqual(shown);
  });

  it('shows the price once the product\'s sizes reach the store', () => {
    const { store } = renderPriceBox({ items: [] });
    expect(shownTexts()).toEqual([]);

    // The dispatch redraws the mounted box, so it runs inside act to have that update applied
    // before the texts are read.
    act(() => {
      store.dispatch(getResourcesSuccess([{ id: 5, items: [size(1, 6, { isDefault: true })] }], ['products']));
    });

    expect(shownTexts()).toEqual(['$6.00']);
  });
});
