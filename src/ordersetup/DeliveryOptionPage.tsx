/*
 * Draws the page where a customer picks how to order, with one button for each row that
 * getDeliveryOptionList returns. On mount it starts the page's loads and, beside them, reads the
 * address of the outside delivery service into local state; user, orders and current order come
 * from the store, and the flags are read while drawing. A press on an ordinary button dispatches
 * onPressDeliveryType with the user, order and route of the latest draw. The custom delivery
 * button only opens a link and dispatches nothing. The footer is worked out from the same user and
 * order.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import deliveryServiceLogo from '../assets/images/delivery_service_logo.png';
import type { DeliveryOptionRow } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectUserOrders } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { Order } from '../core/types';
import { getFooterType } from '../core/utils/getFooterType';
import { onPressDeliveryType } from '../core/utils/onPressDeliveryType';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { Footer } from '../shell/footer/Footer';
import type { IconName } from '../shell/icons';
import { Icon } from '../shell/icons';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import {
  deliveryButtonKind,
  deliveryOptionIntroText,
  deliveryOptionSubText,
  getDeliveryOptionList,
  showOrSeparator,
  showsDeliveryOptionIcon,
} from './deliveryOptionList';
import { openDeliveryServiceLink, readDeliveryServiceUrl } from './deliveryServiceLink';
import { startDeliveryOptionMount } from './deliveryOption/deliveryOptionPageLoads';
import { orderFlowFooterHandlers } from '../shell/footer/orderFlowFooterHandlers';
import { OrSeparator, OrSeparatorSpacer } from './OrSeparator';

export type DeliveryOptionPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.DeliveryOptionPage>;

const SCREEN = APP_SCREEN_NAMES.DeliveryOptionPage;
/**
 * Takes the message first and the error later, so the result can be passed straight to catch.
 */
const logFailure = (what: string) => (error: unknown) => log.error(what, error);

/** The choice of how to order: one big button per order type the restaurant offers. */
export function DeliveryOptionPage({ navigation, route }: DeliveryOptionPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const resources = useAppSelector((state) => state.resources);
  // The types follow the flags: the built-in ones until the download merges, then the downloaded ones.
  useAppSelector((state) => state.loading.isFetchedFeatureFlagsMerged);
  // Empty means that no address is known: the read is still running, has failed or gave none. The
  // custom delivery slot stays blank in all three cases.
  const [deliveryURL, setDeliveryURL] = useState('');
  const appNavigation: AppNavigation = navigation;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an address that arrives
    // after the page is gone no longer sets state.
    let shown = true;
    // Nothing waits for this dispatch; the address read on the next line starts right after it and
    // does not depend on its outcome.
    dispatch(startDeliveryOptionMount(appNavigation, route.params));
    dispatch(readDeliveryServiceUrl())
      .then((url) => {
        if (shown) setDeliveryURL(url);
      })
      .catch(logFailure('Failed to fetch deliveryURL'));
    return () => {
      shown = false;
    };
    // Once per copy of the page; coming back to it keeps what it read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on every draw, so a press works with the user and order of that moment and not with
  // those of the mount.
  const props = { user, currentOrder, navigation: appNavigation, route };
  // Calling choose while drawing only binds the type and returns the handler; choose('PICKUP')
  // dispatches nothing until the button is pressed. A failed choice is logged and leaves the page
  // usable.
  const choose = (type: DeliveryOptionRow['type']) => () => {
    dispatch(onPressDeliveryType(type, props, SCREEN)).catch(logFailure('Choosing the order type failed'));
  };

  // The held orders matter to the list because an open one takes the group order off it. Entries
  // may be null or undefined, and the type guard both drops them and narrows the array to Order.
  const list = getDeliveryOptionList(selectUserOrders({ resources }).filter((order): order is Order => order != null));
  const subText = deliveryOptionSubText(Boolean(user));
  const flags = FeatureFlags.deliveryOptionPage;

  // A plain function called inside the map below, not a component, so it has no state or hooks of
  // its own. The row supplies the type, the text key and the end of the testID.
  const typeButton = (row: DeliveryOptionRow) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.bigButton}
      onPress={choose(row.type)}
      testID={`deliveryOption.${row.testID}`}
    >
      {showsDeliveryOptionIcon(row) ? (
        <Icon name={row.icon as IconName<'MaterialCommunityIcons'>} size={view_width(6)} color={palette.black} />
      ) : null}
      <Text style={styles.bigButtonText}>{I18n.t(row.text)}</Text>
    </TouchableOpacity>
  );

  // Gives null until there is an address, so the slot never shows a button that leads nowhere. The
  // role is link, unlike the ordinary buttons, because the press leaves the app instead of
  // choosing a type.
  const customDeliveryButton = () =>
    deliveryURL === '' ? null : (
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.bigButton}
        onPress={() => void openDeliveryServiceLink(deliveryURL)}
        testID="deliveryOption.customDelivery"
      >
        <Text style={styles.bigButtonText}>{`${I18n.t('general.delivery')} ${I18n.t('general.by')}`}</Text>
        <Image source={deliveryServiceLogo} resizeMode="contain" style={styles.customLogo} />
      </TouchableOpacity>
    );

  const footer = getFooterType(user, currentOrder);
  // The same footer value goes to the handlers and to Footer below, so both work from one footer
  // type.
  const footerHandlers = orderFlowFooterHandlers(dispatch, appNavigation, SCREEN, { user, currentOrder, footer });

  return (
    <View style={styles.page} testID="deliveryOption.screen">
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {flags.enableLogo ? <AppFlowLogo /> : null}
        <Text style={styles.intro} accessibilityRole="header" testID="deliveryOption.intro">
          {deliveryOptionIntroText(Boolean(user))}
        </Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
        {list.map((row, index) => {
          // Picks both the container style and the piece under the button. The two belong
          // together: the separated container is twice as high, 16 units against 8, to make room
          // for the OR, while the other one uses a bottom margin.
          const separated = showOrSeparator(list, index);
          // Only the delivery row can turn into the custom button. With the kind 'custom' and an
          // empty address the result is null, and the container and its separator are still drawn
          // around the gap.
          const button = row.flag === 'enableDelivery' && deliveryButtonKind() === 'custom' ? customDeliveryButton() : typeButton(row);
          // The order type is the key, so a type may appear only once in the list.
          return (
            <View key={row.type} style={separated ? styles.separatedContainer : styles.container}>
              {button}
              {separated ? <OrSeparator /> : <OrSeparatorSpacer />}
            </View>
          );
        })}
      </ScrollView>
      <Footer
        footer={footer}
        points={user?.points ?? 0}
        currentOrder={currentOrder}
        {...footerHandlers}
        navigation={appNavigation}
      />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, and are not measured again on later draws.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  contentInner: { alignItems: 'center' },
  intro: getScaledStyles(['h1_black'], { marginTop: 7 }),
  subText: getScaledStyles(['primaryBodyText'], { fontSize: 2.5, textAlign: 'center' }),
  container: { width: view_width(100), height: view_height(8), marginBottom: 25, alignItems: 'center' },
  separatedContainer: { width: view_width(100), height: view_height(16), alignItems: 'center' },
  bigButton: getScaledStyles(['bigButton', 'buttonShadow']),
  bigButtonText: getScaledStyles(['bigButtonText'], { marginHorizontal: 2 }),
  customLogo: { width: view_width(32), height: view_height(9) },
});
