/*
 * Draws a horizontal strip of text tabs and keeps track of the highlighted one. The highlight
 * starts from a prop, moves with a press, and is replaced when the parent passes a different
 * value. Scrolling is driven by layout reports: when the highlighted tab is laid out beyond the
 * first screen, a delayed scroll is queued, which compares the tab's right edge with the stored
 * content width. Queued scrolls are cancelled on unmount.
 */
import React, { Component, createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UPCOMING } from '../../core/constants/constants';
import { defaultTheme } from '../../core/constants/defaultTheme';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { FRAME_WIDTH, TAB_BAR_HEIGHT, view_height, view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type TabBarProps = {
  /** One label per tab, in order; labels are unique. */
  tabs?: readonly string[];
  /**
   * The parent's choice of highlight; while it is undefined and nothing has been pressed, no tab
   * is highlighted.
   */
  selected?: number;
  onPress?: (index: number) => void;
  /** The using page; some pages share the width out equally between their tabs. */
  page?: string;
  upcomingOrdersCount?: number;
};

type TabBarState = {
  selected: number | undefined;
  scrollViewWidth: number | undefined;
};

// Lets the highlighted tab's bold label settle before the strip moves.
const TAB_SCROLL_DELAY_MS = 900;

const EQUAL_WIDTH_PAGES: ReadonlySet<string> = new Set(['newCreditCardPage', 'recentOrdersPage']);

/** A strip of text tabs with one highlighted; it brings a highlighted tab beyond the first screen into view. */
export class TabBar extends Component<TabBarProps, TabBarState> {
  state: TabBarState = { selected: this.props.selected, scrollViewWidth: undefined };

  private readonly scrollView = createRef<ScrollView>();
  /**
   * Several scrolls can wait at once, as each layout report of the highlighted tab may add one. A
   * timer takes itself out when it fires.
   */
  private readonly pendingScrolls = new Set<ReturnType<typeof setTimeout>>();
  private isShown = false;

  componentDidMount() {
    this.isShown = true;
  }

  componentDidUpdate(previous: TabBarProps) {
    // Compares the prop with its former value, not with the state. If the parent keeps passing 0
    // and the user presses tab 2, the highlight stays on 2. The comparison also stops the update
    // loop that an unconditional `setState` here would cause.
    if (previous.selected !== this.props.selected) this.setState({ selected: this.props.selected });
  }

  componentWillUnmount() {
    this.isShown = false;
    this.pendingScrolls.forEach(clearTimeout);
    this.pendingScrolls.clear();
  }

  private onContentSizeChange = (width: number) => {
    // Only the first report counts; later widths leave the stored one as it is.
    if (this.state.scrollViewWidth === undefined) this.setState({ scrollViewWidth: width });
  };

  /**
   * Reached from a tab's layout event, so a press alone queues no scroll.
   */
  private onTabLayout(index: number, event: LayoutChangeEvent) {
    if (index !== this.state.selected) return;
    const { x, width } = event.nativeEvent.layout;
    // `x` is measured from the start of the content, not from the current scroll position. On
    // equal-width pages the last tab starts at FRAME_WIDTH × (n − 1) / n, so those strips stay
    // put.
    if (x < FRAME_WIDTH) return;
    const timer = setTimeout(() => {
      this.pendingScrolls.delete(timer);
      if (!this.isShown) return;
      // Read when the timer fires, so a content width reported during the delay still counts.
      const contentWidth = this.state.scrollViewWidth;
      if (contentWidth !== undefined && x + width >= contentWidth) {
        this.scrollView.current?.scrollToEnd({ animated: true });
      } else {
        // Stopping one tab width early leaves room to the left: a tab at 420 that is 90 wide gives
        // 330. An unknown content width ends up here too.
        this.scrollView.current?.scrollTo({ x: x - width, animated: true });
      }
    }, TAB_SCROLL_DELAY_MS);
    this.pendingScrolls.add(timer);
  }

  private onPressTab(index: number) {
    // The highlight moves at once, whether or not the parent answers with a new `selected`.
    this.setState({ selected: index });
    this.props.onPress?.(index);
  }

  render() {
    const { tabs = [], page, upcomingOrdersCount = 0 } = this.props;
    // The length check keeps the width below from being divided by zero.
    const equalWidth = page !== undefined && EQUAL_WIDTH_PAGES.has(page) && tabs.length > 0;
    const tabWidth = equalWidth ? { width: FRAME_WIDTH / tabs.length } : undefined;
    return (
      <View style={styles.bar}>
        <ScrollView
          ref={this.scrollView}
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={this.onContentSizeChange}
          testID="tabBar.strip"
        >
          {tabs.map((label, index) => {
            const isSelected = index === this.state.selected;
            // The badge depends on the label's text, not on the page or the position.
            const showBadge = label === UPCOMING && upcomingOrdersCount > 0;
            return (
              <TouchableOpacity
                key={label}
                accessibilityRole="tab"
                // With a badge the name comes from what the tab shows, so it holds the visible text.
                accessibilityLabel={showBadge ? undefined : label}
                accessibilityState={{ selected: isSelected }}
                testID={`tabBar.tab.${index}`}
                onPress={() => this.onPressTab(index)}
                onLayout={(event) => this.onTabLayout(index, event)}
                style={[styles.tab, isSelected && styles.selectedTab, tabWidth]}
              >
                <View style={styles.content}>
                  <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
                  {showBadge && (
                    <View testID="tabBar.badge" style={styles.badge}>
                      <Text style={styles.badgeText}>{upcomingOrdersCount}</Text>
                    </View>
                  )}
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Sets both sides of the badge and the least height of a tab's content row, so a change here
 * affects them together.
 */
const BADGE_SIZE = view_width(5.25);

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: palette.black,
    shadowColor: defaultTheme.tabBar.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0,
  },
  tab: getScaledStyles(null, {
    backgroundColor: palette.black,
    paddingLeft: 3.5,
    paddingRight: 4.5,
    height: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2.5,
    borderBottomColor: palette.translucentWhite,
  }),
  selectedTab: { borderBottomWidth: 3, borderBottomColor: palette.white },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: BADGE_SIZE },
  label: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.0011101,
    fontWeight: '400',
    color: palette.white,
    textAlign: 'center',
  }),
  selectedLabel: { fontFamily: FONT_FAMILIES.bold, fontWeight: '600' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: view_width(5),
    backgroundColor: palette.white,
    marginLeft: view_width(1),
    marginVertical: view_height(0.25),
    paddingVertical: view_height(0.25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.black, textAlign: 'center' },
});
