/*
 * Checks what one customization option row shows and what it reports back, in both of its forms:
 * the ADD button with quantity and side, and the check box. The tests render the row, press
 * controls found by testIDs that carry the option id, and compare the callback arguments with the
 * text on screen. The row keeps its own quantity and section after creation, so some tests leave
 * the props unchanged to see which of the two counts. Feature flags sit in one mutable object
 * shared by the tests, so they are set before rendering and put back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { getRecordedAlerts, resetFakeAlerts } from '../platform/alerts/fake';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { loadAppFonts } from '../shell/fonts/loadAppFonts';
import type * as TestingLibrary from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as RowModule from './CustomizationOptionRow';
import type { CustomizationOptionRowProps } from './CustomizationOptionRow';
import { CustomizationOptionRow } from './CustomizationOptionRow';
import type { OptionQuantityMap } from './options/optionTypes';

/**
 * Compared with the recorded alert title character by character, so a change to the wording of the
 * warning has to be made here too.
 */
const RESTRICTED = 'Adding a half portions are only available on 18" pizza';

/**
 * The ids become part of the testIDs, so the controls for bacon are found under 11, as in
 * optionRow.11.add. Its price of 1.5 is the base of the expected add-ons: 3 units give +$4.50.
 */
const bacon = { id: 11, name: 'Bacon', priceAddOn: 1.5 };
const olives = { id: 12, name: 'Olives', priceAddOn: 1 };
const ham = { id: 13, name: 'Ham', priceAddOn: 2 };
/**
 * The limit of 3 counts units across the options together. The test that needs a limit of 2
 * spreads this object into a copy, so the shared one stays unchanged.
 */
const toppings = { id: 5, minOptions: 0, maxOptions: 3, options: [bacon, olives, ham] };

/**
 * Copied while the module loads, before a test has changed a flag. The nested flags are copied as
 * values, because a kept reference to the nested object would follow later writes.
 */
const saved = {
  enableSideSelection: FeatureFlags.enableSideSelection,
  showOptionToggle: FeatureFlags.productPage.customizationBox.showOptionToggle,
  addItemInline: FeatureFlags.customizeProductPage.addItemInline,
};
beforeAll(() => loadAppFonts());
beforeEach(() => resetFakeAlerts());
// Runs after a failed test as well, so a flag set in one test cannot decide which form of the row
// the next one renders.
afterEach(() => {
  FeatureFlags.enableSideSelection = saved.enableSideSelection;
  FeatureFlags.productPage.customizationBox.showOptionToggle = saved.showOptionToggle;
  FeatureFlags.customizeProductPage.addItemInline = saved.addItemInline;
});

/**
 * The spread comes last, so whatever a test passes replaces the default. Nothing is passed for
 * selected, which leaves the row unselected unless a test says otherwise.
 */
const row = (props: Partial<CustomizationOptionRowProps> = {}) => (
  <CustomizationOptionRow
    customizationOption={bacon}
    customization={toppings}
    price={bacon.priceAddOn}
    minQuantity={0}
    maxQuantity={3}
    priceSize={22}
    {...props}
  />
);
const byId = (id: string) => screen.getByTestId(id);
/**
 * Returns null when nothing matches, where byId throws, so the absence of an element has to be
 * checked through this one.
 */
const queryById = (id: string) => screen.queryByTestId(id);

