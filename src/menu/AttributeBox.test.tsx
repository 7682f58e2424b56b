/*
 * Checks the attribute radio list of a product, together with the collapsible wrapper and the
 * quantity box drawn around the same page. The radios exist only while the box is open, so the
 * list tests press the header before looking for them. Order and labels depend on shared feature
 * flags, which the order tests change and put back. A small helper swaps a property on a press, to
 * show that the boxes hold on to the value they were created with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { AttributeBox } from './AttributeBox';
import { CollapsibleView } from './CollapsibleView';
import { QuantityBox } from './QuantityBox';
import { Text } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';

/** Draws with one property value, then with another after a press on "change". */
function Changing<T>({ first, then, draw }: { first: T; then: T; draw: (value: T) => React.ReactNode }) {
  // The value is kept in state here so that the press redraws the same child with a new property,
  // instead of creating a fresh child that would take the new value as its start.
  const [value, setValue] = useState(first);
  return (
    <>
      <Text onPress={() => setValue(then)}>change</Text>
      {draw(value)}
    </>
  );
}

/**
 * The array order (Large, Small, Family) differs from the positions (Small 1, Large 2, Family 3),
 * so a list that skipped sorting would show. Small is the default item and supplies the name for
 * the title; Family has no attribute name at all.
 */
const product = {
  id: 22,
  items: [
    { id: 222, price: 14, attribute_name: 'Size', attribute_value: 'Large', position: 2, outOfStockLocations: [] },
    { id: 221, price: 9, attribute_name: 'Size', attribute_value: 'Small', position: 1, isDefault: true },
    { id: 223, price: 20, attribute_value: 'Family', position: 3, outOfStockLocations: [1] },
  ],
};

describe('AttributeBox', () => {
  it('lists the sizes by position with prices, marks one out of stock here, and hands back the pressed item', () => {
    const onItemChange = jest.fn();
    renderWithProviders(<AttributeBox product={product} selectedItem={product.items[1]} onItemChange={onItemChange} currentOrderLocationId={1} />);
    expect(screen.getByTestId('attributeBox.title')).toHaveTextContent('SIZE');
    expect(screen.getByTestId('attributeBox.subtitle')).toHaveTextContent('Small');
    fireEvent.press(screen.getByTestId('attributeBox.header'));
    // In position order the radios are Small, Large, Family; only Family lists location 1 as out
    // of stock, hence the single true at the end.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.disabled)).toEqual([false, false, true]);
    expect(screen.getByText('Small - $9.00')).toBeTruthy();
    expect(screen.getByText('Family - OUT OF STOCK')).toBeTruthy();
    fireEvent.press(screen.getByText('Large - $14.00'));
    // The callback gets the whole item, not the pressed text: Large is second on screen but first
    // in the product's array.
    expect(onItemChange).toHaveBeenCalledWith(product.items[0]);
  });

  it('writes a price as the rest of the app does, halves rounded up (2.675 as $2.68)', () => {
    // 2.675 has no exact binary form and is stored slightly below its value, so plain toFixed(2)
    // would give 2.67. The expected 2.68 holds only when rounding works on the decimal digits.
    const odd = { id: 24, items: [{ ...product.items[1], price: 2.675 }, product.items[0]] };
    renderWithProviders(<AttributeBox product={odd} selectedItem={odd.items[0]} onItemChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('attributeBox.header'));
    expect(screen.getByText('Small - $2.68')).toBeTruthy();
  });

  it('asks for a choice when none is shown, and draws nothing for a single item', () => {
    const view = renderWithProviders(<AttributeBox product={product} selectedItem={null} onItemChange={jest.fn()} />);
    expect(screen.getByTestId('attributeBox.subtitle')).toHaveTextContent('Please select at least one option');
    view.unmount();
    // One item leaves nothing to choose; the box then draws an empty view under another test id,
    // so the usual id is not found.
    renderWithProviders(<AttributeBox product={{ id: 1, items: [product.items[0]] }} onItemChange={jest.fn()} />);
    expect(screen.queryByTestId('attributeBox')).toBeNull();
  });
});

