/*
 * Shows one store in a panel laid over the map: name, address, a telephone row that opens the
 * dialler, the hours and an order button. The store record is read defensively, since its fields
 * may be missing or of another type. The panel keeps no state; pressing the button only calls
 * onPressConfirm, and the caller decides what follows.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { I18n } from '../../core/texts/I18n';
import type { StoreLocation } from '../../core/utils/utilTypes';
import { linking } from '../../platform/linking';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import type { HoursLocationRecord } from '../hours/LocationHours';
import { LocationHours } from '../hours/LocationHours';

/**
 * Anything but a string becomes empty text, so a telephone held as a number counts as none.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A store's name, address, telephone and hours over the map, with the way to order there. */
export function LocationDetailsPanel({ location, onPressConfirm }: { location: StoreLocation; onPressConfirm: () => void }) {
  // An empty value hides the whole telephone row further down.
  const phone = text(location.phone);
  // Opening the tel: link can fail, for instance on a device without a dialler. The rejection is
  // caught and logged, so it does not go unhandled, and the panel stays as it is.
  const callStore = () => {
    if (phone) linking.openURL(`tel:${phone}`).catch((error: unknown) => log.error('opening the dialler failed', error));
  };
  // A missing page entry or a missing flag counts as enabled; a flag set to false removes the
  // button.
  const renderConfirmButton = () =>
    (FeatureFlags.deliveryOptionPage?.enablePickup ?? true) ? (
      <TouchableOpacity accessibilityRole="button" onPress={onPressConfirm} style={styles.button} testID="moreLocationsPage.orderHere">
        <Text style={styles.buttonText}>{I18n.t('scenes.moreLocationsPage.orderHere')}</Text>
      </TouchableOpacity>
    ) : null;
  // LocationHours accepts a record without an hours list and draws nothing for it, so such a store
  // still gets its other lines and the button.
  return (
    <View style={styles.panel} testID="moreLocationsPage.details">
      <Text accessibilityRole="header" style={styles.name}>
        {text(location.name)}
      </Text>
      <Text style={styles.address}>{text(location.address)}</Text>
      {phone ? (
        <TouchableOpacity accessibilityRole="link" onPress={callStore} style={styles.phoneRow} testID="moreLocationsPage.phone">
          <Icon name="phone" size={view_width(5)} color={palette.white} />
          <Text style={styles.phone}>{phone}</Text>
        </TouchableOpacity>
      ) : null}
      <LocationHours location={location as HoursLocationRecord} />
      {renderConfirmButton()}
    </View>
  );
}

/**
 * The hours and their grey holiday lines are drawn straight on this charcoal background. The 4.5:1
 * contrast of that grey is tested against charcoal, so a new background colour needs the same
 * check.
 */
const styles = StyleSheet.create({
  panel: {
    ...getScaledStyles(null, {
      position: 'absolute',
      width: 93,
      minHeight: 35,
      maxHeight: 45,
      alignSelf: 'center',
      backgroundColor: palette.charcoal,
      paddingHorizontal: 4,
      paddingVertical: 2,
    }),
    bottom: view_height(2),
  },
  name: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.4, color: palette.white }),
  address: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.white, marginTop: 0.5 }),
  phoneRow: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', marginVertical: 1 }),
  phone: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.white, marginLeft: 2 }),
  button: getScaledStyles(null, { width: 83, height: 5, backgroundColor: palette.white, justifyContent: 'center', alignItems: 'center', marginTop: 1 }),
  buttonText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.ink }),
});
