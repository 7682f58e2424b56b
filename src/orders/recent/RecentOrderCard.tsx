/*
 * Draws a placed order as a card whose layout depends on the order type. The type is first turned
 * into a row of titles and switches, and the card then reads that row instead of testing the type
 * again. Feature flags and the upcoming or past setting decide on the remaining parts. The card
 * keeps no state: reordering, tracking and the curbside progress come from the caller as
 * callbacks, and only the phone call is started here.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DELIVERY } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { lineNameOf } from '../../core/order/goneProductLines';
import { I18n } from '../../core/texts/I18n';
import type { Order, OrderType } from '../../core/types';
import { getPriceFromOrder } from '../../core/utils/price/getPriceFromOrder';
import { toFixedPrecision } from '../../core/utils/price/toFixedPrecision';
import { removeUnderscores } from '../../core/utils/textUtils';
import { formatDesiredTime } from '../../core/utils/time/timeTexts';
import { linking } from '../../platform/linking';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { STYLED_TYPES } from '../../shell/kit/styledTypes';
import { font_view_height, view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/** The layouts a card knows; a curbside pickup is drawn as a type of its own. */
export type CardOrderType = 'CURBSIDE' | OrderType;

export type RecentOrderCardProps = {
  /**
   * Upcoming orders get the "estimated" wording, the curbside progress and, if the flag allows,
   * the call button; past ones get the order-again button instead.
   */
  isUpcomingOrders: boolean;
  /**
   * Chosen by the caller and not checked against the order. It picks the layout, while the
   * tracking button and the second time's title follow order.deliveryOption.
   */
  orderType: CardOrderType;
  order: Order;
  /**
   * The order-again button appears on each past order, whether or not this is given, so a list of
   * past orders should pass it.
   */
  onOrderAgain?: () => void;
  /**
   * Needed for the tracking button, which also requires a delivery order; without the callback the
   * button is left out.
   */
  onTrackOrder?: () => void;
  /**
   * Called only for an upcoming card of type CURBSIDE. It is a function so that other cards never
   * build the progress block.
   */
  renderCurbsideStatus?: () => ReactNode;
};

/**
 * What differs between the order types. A new type needs only a row here as long as these switches
 * can express its layout.
 */
type TypeRow = {
  title: string;
  shouldShowOrderStatus: boolean;
  /**
   * Has an effect only together with showCurbsideStatus, as the curbside progress is the sole
   * content that depends on it.
   */
  shouldShowTypeContent: boolean;
  showCurbsideStatus: boolean;
  locationTitle: string;
  /**
   * The last titled piece above the buttons; leaving it out removes the piece, title included.
   */
  footer?: { title: string; content: string };
};

type Props = RecentOrderCardProps;

/**
 * Gives undefined only when there is no address at all, which lets the caller drop the whole
 * footer.
 */
const deliveryAddressOf = (order: Order): string | undefined => {
  const address = order.address;
  if (!address) return undefined;
  // A missing part becomes empty text but the comma stays, so a street without a city ends in ",
  // ".
  return `${String(address.streetAddress ?? '')}, ${String(address.city ?? '')}`;
};

/** One row of the type table. Catering and group orders carry an address, so they share the delivery row. */
function typeRowOf({ orderType, order, isUpcomingOrders }: Props): TypeRow {
  switch (orderType) {
    // The plain status line is switched off, and the progress block takes its place while the
    // order is upcoming. The footer is there even without vehicle information, with empty content.
    case 'CURBSIDE':
      return {
        title: I18n.t('components.recentOrderCard.curbsidePickup'),
        shouldShowOrderStatus: false,
        shouldShowTypeContent: isUpcomingOrders,
        showCurbsideStatus: true,
        locationTitle: I18n.t('components.recentOrderCard.pickupLocationTitle'),
        footer: {
          title: I18n.t('components.recentOrderCard.vehicleInformation'),
          content: order.vehicleInformation == null ? '' : String(order.vehicleInformation),
        },
      };
    // Both are collected at the store, so they differ only in the title above the location and
    // have no footer.
    case 'DINE_IN':
    case 'PICKUP':
      return {
        title: removeUnderscores(orderType),
        shouldShowOrderStatus: true,
        shouldShowTypeContent: true,
        showCurbsideStatus: false,
        locationTitle: I18n.t(
          orderType === 'DINE_IN' ? 'components.recentOrderCard.dineinLocationTitle' : 'components.recentOrderCard.pickupLocationTitle',
        ),
      };
    // Also catches types without a case of their own, whose title is then the type's name without
    // underscores.
    default: {
      const address = deliveryAddressOf(order);
      return {
        title: removeUnderscores(String(orderType)),
        shouldShowOrderStatus: true,
        shouldShowTypeContent: true,
        showCurbsideStatus: false,
        locationTitle: I18n.t('scenes.orderStatusPage.locationTitle'),
        footer: address === undefined ? undefined : { title: I18n.t('components.recentOrderCard.deliveryAddress'), content: address },
      };
    }
  }
}

