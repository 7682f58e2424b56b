import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { OrderItem } from '../../core/types';
import { toDecimal } from '../../core/utils/price/decimal';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { StyledComponents } from '../../shell/kit';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { withCurrency } from '../cart/checkoutTotals';

export type RedeemControlsProps = {
  line: OrderItem;
  index: number;
  /** Units of the line already redeemed. */
  redeemedUnits: number;
  /** The first Redeem of a line with none redeemed. */
  redeemable: boolean;
  /** A second Redeem beside the undo of a line with some redeemed. */
  canRedeemAnother: boolean;
  busy: boolean;
  onRedeem: (line: OrderItem) => void;
  onUnRedeem: (line: OrderItem) => void;
};

/** What a line still costs once its redeemed units are taken off; "Free!" when nothing. */
function undoText(line: OrderItem): string {
  const left = toDecimal(line.totalPrice).minus(toDecimal(line.totalRedeemedAmount));
  return left.isZero() ? I18n.t('scenes.checkoutPage.free') : withCurrency(left);
}

function RedeemBox({ text, busy, onPress, testID }: { text: string; busy: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.box}>
      <Icon name="gift" size={view_width(6)} color={palette.white} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      >
        {busy ? <StyledComponents.ProgressBar isVisible /> : <Text style={styles.text}>{text}</Text>}
      </TouchableOpacity>
    </View>
  );
}

/** The line's redeem buttons: Redeem, or the undo with what is left to pay and maybe one more Redeem. */
export function RedeemControls({ line, index, redeemedUnits, redeemable, canRedeemAnother, busy, onRedeem, onUnRedeem }: RedeemControlsProps) {
  if (redeemedUnits === 0) {
    if (!redeemable) return null;
    return (
      <RedeemBox text={I18n.t('scenes.checkoutPage.redeem')} busy={busy} onPress={() => onRedeem(line)} testID={`checkout.line.${index}.redeem`} />
    );
  }
  return (
    <>
      <RedeemBox text={undoText(line)} busy={busy} onPress={() => onUnRedeem(line)} testID={`checkout.line.${index}.unredeem`} />
      {canRedeemAnother ? (
        <RedeemBox text={I18n.t('general.redeem')} busy={busy} onPress={() => onRedeem(line)} testID={`checkout.line.${index}.redeemAnother`} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: getScaledStyles(['rowAlignStart'], { alignItems: 'center', marginTop: 1 }),
  button: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 30, height: 4.5, marginLeft: 2 }),
  text: getScaledStyles(['primaryButtonText'], { fontFamily: FONT_FAMILIES.bold }),
});
