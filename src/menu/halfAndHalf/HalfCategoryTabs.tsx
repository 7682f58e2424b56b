/*
 * Draws a row of tabs for one step and highlights the one whose index equals selectedTab. It keeps
 * no state: a press only hands the index to onPressTab, and the highlight moves when the parent
 * renders again with a new selectedTab. The step key goes into the test ids alone, which keeps the
 * rows of two steps apart.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import type { StepKey } from './halfAndHalfChoice';
import { palette } from '../../shell/styles/palette';

export type HalfCategoryTabsProps = {
  stepKey: StepKey;
  /**
   * Each label is also the React key, so no two may be equal; the order gives the index that a
   * press reports.
   */
  tabs: readonly string[];
  selectedTab: number;
  onPressTab: (index: number) => void;
};

/** The two category tabs of an open step; the choice holds for both steps. */
export function HalfCategoryTabs({ stepKey, tabs, selectedTab, onPressTab }: HalfCategoryTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs} testID={`halfAndHalf.${stepKey}.tabs`}>
      {tabs.map((label, index) => {
        // Drives both the accessibility state and the style overrides, so the tab read out as
        // selected is the one shown filled.
        const selected = index === selectedTab;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`halfAndHalf.${stepKey}.tab.${index}`}
            onPress={() => onPressTab(index)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: getScaledStyles(null, {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 1.5,
    backgroundColor: palette.white,
  }),
  tab: getScaledStyles(null, {
    width: 40,
    height: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.brandDark,
  }),
  tabSelected: { backgroundColor: palette.brandDark },
  tabText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.brandDark }),
  tabTextSelected: { color: palette.white },
});