// Some titles of the text table bring their own colon.
const withColon = (title: string): string => (title.endsWith(':') ? title : `${title}:`);

/** A titled piece of the card: "TITLE:", an optional line of its own, then the content. */
function Detail({ title, content, prefix }: { title: string; content: string; prefix?: string }) {
  // An empty prefix is skipped like a missing one, so a store without a name leaves no blank line.
  return (
    <View style={styles.detail}>
      <Text style={styles.detailTitle}>{withColon(title)}</Text>
      {prefix ? <Text style={styles.detailText}>{prefix}</Text> : null}
      <Text style={styles.detailText}>{content}</Text>
    </View>
  );
}

/** A store address in two lines: the street, then the rest. */
function twoLineAddress(address: unknown): string {
  // Only the first comma separates the lines: "street, city, state" becomes "street" above "city,
  // state". The parts after it are trimmed because splitting leaves their leading blanks. A
  // missing address still gives a line break with nothing around it.
  const [street, ...rest] = String(address ?? '').split(',');
  return `${street}\n${rest.map((part) => part.trim()).join(', ')}`;
}

/**
 * An undefined time is handed on to formatDesiredTime, and the row with its icon and title is
 * drawn regardless.
 */
function TimeRow({ title, time, testID }: { title: string; time: number | undefined; testID: string }) {
  return (
    <View style={styles.timeRow} testID={testID}>
      <Icon name="clock-outline" size={view_width(5)} color={palette.white} />
      <View style={styles.timeTexts}>
        <Text style={styles.detailTitle}>{withColon(title)}</Text>
        <Text style={styles.detailText}>{formatDesiredTime(time)}</Text>
      </View>
    </View>
  );
}

