/*
 * Draws the cart's coupon button as one touchable row that changes with its two optional texts.
 * The component keeps no state: the applied code and the refusal come in as props, and a press
 * anywhere on the row goes to `onPress`. What the press opens, and when a refusal is cleared, is
 * therefore up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type CouponRowProps = {
  /**
   * The key is required but may be undefined, so a parent has to say outright that no code is
   * applied. An empty string counts as no code too, since the row tests for truthiness.
   */
  code: string | undefined;
  /** Why the last code typed was refused, kept in view until the customer opens the coupon again. */
  refusal?: string;
  /**
   * Fires for the whole row, with or without a code; the pencil is only an icon and has no handler
   * of its own.
   */
  onPress: () => void;
};

/** APPLY COUPON, with the applied code and its pencil below. */
export function CouponRow({ code, refusal, onPress }: CouponRowProps) {
  // Code and refusal are tested separately, so both can be in view at once, for example when a
  // second code is refused while the first still applies. The refusal has the alert role so that
  // screen readers can announce it. The pencil follows the code alone: a refusal without an
  // applied code shows none.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={I18n.t('scenes.checkoutPage.applyCoupon')}
      onPress={onPress}
      style={styles.row}
      testID="checkout.couponRow"
    >
      <Icon name="ticket" size={view_width(6)} color={palette.white} />
      <View style={styles.column}>
        <Text style={styles.title}>{I18n.t('scenes.checkoutPage.applyCoupon')}</Text>
        {code ? (
          <Text style={styles.code} numberOfLines={2} ellipsizeMode="tail" testID="checkout.couponCode">
            {code}
          </Text>
        ) : null}
        {refusal ? (
          <Text accessibilityRole="alert" style={styles.refusal} testID="checkout.couponRefusal">
            {refusal}
          </Text>
        ) : null}
      </View>
      {code ? <Icon name="pencil" size={view_width(5)} color={palette.white} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: getScaledStyles(['containerStyle', 'rowAlignStart'], { width: 90, alignSelf: 'center', alignItems: 'center', marginVertical: 1, paddingHorizontal: 3, paddingVertical: 1.5 }),
  column: getScaledStyles(null, { flex: 1, marginLeft: 2 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2 }),
  code: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.7, marginTop: 0.3 }),
  refusal: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.alertRedOnDark, fontSize: 1.7, marginTop: 0.3 }),
});
