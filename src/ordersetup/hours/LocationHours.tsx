/*
 * Draws a location's opening hours as a scrolling block of titled sections, a short message when
 * the hours list is empty, or nothing when there is no list. The section table is filtered by the
 * feature flags, and each kind left goes with the present time to getGroupedHoursForDeliveryType.
 * Each row that comes back gives one hours line followed by its holiday lines.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { HoursEntry } from '../../core/utils/time/timeTypes';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { font_view_height, view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { getGroupedHoursForDeliveryType, type HoursKind } from './HourUtils';

/**
 * An absent or null hours list and an empty one mean different things here: the first draws
 * nothing, the second draws the unavailable message.
 */
export type HoursLocationRecord = { hours?: HoursEntry[] | null; holidayHours?: HoursEntry[] | null };

export type LocationHoursProps = { location?: HoursLocationRecord | null; isCentered?: boolean };

/**
 * The order here is the order on screen. The kind picks the hours to group and also serves as
 * React key and test ID, so it must stay unique.
 */
const SECTIONS: readonly { kind: HoursKind; flag: 'showBusinessHours' | 'showDeliveryHours' | 'showPickupHours'; titleKey: string }[] = [
  { kind: 'business', flag: 'showBusinessHours', titleKey: 'scenes.moreLocationsPage.businessHours' },
  { kind: 'delivery', flag: 'showDeliveryHours', titleKey: 'scenes.moreLocationsPage.deliveryHours' },
  { kind: 'pickup', flag: 'showPickupHours', titleKey: 'scenes.moreLocationsPage.pickupHours' },
];

function HoursText({ text, holiday = false }: { text?: string; holiday?: boolean }) {
  // A row may come without an hours text; returning null avoids an empty line above its holidays.
  if (!text) return null;
  return <Text style={holiday ? styles.holiday : styles.hours}>{text}</Text>;
}

/** One location's week: business, delivery and pickup hours, each day group on a line of its own. */
export function LocationHours({ location, isCentered = false }: LocationHoursProps) {
  // Comes first so that a null location or null hours never reaches the length check below.
  if (!location?.hours) return null;
  // Holidays are not looked at here: an empty list reads unavailable even when holidayHours has
  // entries.
  if (location.hours.length === 0) {
    return (
      <View style={styles.noHours} testID="locationHours.unavailable">
        <Text style={styles.hours}>{I18n.t('scenes.moreLocationsPage.locationUnavailableHours')}</Text>
      </View>
    );
  }
  // Drawn anew each time with the present clock, so the week's holidays stay current.
  const now = new Date();
  // Flags are read on every render, so a changed flag shows at the next one. Holiday texts are the
  // keys within a row and so need to differ from each other there.
  return (
    // Focusable, so the hours that run past the block can be scrolled from the keyboard too.
    <ScrollView style={[styles.scroll, isCentered && styles.centered]} focusable testID="locationHours">
      {SECTIONS.filter((section) => FeatureFlags.hoursComponent[section.flag]).map((section) => (
        <View key={section.kind} style={styles.section} testID={`locationHours.${section.kind}`}>
          <Text style={styles.heading}>{`${I18n.t(section.titleKey)}: `}</Text>
          {getGroupedHoursForDeliveryType(location, section.kind, now).map((row, index) => (
            <View key={index} style={styles.block}>
              <HoursText text={row.hours} />
              {row.holidays.map((holiday) => (
                <HoursText key={holiday} text={holiday} holiday />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The block grows from 10 to 20 height units and scrolls beyond that, which keeps a long week from
 * pushing away what lies below it.
 */
const styles = StyleSheet.create({
  noHours: { width: view_width(47), height: view_height(20), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  scroll: { minHeight: view_height(10), maxHeight: view_height(20) },
  centered: { marginHorizontal: view_width(3), marginVertical: view_height(1) },
  section: { marginBottom: view_height(1) },
  block: { marginTop: view_height(1) },
  heading: { fontFamily: FONT_FAMILIES.bold, fontSize: font_view_height(2), lineHeight: view_height(3), color: palette.white },
  hours: { fontFamily: FONT_FAMILIES.regular, fontSize: font_view_height(1.8), lineHeight: view_height(2.5), color: palette.white },
  holiday: {
    fontFamily: FONT_FAMILIES.boldItalic,
    fontSize: font_view_height(1.8),
    lineHeight: view_height(3),
    // Grey, set apart from the white lines, but light enough to read on the dark panels (4.5:1).
    color: palette.grey,
  },
});