/** One placed order in the recent orders lists: what, when, where, and what can be done with it. */
export function RecentOrderCard(props: RecentOrderCardProps) {
  const { isUpcomingOrders, order, onOrderAgain, onTrackOrder, renderCurbsideStatus } = props;
  // Computed on each render, so the titles follow the language and order of that render.
  const row = typeRowOf(props);
  // Without this group of flags the empty object makes both the store name and the call button
  // count as off.
  const statusFlags = FeatureFlags.orderStatusPage ?? {};
  // The loose comparison rules out null and undefined but not zero, so a tax of 0 is still shown
  // when the flag is on.
  const showTax = Boolean(FeatureFlags.recentOrdersPage?.showTax) && order.tax != null;
  // Anything but an array is treated as an empty order and leads to the "no items" text, so the
  // map below cannot fail on it.
  const items = Array.isArray(order.items) ? order.items : [];
  const location = order.location;
  const phone = location?.phone;
  // Used only when the order has a desired time. For an upcoming delivery the row's title is the
  // "estimated" text followed by this one; a past order shows this one alone.
  const secondTimeTitle = I18n.t(
    order.deliveryOption === DELIVERY ? 'scenes.recentOrderPage.orderTime.deliveryTime' : 'scenes.recentOrderPage.orderTime.pickupTime',
  );

  // Reached only through the call button, which is drawn when phone has a value; that check keeps
  // the text "undefined" out of the link.
  const call = () => {
    // Opening the link can be rejected, for example on a device that cannot place calls. The catch
    // logs it, so the rejection does not go unhandled, and the customer sees no message.
    linking.openURL(`tel:${String(phone)}`).catch((error: unknown) => log.error('opening the dialler failed', error));
  };

  return (
    <View style={styles.card} testID={`recentOrderCard.${String(order.id)}`}>
      <View style={styles.header}>
        <View>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.detailText}>{`#${String(order.id ?? '')}`}</Text>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.title}>{`${I18n.t('general.currencySymbol')}${getPriceFromOrder(order, true)}`}</Text>
          {showTax ? (
            <Text style={styles.detailText}>
              {`${I18n.t('general.tax')}: ${I18n.t('general.currencySymbol')}${toFixedPrecision(order.tax, 2)}`}
            </Text>
          ) : null}
        </View>
      </View>

      {row.shouldShowOrderStatus ? (
        <Text style={styles.detailText} testID="recentOrderCard.status">
          {`${I18n.t('scenes.recentOrderPage.orderStatus')}: ${removeUnderscores(order.orderStatus ?? '')}`}
        </Text>
      ) : null}

      {row.shouldShowTypeContent && row.showCurbsideStatus ? renderCurbsideStatus?.() : null}

      <TimeRow title={I18n.t('scenes.recentOrderPage.orderTime.orderTime')} time={order.placedAt as number | undefined} testID="recentOrderCard.orderTime" />
      {order.desiredTime ? (
        <TimeRow
          title={isUpcomingOrders ? `${I18n.t('scenes.recentOrderPage.orderTime.estimated')} ${secondTimeTitle}` : secondTimeTitle}
          time={order.desiredTime}
          testID="recentOrderCard.desiredTime"
        />
      ) : null}

      <View style={styles.separator} />
      {items.length === 0 ? (
        <Text style={styles.detailText}>{I18n.t('components.recentOrderCard.noItems')}</Text>
      ) : (
        items.map((item, index) => (
          <Text key={String(item.id ?? index)} style={styles.detailText}>
            {`${String(item.quantity ?? '')}x ${lineNameOf(item)}`}
          </Text>
        ))
      )}
      <View style={styles.separator} />

      {location ? (
        <View style={styles.locationRow}>
          <View style={styles.locationText}>
            <Detail
              title={row.locationTitle}
              prefix={statusFlags.showLocationName ? String(location.name ?? '') : undefined}
              content={twoLineAddress(location.address)}
            />
          </View>
          {isUpcomingOrders && statusFlags.showCallButton && phone ? (
            <StyledButton
              text={I18n.t('general.callLocation')}
              onPress={call}
              buttonStyle={styles.callButton}
              testID="recentOrderCard.call"
            />
          ) : null}
        </View>
      ) : null}

      {row.footer ? <Detail title={row.footer.title} content={row.footer.content} /> : null}

      <View style={styles.buttons}>
        {order.deliveryOption === DELIVERY && onTrackOrder ? (
          <StyledButton
            text={I18n.t('scenes.recentOrderPage.trackOrder')}
            type={STYLED_TYPES.BUTTON.secondary}
            onPress={onTrackOrder}
            buttonStyle={styles.actionButton}
            testID="recentOrderCard.trackOrder"
          />
        ) : null}
        {!isUpcomingOrders ? (
          <StyledButton
            text={I18n.t('scenes.recentOrderPage.orderAgain')}
            onPress={onOrderAgain}
            icon={<Icon name="cart" size={view_width(4.5)} color={palette.black} style={styles.buttonIcon} />}
            buttonStyle={styles.actionButton}
            testID="recentOrderCard.orderAgain"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Text and icons are light because the card paints its own charcoal background; changing that
 * colour means changing these too. The location text takes the free width with flex, which leaves
 * the call button its fixed 22 units beside a long address. The gap between the buttons has no
 * effect when only one of them is shown.
 */
const styles = StyleSheet.create({
  card: {
    width: view_width(90),
    alignSelf: 'center',
    padding: view_width(4),
    marginVertical: view_height(1),
    backgroundColor: palette.charcoal,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  amounts: { alignItems: 'flex-end' },
  title: { color: palette.white, fontFamily: FONT_FAMILIES.bold, fontSize: font_view_height(2.2) },
  detail: { marginTop: view_height(1) },
  detailTitle: { color: palette.white, fontFamily: FONT_FAMILIES.bold, fontSize: font_view_height(1.8) },
  detailText: { color: palette.white, fontFamily: FONT_FAMILIES.regular, fontSize: font_view_height(1.8) },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: view_height(1) },
  timeTexts: { marginLeft: view_width(2) },
  separator: { height: 1, backgroundColor: palette.separator, marginVertical: view_height(1) },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  locationText: { flex: 1 },
  callButton: { width: view_width(22), height: view_height(5) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: view_height(1.5), gap: view_width(3) },
  actionButton: { maxWidth: view_width(40), paddingHorizontal: view_width(3) },
  buttonIcon: { marginRight: view_width(1.5) },
});
