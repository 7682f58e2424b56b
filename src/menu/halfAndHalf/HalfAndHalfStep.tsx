/*
 * Draws one collapsible step for picking a pizza by category. It is fully controlled: the parent
 * passes which tab is selected, which products to list and whether the step is closed, and gets
 * title, tab and product presses back through callbacks. Tabs and products are not linked here, so
 * after onPressTab the parent has to supply both the new selectedTab and the matching products.
 * DARK and LIGHT trade places on whatever is open or selected.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { Product } from '../../core/types';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';

/**
 * Becomes part of the step's testIDs, such as halfAndHalf.step1.tab.0, which keeps two steps on
 * one page apart.
 */
export type StepKey = 'step1' | 'step2';

export type HalfAndHalfStepProps = {
  stepKey: StepKey;
  title: string;
  description: string;
  /**
   * Adds the check mark and nothing more; a completed step can still be opened and chosen from
   * again.
   */
  completed: boolean;
  /**
   * When true the tabs and products are not rendered at all, rather than hidden.
   */
  collapsed: boolean;
  onPressTitle: () => void;
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Index into tabs, counted from 0; a value outside the list leaves no tab marked.
   */
  selectedTab: number;
  onPressTab: (index: number) => void;
  /**
   * Listed in the given order, with no filtering by tab; the ids serve as keys and must be
   * distinct.
   */
  products: readonly Product[];
  /**
   * Gets the whole product, not just its id; the step does not close by itself afterwards.
   */
  onChoose: (product: Product) => void;
};

/** One step of the pizza: a title bar that opens and closes it, the category tabs and the pizzas to pick. */
export function HalfAndHalfStep({
  stepKey,
  title,
  description,
  completed,
  collapsed,
  onPressTitle,
  tabs,
  selectedTab,
  onPressTab,
  products,
  onChoose,
}: HalfAndHalfStepProps) {
  const open = !collapsed;
  // Shared by the product rows as visible text and, after the product's name, as part of the
  // spoken label.
  const selectText = I18n.t('scenes.halfAndHalfPage.select');
  return (
    <View testID={`halfAndHalf.${stepKey}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`halfAndHalf.${stepKey}.title`}
        onPress={onPressTitle}
        style={[styles.titleBar, open && styles.titleBarOpen]}
      >
        <Text style={[styles.titleText, open && styles.titleTextOpen]}>{` ${title}: ${description} `}</Text>
        {completed && (
          <Icon
            name="check-circle"
            size={CHECK_SIZE}
            color={open ? LIGHT : DARK}
            testID={`halfAndHalf.${stepKey}.completed`}
          />
        )}
      </TouchableOpacity>
      {open && (
        <View style={styles.body}>
          <View style={styles.tabs}>
            {tabs.map((label, index) => {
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
          {products.map((product, index) => (
            <View key={String(product.id)}>
              {index > 0 && <View style={styles.line} />}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${product.name ?? ''} ${selectText}`}
                testID={`halfAndHalf.${stepKey}.product.${product.id}`}
                onPress={() => onChoose(product)}
                style={styles.productRow}
              >
                <Text style={styles.productName}>{product.name}</Text>
                <Text style={styles.selectText}>{selectText}</Text>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * DARK and LIGHT have to come before styles, which reads them while the module loads.
 */
const DARK = '#000001';
const LIGHT = '#ffffff';
const CHECK_SIZE = view_width(5);

/**
 * line spreads its scaled width first and adds the height unscaled, because hairlineWidth is
 * already a thickness for the screen in use.
 */
const styles = StyleSheet.create({
  titleBar: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ececec',
    width: 100,
    height: 6,
    paddingHorizontal: 4,
    marginTop: 1,
  }),
  titleBarOpen: { backgroundColor: DARK },
  titleText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.1, color: DARK }),
  titleTextOpen: { color: LIGHT },
  body: { backgroundColor: LIGHT },
  tabs: getScaledStyles(null, { flexDirection: 'row', justifyContent: 'center', marginVertical: 1.5 }),
  tab: getScaledStyles(null, {
    width: 40,
    height: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT,
    borderWidth: 1,
    borderColor: DARK,
  }),
  tabSelected: { backgroundColor: DARK },
  tabText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: DARK }),
  tabTextSelected: { color: LIGHT },
  productRow: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingVertical: 2,
  }),
  productName: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: '#878787' }),
  selectText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: DARK }),
  line: {
    ...getScaledStyles(null, { alignSelf: 'center', width: 90 }),
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d0d0d0',
  },
});