describe('CustomizationOptionRow with ADD and quantity', () => {
  it('an option not yet chosen shows its name and ADD, which asks the caller to add it', () => {
    const onPressAdd = jest.fn();
    render(row({ selected: false, onPressAdd }));

    expect(screen.getByText('Bacon')).toBeOnTheScreen();
    expect(screen.queryByText('QUANTITY')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ADD Bacon' }));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
  });

  // The quantity is 3 in each case, so a price of 1.5 must read 3 × 1.5 = +$4.50. A price of 0
  // must leave the add-on element out altogether, not show a zero amount.
  it.each([
    { name: 'with side selection: add-on in line 1, side toggle below', sides: true, price: 1.5, addOn: '+$4.50' },
    { name: 'without side selection: add-on beside the quantity', sides: false, price: 1.5, addOn: '+$4.50' },
    { name: 'a free option shows no add-on', sides: true, price: 0, addOn: null },
  ])('a chosen option, $name', ({ sides, price, addOn }) => {
    FeatureFlags.enableSideSelection = sides;
    render(row({ selected: true, quantity: 3, price }));

    expect(screen.queryByRole('button', { name: 'ADD Bacon' })).toBeNull();
    expect(screen.getByText('QUANTITY')).toBeOnTheScreen();
    expect(byId('optionRow.11.quantity')).toHaveTextContent('3');
    if (addOn === null) expect(queryById('optionRow.11.price')).toBeNull();
    else expect(byId('optionRow.11.price')).toHaveTextContent(addOn);
    expect(queryById('halfWhole.11.LEFT') !== null).toBe(sides);
    if (sides) expect(byId('optionRow.11.section')).toHaveTextContent('WHOLE');
    // The 22 comes from the priceSize default in row() and must reach the text unscaled. A free
    // option has no price element whose style could be read.
    if (addOn !== null) expect(StyleSheet.flatten(byId('optionRow.11.price').props.style).fontSize).toBe(22);
  });

  it('a new quantity goes to the caller and into the add-on', () => {
    const onPressQuantity = jest.fn();
    render(row({ selected: true, quantity: 1, onPressQuantity }));

    fireEvent.press(byId('optionRow.11.add'));
    // No new quantity prop is handed back between the presses, so the second report of 3 shows
    // that the row counts on from its own state: 1, 2, 3. At 3 it meets maxQuantity and the plus
    // turns disabled.
    fireEvent.press(byId('optionRow.11.add'));

    expect(onPressQuantity.mock.calls).toEqual([[2], [3]]);
    expect(byId('optionRow.11.price')).toHaveTextContent('+$4.50');
    expect(byId('optionRow.11.add')).toBeDisabled();
  });

  // The row does not remove itself at 0; it passes the number on and leaves the removal to the
  // caller. With a minimum of 1 the press lands on a disabled button, so the expected list of
  // calls is empty.
  it.each([
    { minQuantity: 0, outcome: 'reports 0, so the caller drops the option', reported: [[0]], disabled: false },
    { minQuantity: 1, outcome: 'is disabled', reported: [], disabled: true },
  ])('minus at 1 with minimum $minQuantity $outcome', ({ minQuantity, reported, disabled }) => {
    const onPressQuantity = jest.fn();
    render(row({ selected: true, quantity: 1, minQuantity, onPressQuantity }));

    expect(byId('optionRow.11.subtract').props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(byId('optionRow.11.subtract'));
    expect(onPressQuantity.mock.calls).toEqual(reported);
  });

  it('on an 18" item a half goes to the caller and shows as the row’s side', () => {
    const onPressSection = jest.fn();
    render(row({ selected: true, enableSectionSelection: true, onPressSection }));

    fireEvent.press(byId('halfWhole.11.LEFT'));

    expect(onPressSection).toHaveBeenCalledWith('LEFT');
    expect(byId('optionRow.11.section')).toHaveTextContent('LEFT');
  });

  // With enableSectionSelection off, the row's section handler returns before it reports or stores
  // anything, so the section text keeps its starting value.
  it('on another item a half only warns and the option stays on the whole', () => {
    const onPressSection = jest.fn();
    render(row({ selected: true, enableSectionSelection: false, onPressSection }));

    fireEvent.press(byId('halfWhole.11.RIGHT'));

    expect(getRecordedAlerts().map((alert) => alert.title)).toEqual([RESTRICTED]);
    expect(onPressSection).not.toHaveBeenCalled();
    expect(byId('optionRow.11.section')).toHaveTextContent('WHOLE');
  });

  it('adding the option again starts over at quantity 1 on the whole', () => {
    const props = { enableSectionSelection: true, quantity: 2, selectedSection: 'LEFT' as const };
    const { rerender } = render(row({ ...props, selected: true }));
    fireEvent.press(byId('optionRow.11.add'));
    expect(byId('optionRow.11.quantity')).toHaveTextContent('3');

    // A rerender keeps the same row instance and therefore its state. The props still say quantity
    // 2 and LEFT when the option is selected again, so the 1 and WHOLE expected below can come
    // only from the resets made on ADD.
    rerender(row({ ...props, selected: false }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD Bacon' }));
    rerender(row({ ...props, selected: true }));

    expect(byId('optionRow.11.quantity')).toHaveTextContent('1');
    expect(byId('optionRow.11.section')).toHaveTextContent('WHOLE');
  });

  it.each([
    { inline: true, justifyContent: 'flex-start' },
    { inline: false, justifyContent: 'center' },
  ])('with addItemInline $inline the second line is laid out $justifyContent', ({ inline, justifyContent }) => {
    FeatureFlags.customizeProductPage.addItemInline = inline;
    render(row({ selected: true }));
    expect(StyleSheet.flatten(byId('optionRow.11.secondLine').props.style)).toMatchObject({ justifyContent });
  });
});

describe('CustomizationOptionRow as a check box', () => {
  const checkBox = (id: number) => byId(`optionRow.${id}.checkbox`);
  const isChecked = (id: number) => checkBox(id).props.accessibilityState.checked;
  const isDisabled = (id: number) => checkBox(id).props.accessibilityState.disabled;

  it('asks for the map change before the toggle: "put" for an option not in the map, "remove" for one in it', () => {
    // Both callbacks write to one list, which records their order relative to each other. The
    // "put" entry carries the quantity 1, the "remove" entry only the id.
    const calls: unknown[][] = [];
    const map: OptionQuantityMap = {};
    const props = {
      useLeftRightOptions: true,
      optionQuantityMap: map,
      onUpdateOptionQuantityMapState: (...args: unknown[]) => calls.push(['map', ...args]),
      checkboxOnPress: () => calls.push(['toggle']),
    };
    const { rerender } = render(row(props));
    expect(screen.getByRole('checkbox', { name: 'Bacon - $1.50' })).toBeOnTheScreen();
    fireEvent.press(checkBox(11));

    // The test does the caller's part here: pressing the box asks for a map change but does not
    // make it. Without this entry the second press would ask for "put" again.
    map[11] = 1;
    rerender(row({ ...props, selected: true, selectedOptions: [bacon] }));
    fireEvent.press(checkBox(11));

    expect(calls).toEqual([['map', 'put', 11, 1], ['toggle'], ['map', 'remove', 11], ['toggle']]);
  });

  it('without a map only the toggle is asked for', () => {
    const checkboxOnPress = jest.fn();
    const onUpdateOptionQuantityMapState = jest.fn();
    render(row({ useLeftRightOptions: true, checkboxOnPress, onUpdateOptionQuantityMapState }));
    fireEvent.press(checkBox(11));
    expect(checkboxOnPress).toHaveBeenCalledTimes(1);
    expect(onUpdateOptionQuantityMapState).not.toHaveBeenCalled();
  });

  it('with two of at most two options checked, the others are disabled and the checked ones stay enabled', () => {
    const customization = { ...toppings, maxOptions: 2 };
    const selection = [bacon, olives];
    render(
      <>
        {[bacon, olives, ham].map((option) => (
          <CustomizationOptionRow
            key={option.id}
            customizationOption={option}
            customization={customization}
            price={option.priceAddOn}
            useLeftRightOptions
            selected={selection.includes(option)}
            selectedOptions={selection}
          />
        ))}
      </>,
    );

    // Two selected options reach maxOptions 2, so ham is blocked. Bacon and olives must stay
    // enabled, since unchecking one of them is the way to make room again.
    expect([11, 12, 13].map(isChecked)).toEqual([true, true, false]);
    expect([11, 12, 13].map(isDisabled)).toEqual([false, false, true]);
  });

  // The option counts as out of stock because the order location 3 is among its
  // outOfStockLocationIds. The notice takes the place of the price in the label.
  it('an option out of stock at the order location is named so and cannot be checked', () => {
    const checkboxOnPress = jest.fn();
    render(
      row({
        customizationOption: { ...bacon, outOfStockLocationIds: [3] },
        currentOrderLocationId: 3,
        useLeftRightOptions: true,
        checkboxOnPress,
      }),
    );
    expect(screen.getByRole('checkbox', { name: 'Bacon - OUT OF STOCK' })).toBeDisabled();
    fireEvent.press(checkBox(11));
    expect(checkboxOnPress).not.toHaveBeenCalled();
  });

  // The half price is 2 × 0.5 + 0.25 = 1.25. No quantity prop is given, so the row's own quantity
  // starts at 1; the displayed 2 and the reported 2 − 1 = 1 must therefore come from entry 11 of
  // the map.
  it('a checked option on a half shows the half price; its side toggle and quantity come from the map', () => {
    const onPressQuantity = jest.fn();
    const map: OptionQuantityMap = { 11: 2, 12: 1 };
    render(
      row({
        useLeftRightOptions: true,
        selected: true,
        selectedOptions: [{ ...bacon, quantity: 2, section: 'LEFT' }, olives],
        selectedSection: 'LEFT',
        price: 2,
        portionCoefficient: 0.5,
        surcharge: 0.25,
        enableSectionSelection: true,
        optionQuantityMap: map,
        onPressQuantity,
      }),
    );

    expect(screen.getByRole('checkbox', { name: 'Bacon - $1.25' })).toBeOnTheScreen();
    expect(byId('optionRow.11.section')).toHaveTextContent('LEFT');
    expect(byId('optionRow.11.quantity')).toHaveTextContent('2');
    // 2 + 1 units of at most 3: the customization is full.
    expect(byId('optionRow.11.add')).toBeDisabled();
    fireEvent.press(byId('optionRow.11.subtract'));
    expect(onPressQuantity).toHaveBeenCalledWith(1);
  });

  // The check mark follows selectedOptions, while the quantity also needs the selected prop and a
  // maximum above 1. In the second case the box is checked although selected is false.
  it.each([
    { name: 'a maximum of 1', props: { maxQuantity: 1, selected: true } },
    { name: 'an option the caller has not selected', props: { maxQuantity: 3, selected: false } },
  ])('shows no quantity for $name', ({ props }) => {
    render(row({ useLeftRightOptions: true, selectedOptions: [bacon], ...props }));
    expect(isChecked(11)).toBe(true);
    expect(screen.queryByText('QUANTITY')).toBeNull();
  });

  it('under showOptionToggle a customization without sides gets the check box without side toggle', () => {
    FeatureFlags.productPage.customizationBox.showOptionToggle = true;
    render(row({ selectedOptions: [bacon], selected: true }));
    expect(isChecked(11)).toBe(true);
    expect(queryById('halfWhole.11.LEFT')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD Bacon' })).toBeNull();
  });

  // Section selection is switched on, so the toggle can be disabled only because the option itself
  // is out of stock.
  it('a disabled check box disables its side toggle too', () => {
    render(
      row({
        useLeftRightOptions: true,
        customizationOption: { ...bacon, outOfStockLocationIds: [3] },
        currentOrderLocationId: 3,
        selectedOptions: [bacon],
        enableSectionSelection: true,
      }),
    );
    expect(byId('halfWhole.11.LEFT')).toBeDisabled();
  });

  it('without side selection shows only the separator', () => {
    FeatureFlags.enableSideSelection = false;
    render(row({ useLeftRightOptions: true, selectedOptions: [bacon], selected: true }));
    expect(queryById('optionRow.11.checkbox')).toBeNull();
    expect(within(byId('optionRow.11')).queryByText(/Bacon/)).toBeNull();
  });

  // The row writes straight into the object it is given, while it is being created, so the caller
  // sees the entries without a callback. Option 40 carries no quantity and counts as 1.
  it('fills the caller’s map from the selection when it is created', () => {
    const map: OptionQuantityMap = {};
    const selection = [{ ...bacon, quantity: 2 }, { id: 40 }];
    render(row({ useLeftRightOptions: true, optionQuantityMap: map, selectedOptions: selection }));
    expect(map).toEqual({ 11: 2, 40: 1 });
  });
});

describe('CustomizationOptionRow check-box label size', () => {
  afterEach(() => resetFakeDeviceInfo());

  // Worked out, 812 × 0.022 = 17.864 rounds to 18, and 800 × 0.02 is 16.
  it.each([
    { window: { width: 375, height: 812 }, fontSize: Math.round(812 * 0.022) },
    { window: { width: 400, height: 800 }, fontSize: Math.round(800 * 0.02) },
  ])('on an iOS window of $window.width × $window.height the label is $fontSize points', ({ window, fontSize }) => {
    // Layout units are read once at load, so the row is loaded afresh for this window.
    setFakeDeviceInfo({ platform: 'ios', windowSize: window });
    // React, React Native, the testing library and the row must all come from the same isolated
    // registry. Hooks fail when a component uses another copy of React than its renderer.
    jest.isolateModules(() => {
      // The pure entry registers no automatic cleanup, which is why the test unmounts by calling
      // cleanup itself.
      const testing = jest.requireActual<typeof TestingLibrary>('@testing-library/react-native/pure');
      const FreshReact = jest.requireActual<typeof React>('react');
      const { StyleSheet: FreshStyleSheet } = jest.requireActual<typeof ReactNative>('react-native');
      const { CustomizationOptionRow: FreshRow } = jest.requireActual<typeof RowModule>('./CustomizationOptionRow');

      testing.render(
        FreshReact.createElement(FreshRow, { customizationOption: bacon, price: 1.5, useLeftRightOptions: true }),
      );

      const label = testing.screen.getByText('Bacon - $1.50');
      expect(FreshStyleSheet.flatten(label.props.style).fontSize).toBe(fontSize);
      testing.cleanup();
    });
  });
});
