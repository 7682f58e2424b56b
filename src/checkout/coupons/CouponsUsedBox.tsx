/*
 * Lists the coupons handed to it and passes the one whose pencil is pressed back to the parent. It
 * holds no state and changes no coupon itself, so a row disappears only when the parent renders it
 * with a different list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { flatSurfaceStyles } from '../../shell/styles/flatSurface';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import type { Coupon } from './checkoutPoints';

/**
 * `onPressEdit` receives the same coupon object that came in through `coupons`, not an id or an
 * index.
 */
export type CouponsUsedBoxProps = { coupons: readonly Coupon[]; onPressEdit: (coupon: Coupon) => void };

/** "Coupons Used": each coupon of the order, with a pencil unless it applies itself. */
export function CouponsUsedBox({ coupons, onPressEdit }: CouponsUsedBoxProps) {
  // Without this an order with no coupons would still show the box with its title and no rows.
  if (coupons.length === 0) return null;
  // A name falls back from title to code only when the title is null or undefined; an empty title
  // stays empty. The key uses the coupon's id and falls back to the position, while the test id is
  // always the position, so it shifts when an earlier coupon goes. `trim` removes the space left
  // at the end of the label when a coupon has neither title nor code.
  return (
    <View style={[styles.box, ...flatSurfaceStyles()]} testID="checkout.couponsUsed">
      <Text style={styles.title}>{I18n.t('scenes.checkoutPage.couponsUsed')}</Text>
      {coupons.map((coupon, index) => (
        <View key={String(coupon.id ?? index)} style={styles.row}>
          <Text style={styles.name}>{coupon.deleted ? '' : (coupon.title ?? coupon.code ?? '')}</Text>
          {coupon.autoApply ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('scenes.checkoutPage.removeCoupon')} ${coupon.title ?? coupon.code ?? ''}`.trim()}
              onPress={() => onPressEdit(coupon)}
              testID={`checkout.couponsUsed.${index}.edit`}
            >
              <Icon name="pencil" size={view_width(5)} color={palette.white} />
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: getScaledStyles(['containerStyle', 'containerShadow'], { width: 90, alignSelf: 'center', marginVertical: 1, paddingHorizontal: 3, paddingVertical: 1.5 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2, marginBottom: 0.5 }),
  row: getScaledStyles(['centeredAndSpacedRow'], { marginVertical: 0.3 }),
  name: getScaledStyles(null, { flex: 1, fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 }),
});
