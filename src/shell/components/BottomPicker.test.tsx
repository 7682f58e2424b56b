/*
 * Renders the picker sheet on a faked platform and checks what is drawn, what a choice reports and
 * what closes the sheet. The platform is shared state read while rendering, so a test must set it
 * before it renders. The iOS block sets nothing and relies on the reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { resetFakeDeviceInfo, setFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { styleOf } from '../kit/testing/styleOf';
import { contrastRatio } from '../styles/testing/contrastRatio';
import { bottomPickerStyles } from './bottomPickerStyles';
import { BottomPicker } from './BottomPicker';
import type { BottomPickerEntry } from './bottomPickerTypes';
import { BottomSinglePickerAndroid } from './BottomSinglePickerAndroid';

afterEach(() => resetFakeDeviceInfo());

/**
 * The values differ in type on purpose: numbers and a record must both come back unchanged.
 */
const TABLES: BottomPickerEntry[] = [
  { label: 'Table 1', value: 1 },
  { label: 'Table 2', value: 2 },
  { label: 'Patio', value: { area: 'patio' } },
];
const PLEASE_SELECT = 'Please select';

/**
 * Overrides are spread last, so they win over the defaults. A test that overrides a callback must
 * watch its own mock, as the returned one is then no longer called.
 */
const renderPicker = (overrides: Partial<React.ComponentProps<typeof BottomPicker>> = {}) => {
  const onValueChange = jest.fn();
  const closePicker = jest.fn();
  render(
    <BottomPicker
      data={TABLES}
      onValueChange={onValueChange}
      closePicker={closePicker}
      pleaseSelectText={PLEASE_SELECT}
      {...overrides}
    />,
  );
  return { onValueChange, closePicker };
};

type WheelItem = { label: unknown; value: unknown };
const wheelLabels = () => (screen.getByTestId('bottomPicker.wheel').props.items as WheelItem[]).map((item) => item.label);
/**
 * Sends the position as the new value too, so the right answer can only come from a lookup by
 * index: position 0 must report "Please select", not 0.
 */
const turnWheelTo = (index: number) =>
  fireEvent(screen.getByTestId('bottomPicker.wheel'), 'change', { nativeEvent: { newIndex: index, newValue: index } });

describe('BottomPicker on iOS', () => {
  it('puts the please-select entry before the choices, under a "Done" header', () => {
    renderPicker();

    expect(wheelLabels()).toEqual([PLEASE_SELECT, 'Table 1', 'Table 2', 'Patio']);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('shows only the please-select entry for empty data', () => {
    renderPicker({ data: [] });

    expect(wheelLabels()).toEqual([PLEASE_SELECT]);
  });

  // Positions count the please-select entry, so index 3 is "Patio", which is data[2].
  it.each([
    { entry: 'the please-select entry', index: 0, value: PLEASE_SELECT },
    { entry: 'a numeric choice', index: 2, value: 2 },
    { entry: 'a choice whose value is a record', index: 3, value: { area: 'patio' } },
  ])('reports $entry as it is and stays open', ({ index, value }) => {
    const { onValueChange, closePicker } = renderPicker();

    turnWheelTo(index);

    expect(onValueChange).toHaveBeenCalledWith(value);
    expect(closePicker).not.toHaveBeenCalled();
  });

  // An exact match is needed here: any property left over from the built-in sheet would fail it.
  it('uses a given sheet style in place of the built-in one, not over it', () => {
    renderPicker({ pickerContainerStyleIOS: { height: 300 } });

    expect(styleOf(screen.getByTestId('bottomPicker.sheet'))).toEqual({ height: 300 });
  });
});

describe('BottomPicker on Android', () => {
  beforeEach(() => setFakeDeviceInfo({ platform: 'android' }));

  it('lists the choices without a please-select row, under a "DONE" header', () => {
    renderPicker();

    // Searching inside the list leaves out the Done button and the close area, which are buttons
    // as well.
    const list = screen.getByTestId('bottomPicker.list');
    expect(within(list).getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Table 1',
      'Table 2',
      'Patio',
    ]);
    expect(screen.getByRole('button', { name: 'DONE' })).toBeOnTheScreen();
    expect(screen.queryByText(PLEASE_SELECT)).toBeNull();
  });

  // Each text colour is measured against the background it lies on: DONE against the header, and
  // the chosen label against its own row's highlight.
  it('draws DONE and the chosen row so that they read on the light sheet (4.5:1)', () => {
    renderPicker({ selectedValue: 2 });

    const done = styleOf(screen.getByText('DONE')).color as string;
    expect(contrastRatio(done, bottomPickerStyles.header.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
    const chosen = screen.getByRole('button', { name: 'Table 2' });
    const label = styleOf(screen.getByText('Table 2')).color as string;
    expect(contrastRatio(label, styleOf(chosen).backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('reports a tapped row without closing', () => {
    const { onValueChange, closePicker } = renderPicker();

    fireEvent.press(screen.getByRole('button', { name: 'Patio' }));

    expect(onValueChange).toHaveBeenCalledWith({ area: 'patio' });
    expect(closePicker).not.toHaveBeenCalled();
  });

  // Rows are matched with strict equality, so the text "2" does not equal the number 2 and no type
  // conversion takes place.
  it.each([
    { case: 'the number 2 marks the row of value 2', selectedValue: 2, marked: 'Table 2' },
    { case: 'the text "2" marks no row', selectedValue: '2', marked: null },
  ])('selectedValue $case', ({ selectedValue, marked }) => {
    renderPicker({ selectedValue });

    // This also finds Done and the close area, but they carry no selected state and the filter
    // drops them.
    const markedRows = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.accessibilityLabel);
    expect(markedRows).toEqual(marked === null ? [] : [marked]);
    if (marked !== null) expect(styleOf(screen.getByText(marked))).toMatchObject({ color: '#ffffff' });
  });

  it('shows an empty list for empty data', () => {
    renderPicker({ data: [] });

    expect(within(screen.getByTestId('bottomPicker.list')).queryAllByRole('button')).toEqual([]);
  });

  // 4.7 % of 800 is 37.6, and 280 − 44 − 37.6 leaves 198.4, so 198 in whole points.
  it('keeps the list 280 − 44 − H4.7 high on an 800-point window', () => {
    renderPicker();

    expect(styleOf(screen.getByTestId('bottomPicker.list')).height).toBe(198);
  });
});

describe('BottomSinglePickerAndroid alone', () => {
  // The fixed height comes last in the style list: 500 gives way to 198, while the width of 120
  // has no rival and stays.
  it('keeps the fixed height under a scroll style that sets its own', () => {
    render(<BottomSinglePickerAndroid data={TABLES} scrollViewStyle={{ height: 500, width: 120 }} />);

    expect(styleOf(screen.getByTestId('bottomPicker.list'))).toMatchObject({ height: 198, width: 120 });
  });
});

describe.each(['ios', 'android'] as const)('closing the picker on %s', (platform) => {
  beforeEach(() => setFakeDeviceInfo({ platform }));

  // The lookups are functions because the elements exist only once the test has rendered the
  // picker.
  it.each([
    { control: 'Done', find: () => screen.getByTestId('bottomPicker.done.button') },
    { control: 'the area above the sheet', find: () => screen.getByTestId('bottomPicker.closeArea') },
  ])('a tap on $control calls closePicker', ({ find }) => {
    const { closePicker, onValueChange } = renderPicker();

    fireEvent.press(find());

    expect(closePicker).toHaveBeenCalledTimes(1);
    // Closing must not report a choice by itself.
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
