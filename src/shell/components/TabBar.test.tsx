/*
 * Tests the tab bar through what it renders and through the scroll calls it makes. The first tests
 * check which tab is highlighted, the next how width and badge depend on the page and the order
 * count. The scrolling tests run on fake time with spied scroll methods: they feed in the content
 * width and then a tab's layout by hand, and move the clock over the delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { styleOf } from '../kit/testing/styleOf';
import { TabBar } from './TabBar';

// The test window is 400 × 800.
const WINDOW_WIDTH = 400;
const MENU_TABS = ['PIZZA', 'SALADS', 'DRINKS', 'DESSERTS'];

const tab = (index: number) => screen.getByTestId(`tabBar.tab.${index}`);
/**
 * Comparing with true turns a missing accessibility state into false, so the lists of results hold
 * plain booleans.
 */
const isHighlighted = (index: number) => tab(index).props.accessibilityState?.selected === true;

describe('TabBar highlight', () => {
  it('highlights no tab without `selected`, then the pressed one, then follows a new `selected`', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TabBar tabs={MENU_TABS} onPress={onPress} />);
    expect(MENU_TABS.map((_, index) => isHighlighted(index))).toEqual([false, false, false, false]);

    // No `selected` prop is given, so the highlight that follows can come only from the bar's own
    // state.
    fireEvent.press(screen.getByRole('tab', { name: 'DRINKS' }));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(isHighlighted(2)).toBe(true);
    // The highlighted tab is bold behind a full white rule.
    expect(styleOf(within(tab(2)).getByText('DRINKS'))).toMatchObject({ fontFamily: 'Lato-Bold' });
    expect(styleOf(tab(2))).toMatchObject({ borderBottomWidth: 3, borderBottomColor: '#ffffff' });
    expect(styleOf(within(tab(0)).getByText('PIZZA'))).toMatchObject({ fontFamily: 'Lato-Regular' });

    // `selected` goes from undefined to 0, and that change replaces the pressed index 2.
    rerender(<TabBar tabs={MENU_TABS} onPress={onPress} selected={0} />);
    expect(isHighlighted(0)).toBe(true);
    expect(isHighlighted(2)).toBe(false);
  });
});

describe('TabBar on the recent-orders page', () => {
  it.each([
    { count: 3, badge: '3' },
    { count: 0, badge: null },
  ])('with $count upcoming orders shows badge $badge and halves the window', ({ count, badge }) => {
    render(
      <TabBar tabs={['UPCOMING', 'COMPLETED']} selected={0} page="recentOrdersPage" upcomingOrdersCount={count} />,
    );

    expect(styleOf(tab(0)).width).toBe(WINDOW_WIDTH / 2);
    expect(styleOf(tab(1)).width).toBe(WINDOW_WIDTH / 2);
    if (badge === null) {
      expect(screen.queryByTestId('tabBar.badge')).toBeNull();
    } else {
      expect(within(tab(0)).getByTestId('tabBar.badge')).toHaveTextContent(badge);
      // The count belongs to the tab labelled UPCOMING, so its neighbour must stay without one.
      expect(within(tab(1)).queryByTestId('tabBar.badge')).toBeNull();
    }
  });

  it('splits the window without rounding', () => {
    render(<TabBar tabs={['A', 'B', 'C']} page="newCreditCardPage" />);

    // 400 / 3 is about 133.33; a rounded width would fail this exact comparison.
    expect(styleOf(tab(0)).width).toBe(WINDOW_WIDTH / 3);
  });

  it('sizes tabs by their content on other pages', () => {
    render(<TabBar tabs={MENU_TABS} page="productsPage" />);

    expect(styleOf(tab(0)).width).toBeUndefined();
  });
});

describe('TabBar scrolling to the highlighted tab', () => {
  // Spying on the prototype catches the calls without a reference to the bar's own scroll view.
  // The spies outlive a single test, so their calls are cleared before each.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
    scrollToEnd.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const reportContentWidth = (width: number) =>
    fireEvent(screen.getByTestId('tabBar.strip'), 'contentSizeChange', width, 50);
  const reportLayout = (index: number, x: number, width: number) =>
    fireEvent(tab(index), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 50 } } });

  // With a 400 wide window and 600 wide content: 500 + 100 reaches 600, so the strip goes to its
  // end; 420 + 90 = 510 does not, so it goes to 420 − 90 = 330; 300 is below 400, so no timer
  // starts.
  it.each([
    { case: 'the last tab scrolls to the end', selected: 3, x: 500, width: 100, toEnd: true, toX: null },
    { case: 'a middle tab beyond the first screen scrolls to x − w', selected: 2, x: 420, width: 90, toEnd: false, toX: 330 },
    { case: 'a tab starting inside the first screen never scrolls', selected: 1, x: 300, width: 120, toEnd: false, toX: null },
  ])('$case', ({ selected, x, width, toEnd, toX }) => {
    render(<TabBar tabs={MENU_TABS} selected={selected} />);
    reportContentWidth(600);
    reportLayout(selected, x, width);

    // One millisecond short of the delay nothing may have moved; the single millisecond added
    // below completes the 900.
    act(() => jest.advanceTimersByTime(899));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    if (toEnd) expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    else expect(scrollToEnd).not.toHaveBeenCalled();
    if (toX !== null) expect(scrollTo).toHaveBeenCalledWith({ x: toX, animated: true });
    else expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps the first content width it was told', () => {
    render(<TabBar tabs={MENU_TABS} selected={3} />);
    reportContentWidth(600);
    // Were this second width kept, 500 + 100 would fall short of 2000 and the bar would call
    // `scrollTo` instead of `scrollToEnd`.
    reportContentWidth(2000);
    reportLayout(3, 500, 100);

    act(() => jest.advanceTimersByTime(900));

    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('ignores the layout of a tab that is not highlighted', () => {
    render(<TabBar tabs={MENU_TABS} selected={0} />);
    reportContentWidth(600);
    // This tab lies beyond the first screen and would scroll if highlighted, so only the index
    // check can hold it back.
    reportLayout(3, 500, 100);

    act(() => jest.advanceTimersByTime(900));

    expect(scrollTo).not.toHaveBeenCalled();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('does nothing when the strip has gone before the delay is over', () => {
    const { unmount } = render(<TabBar tabs={MENU_TABS} selected={3} />);
    reportContentWidth(600);
    reportLayout(3, 500, 100);

    unmount();
    act(() => jest.advanceTimersByTime(900));

    expect(scrollToEnd).not.toHaveBeenCalled();
    // An empty timer queue shows that unmounting cancelled the scroll, not merely that the
    // callback did nothing.
    expect(jest.getTimerCount()).toBe(0);
  });
});
