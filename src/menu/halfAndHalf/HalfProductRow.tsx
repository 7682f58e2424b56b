import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { Product } from '../../core/types';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import type { StepKey } from './halfAndHalfChoice';
import { palette } from '../../shell/styles/palette';

export type HalfProductRowProps = {
  stepKey: StepKey;
  product: Product;
  /** Every row but the first stands under a line. */
  withLine: boolean;
  onChoose: (product: Product) => void;
};

/** One pizza of an open step, with its SELECT; a press makes it that step's half. */
export function HalfProductRow({ stepKey, product, withLine, onChoose }: HalfProductRowProps) {
  return (
    <View style={styles.body}>
      {withLine && <View style={styles.line} />}
      {/* Named by its own texts, so what is read out is what is shown. */}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`halfAndHalf.${stepKey}.product.${product.id}`}
        onPress={() => onChoose(product)}
        style={styles.productRow}
      >
        <Text style={styles.productName}>{product.name}</Text>
        <Text style={styles.selectText}>{` ${I18n.t('scenes.halfAndHalfPage.select')}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: palette.white },
  productRow: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingVertical: 2,
  }),
  productName: getScaledStyles(null, { flexShrink: 1, fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.mutedText }),
  selectText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.brandDark }),
  line: {
    ...getScaledStyles(null, { alignSelf: 'center', width: 90 }),
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.separator,
  },
});
