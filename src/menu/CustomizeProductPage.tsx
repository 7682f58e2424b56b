/*
 * Renders the customization screen and keeps only page-level state itself: the selected tab, the
 * failure notice and the lock on writing. useCustomizeChoice supplies the choice and the change
 * function the option rows use to alter it, while useCustomizeOpening supplies the opening status,
 * a retry and the pricing. On an update press, the choice, the pricing, the route params and the
 * stored surcharge go together into one dispatched action. An item without a price replaces the
 * option rows with an alert and disables updating.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { surchargeOf } from '../core/actions/companyRecord';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectCompany } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import { getEmergencyAnnouncement } from '../core/utils/locationSettings';
import { AnnouncementModal } from '../shell/components/AnnouncementModal';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { BusyOverlay, useWhileBusy } from '../shell/components/BusyOverlay';
import { RetryComponent } from '../shell/components/RetryComponent';
import { TabBar } from '../shell/components/TabBar';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { OptionPriceBox } from './OptionPriceBox';
import { CustomizeButtonBar } from './customize/CustomizeButtonBar';
import { CustomizeOptionRows } from './customize/CustomizeOptionRows';
import { getTabs } from './customize/catalogueItems';
import { putCustomizedItem } from './customize/customizePageActions';
import type { CustomizeProductParams } from './customize/customizeTypes';
import { useCustomizeChoice } from './customize/useCustomizeChoice';
import { useCustomizeOpening } from './customize/useCustomizeOpening';
import { ItemNotAddedNotice } from './options/ItemNotAddedNotice';
import { hasPrice } from './options/hasPrice';
import { palette } from '../shell/styles/palette';

const TAB_BAR_PAGE = 'customizeProductPage';
// Children of the scroll area: the tab bar, then the price box, which stays pinned.
const PINNED_PRICE_BOX = [1];

/**
 * Works through the optional customizations of one product item: a tab per customization, options
 * added, counted and put on a half, the running price on top. UPDATE ORDER writes the item into the
 * current order, or into a new order on the device that then needs its order type.
 */
export function CustomizeProductPage(props: AppScreenProps<typeof APP_SCREEN_NAMES.CustomizeProductPage>) {
  const params: CustomizeProductParams = props.route.params;
  const dispatch = useAppDispatch();
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const storedSurcharge = useAppSelector((state) => surchargeOf(selectCompany(state)));
  const { status, retry, pricing } = useCustomizeOpening();
  const { choice, change } = useCustomizeChoice(params);
  const [selectedTab, setSelectedTab] = useState(0);
  const [notAdded, setNotAdded] = useState(false);
  // A ref rather than state, because a second press can arrive before the next render. The ref
  // changes at once, so that press returns early, where a state value would still read false in
  // the same closure.
  const isWriting = useRef(false);
  const { busy, whileBusy } = useWhileBusy();

  const { product, item, selection, price } = choice;
  // Without a price the item would go into the order at $0.
  const orderable = item !== undefined && hasPrice(item);

  // Runs one write at a time. The notice is cleared before each attempt, so one in sight belongs
  // to the latest attempt. The action receives the navigation object, as nothing here leaves the
  // page after a write.
  const onPressUpdateOrder = async () => {
    if (isWriting.current || !orderable) return;
    isWriting.current = true;
    setNotAdded(false);
    try {
      const written = await whileBusy(dispatch(putCustomizedItem({ choice, params, navigation: props.navigation, pricing, storedSurcharge })));
      // Failure comes in two forms: a result whose ok is false, and a rejection that lands in the
      // catch below. An undefined result raises no notice.
      if (written && !written.ok) setNotAdded(true);
    } catch (error: unknown) {
      log.error('writing the item failed', error);
      setNotAdded(true);
    } finally {
      isWriting.current = false;
    }
  };

  // A failed opening takes precedence over the price check. An undefined item is not treated as
  // unpriced: it falls through to the option rows, so the alert appears only for an item that
  // exists and lacks a price.
  const renderBody = () => {
    if (status === 'failed') {
      return <RetryComponent title={I18n.t('scenes.customizeProductPage.retryTitle')} retryFunction={retry} />;
    }
    if (item && !orderable) {
      return (
        <Text accessibilityRole="alert" style={styles.cannotOrder} testID="customizeProduct.cannotBeOrdered">
          {I18n.t('scenes.customizeProductPage.cannotBeOrdered')}
        </Text>
      );
    }
    return <CustomizeOptionRows item={item} selection={selection} selectedTab={selectedTab} surcharge={storedSurcharge} change={change} />;
  };

  const announcement = FeatureFlags.announcementModal ? getEmergencyAnnouncement(currentOrder) : undefined;
  // The empty View keeps the body at child index 2 when there is no price box. With null in its
  // place the body would move up to index 1 and be pinned instead.
  return (
    <View style={styles.page} testID="customizeProduct.screen">
      <AppFlowLogo show={Boolean(FeatureFlags.customizableProductPage?.enableLogo)} />
      <ScrollView style={styles.scrollArea} stickyHeaderIndices={PINNED_PRICE_BOX} testID="customizeProduct.scroll">
        <TabBar page={TAB_BAR_PAGE} tabs={orderable ? getTabs(item) : []} selected={selectedTab} onPress={setSelectedTab} />
        {orderable ? <OptionPriceBox product={product} productItem={item} selectedOptions={selection} price={price} /> : <View />}
        {renderBody()}
      </ScrollView>
      {notAdded && <ItemNotAddedNotice testID="customizeProduct.notAdded" />}
      <CustomizeButtonBar
        canUpdate={orderable && status !== 'failed'}
        onCancel={() => props.navigation.goBack()}
        onUpdate={onPressUpdateOrder}
      />
      {announcement ? <AnnouncementModal announcement={announcement} /> : null}
      <BusyOverlay show={busy} />
    </View>
  );
}

/**
 * The size helpers run once, when the module loads. With flexGrow 0 the scroll area keeps its
 * computed height instead of stretching over the room left for the button bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollArea: { width: view_width(100), height: getContentContainerHeight(), flexGrow: 0 },
  cannotOrder: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    color: palette.white,
    textAlign: 'center',
    marginTop: 4,
  }),
});