describe('AttributeBox order', () => {
  // The flag object is shared by the tests of this run, so its value is remembered here and
  // restored after each case, even a failed one.
  const byPriceFlag = FeatureFlags.attributeBox.sortOptionsByPrice;
  afterEach(() => {
    FeatureFlags.attributeBox.sortOptionsByPrice = byPriceFlag;
  });
  // Menu order and price order differ.
  const bowls = {
    id: 30,
    items: [
      { id: 301, price: 14, attribute_value: 'Large', position: 1, isDefault: true },
      { id: 302, price: 9, attribute_value: 'Small', position: 2 },
      { id: 303, price: 12, attribute_value: 'Medium', position: 3 },
    ],
  };

  it.each([
    { sortOptionsByPrice: false, labels: ['Large - $14.00', 'Small - $9.00', 'Medium - $12.00'] },
    { sortOptionsByPrice: true, labels: ['Small - $9.00', 'Medium - $12.00', 'Large - $14.00'] },
  ])('lists the items by position, or by price while sortOptionsByPrice is $sortOptionsByPrice', ({ sortOptionsByPrice, labels }) => {
    // Set before drawing, because the flag is read while the list is built.
    FeatureFlags.attributeBox.sortOptionsByPrice = sortOptionsByPrice;
    renderWithProviders(<AttributeBox product={bowls} selectedItem={bowls.items[0]} onItemChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('attributeBox.header'));
    // The number in the test id is the place after sorting, so matching label to index checks the
    // order itself.
    labels.forEach((label, index) => expect(screen.getByTestId(`attributeBox.value.${index}`)).toHaveTextContent(label));
  });

  it('keeps the product it was created with', () => {
    // The second product has a single item and would make the box empty; finding three radios
    // afterwards shows that the first product is still in use.
    renderWithProviders(
      <Changing first={bowls} then={{ id: 30, items: [bowls.items[0]] }} draw={(shown) => <AttributeBox product={shown} selectedItem={bowls.items[0]} onItemChange={jest.fn()} />} />,
    );
    fireEvent.press(screen.getByText('change'));
    fireEvent.press(screen.getByTestId('attributeBox.header'));
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('CollapsibleView', () => {
  it('opens and closes by itself, or only tells its owner when controlled', () => {
    const view = renderWithProviders(<CollapsibleView header={<Text>head</Text>} content={<Text>body</Text>} />);
    // Closed content is not drawn at all, rather than drawn and hidden.
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.press(screen.getByText('head'));
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByText('head'));
    expect(screen.queryByText('body')).toBeNull();
    view.unmount();

    const toggle = jest.fn();
    // With the open state handed in, a press only calls the owner. This owner never changes it, so
    // the body stays away.
    renderWithProviders(<CollapsibleView header={<Text>head</Text>} content={<Text>body</Text>} open={false} controlledOpenClose={toggle} />);
    fireEvent.press(screen.getByText('head'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('QuantityBox', () => {
  it('starts at 1, and has no top', () => {
    const onQuantityChange = jest.fn();
    renderWithProviders(<QuantityBox minQuantity={1} onQuantityChange={onQuantityChange} />);
    expect(screen.getByText('QUANTITY')).toBeTruthy();
    // The start of 1 equals the minimum, so "-" is disabled and this press must report nothing.
    fireEvent.press(screen.getByTestId('quantityBox.toggle.subtract'));
    expect(onQuantityChange).not.toHaveBeenCalled();
    // Three presses from 1 report 2, 3 and 4; each press builds on the count left by the one
    // before.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('quantityBox.toggle.add'));
    expect(onQuantityChange.mock.calls.map(([n]) => n)).toEqual([2, 3, 4]);
  });

  it('keeps the quantity it started with when the page hands it another', () => {
    // The press swaps 3 for 7, yet the toggle inside still shows 3.
    renderWithProviders(<Changing first={3} then={7} draw={(shown) => <QuantityBox quantity={shown} minQuantity={1} />} />);
    fireEvent.press(screen.getByText('change'));
    expect(screen.getByTestId('quantityBox.toggle.quantity')).toHaveTextContent('3');
  });
});
