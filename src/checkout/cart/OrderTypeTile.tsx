/*
 * Summarizes how, where and when the order is handed over. The order is first classed as delivered
 * or not, which picks `deliveryLines` or `storeLines`; both return the same `TileLines` shape, so
 * the markup has one layout for either case. Address and store fields pass through `text`, which
 * turns unusable values into empty strings that are then filtered out or hidden. Feature flags
 * decide on the address nickname, the time and, for delivered orders, the options button.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CATERING, DELIVERY, deliveryOptions } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { getFormattedTableNumber, shouldShowTableNumber } from '../../core/utils/tableNumbers';
import { formatDesiredTime } from '../../core/utils/time';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import type { IconName } from '../../shell/icons';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type OrderTypeTileProps = {
  /**
   * May be undefined; it is read only when `order.isASAP` is set.
   */
  order: Order;
  /** The page's ASAP time, shown for an ASAP order. */
  asapTime: number | undefined;
  onPressOptions: () => void;
};

/**
 * Numbers are kept, so a unit of 0 becomes "0", which is a non-empty string and still shows. Null,
 * undefined, booleans and objects become an empty string instead of words like "undefined" on the
 * tile.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Empty strings in the optional fields are hidden just like undefined ones, since the tile tests
 * them for truthiness.
 */
type TileLines = { title?: string; lines: string[]; extra?: string; table?: string };

function deliveryLines(order: Order): TileLines {
  const address = order.address ?? {};
  const unit = text(address.unit_number);
  // A street "12 Main St" with unit 5 gives "12 Main St, 5"; without a unit no comma is added.
  const street = `${text(address.street_address)}${unit ? `, ${unit}` : ''}`;
  // Filtering before joining avoids a stray comma when the city or the postal code is missing.
  const city = [text(address.city), text(address.postal_code)].filter(Boolean).join(', ');
  const buzzer = text(address.buzzer_number);
  return {
    title: FeatureFlags.newAddressPage.usePresetAddress ? text(address.nickname) : undefined,
    lines: [street, city].filter(Boolean),
    extra: buzzer ? `${I18n.t('general.buzzer')} ${buzzer}` : undefined,
  };
}

function storeLines(order: Order): TileLines {
  const location = order.location ?? { id: '' };
  // The store address is one string cut at each comma and blank: "1 King St, Toronto, ON, M5H 1A1"
  // fills the four parts in order. Parts beyond the fourth are ignored, and missing ones default
  // to empty and drop out of the lines below.
  const [street = '', city = '', province = '', postalCode = ''] = text(location.address).split(', ');
  const cityLine = city || province ? `${city}, ${province}` : '';
  const phone = text(location.phone);
  return {
    title: text(location.name),
    lines: [street, cityLine, postalCode].filter(Boolean),
    extra: phone ? `${I18n.t('general.phone')} ${phone}` : undefined,
    table: shouldShowTableNumber(order) ? String(getFormattedTableNumber(order.tableNumber)) : undefined,
  };
}

/** The order type with its delivery address or its store, the time, and the button that changes them. */
export function OrderTypeTile({ order, asapTime, onPressOptions }: OrderTypeTileProps) {
  // The type alone is not enough: a delivery or catering order that has no address yet falls back
  // to the store's details.
  const isDelivered = (order.deliveryOption === DELIVERY || order.deliveryOption === CATERING) && Boolean(order.address);
  // An order type absent from `deliveryOptions` leaves this undefined, and the tile then omits the
  // icon and shows an empty type name.
  const row = deliveryOptions.find((entry) => entry.type === order.deliveryOption);
  const tile = isDelivered ? deliveryLines(order) : storeLines(order);
  // The flag matters just for delivered orders. Others keep the button in any case, including a
  // delivery order still waiting for its address.
  const showOptions = !isDelivered || FeatureFlags.checkoutPage.enableDeliveryOption;
  const time = formatDesiredTime(order.isASAP ? asapTime : order.desiredTime);
  return (
    <View style={styles.tile} testID="checkout.orderTypeTile">
      {row ? (
        <Icon name={row.icon as IconName<'MaterialCommunityIcons'>} size={view_width(row.checkoutPageSize)} color={palette.white} />
      ) : null}
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.type}>{row ? I18n.t(row.text) : ''}</Text>
          {FeatureFlags.timePage.useDateOnly ? null : (
            <Text style={styles.time} testID="checkout.orderTime">
              {time}
            </Text>
          )}
        </View>
        {tile.title ? <Text style={styles.bold}>{tile.title}</Text> : null}
        {tile.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        {tile.extra ? <Text style={styles.line}>{tile.extra}</Text> : null}
        {tile.table ? <Text style={styles.line}>{tile.table}</Text> : null}
      </View>
      {showOptions ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18n.t('general.change')}
          testID="checkout.orderTypeTile.options"
          onPress={onPressOptions}
          style={styles.options}
        >
          <Text style={styles.dots}>⋮</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Plain numbers go through `getScaledStyles`, while the entries written without it must convert
 * their own sizes with `view_width`.
 */
const styles = StyleSheet.create({
  tile: getScaledStyles(['containerStyle', 'containerShadow', 'rowAlignStart'], {
    width: 90,
    alignSelf: 'center',
    marginVertical: 1,
    paddingHorizontal: 3,
    paddingVertical: 1.5,
  }),
  column: { flex: 1, marginLeft: view_width(3) },
  titleRow: getScaledStyles(['centeredAndSpacedRow']),
  type: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2 }),
  time: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.6 }),
  bold: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 1.8, marginTop: 0.5 }),
  line: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.7, marginTop: 0.3 }),
  options: { paddingHorizontal: view_width(2) },
  dots: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 3 }),
});
