/*
 * Draws the places a customer can choose from, either delivery addresses or stores, as rows of
 * radio choices. The parent owns the list and the choice: a press reports the entry with its
 * index, and the new chosenAddress comes back as a prop and moves the highlight. Only the chosen
 * row offers the options button, and preset entries never do.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { VerticalEllipsis } from '../../shell/kit/VerticalEllipsis';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import type { PlaceEntry } from './addressPageLoads';

export type PlaceRowsProps = {
  entries: readonly PlaceEntry[];
  /** Delivery types list addresses (nickname, street); the others stores (name, address, distance). */
  forAddress: boolean;
  chosenAddress: PlaceEntry | null;
  /** Distance texts by store id. */
  distanceTexts: Readonly<Record<string, string>>;
  /**
   * The index is the position in entries as passed in, so the parent must look it up in that same
   * list.
   */
  onChoose: (entry: PlaceEntry, index: number) => void;
  /**
   * Gets no entry, because the button exists only on the chosen row; the parent already knows
   * which one that is.
   */
  onPressOptions: () => void;
};

/**
 * With the flag on, a saved address is joined without a space: street "1 Main St" and city
 * "Springfield" give "1 Main St,Springfield". A missing part becomes an empty string, but the
 * comma stays. Presets and stores use their ready-made address, or an empty line when that is not
 * a string.
 */
function addressLine(entry: PlaceEntry, forAddress: boolean): string {
  if (forAddress && FeatureFlags.addressPage?.showAddress && !entry.preset) {
    return `${String(entry.street_address ?? '')},${String(entry.city ?? '')}`;
  }
  return typeof entry.address === 'string' ? entry.address : '';
}

/** The address page's own list of places; the chosen row is light and carries its options button. */
export function PlaceRows({ entries, forAddress, chosenAddress, distanceTexts, onChoose, onPressOptions }: PlaceRowsProps) {
  const renderRow = (entry: PlaceEntry, index: number) => {
    // Ids are compared as text, so a stored 7 still matches "7" from another source.
    const chosen = chosenAddress != null && String(chosenAddress.id) === String(entry.id);
    const name = forAddress ? entry.nickname : entry.name;
    // Looked up by the id as text; a store with no distance yet gives undefined and its distance
    // line is left out.
    const distance = forAddress ? undefined : distanceTexts[String(entry.id)];
    const textStyle = chosen ? styles.chosenText : styles.rowText;
    // The index in the key keeps rows apart even if an id occurs twice. The options button sits
    // beside the pressable part, not inside it, so opening the options does not choose the row
    // again.
    return (
      <View key={`${index}-${String(entry.id)}`} style={[styles.row, chosen ? styles.chosenRow : styles.otherRow]}>
        <TouchableOpacity
          // One place out of the list: a radio choice (a button cannot be "selected" for the browser).
          accessibilityRole="radio"
          aria-checked={chosen}
          testID={`addressPage.row.${String(entry.id)}`}
          onPress={() => onChoose(entry, index)}
          style={styles.rowPress}
        >
          <Text style={[styles.rowName, textStyle]} numberOfLines={1}>
            {typeof name === 'string' ? name : ''}
          </Text>
          <Text style={[styles.rowAddress, textStyle]} numberOfLines={1}>
            {addressLine(entry, forAddress)}
          </Text>
          {distance ? (
            <Text style={[styles.rowAddress, textStyle]} testID={`addressPage.row.${String(entry.id)}.distance`}>
              {distance}
            </Text>
          ) : null}
        </TouchableOpacity>
        {chosen && !entry.preset ? (
          <VerticalEllipsis onPressThreeDots={onPressOptions} accessibilityLabel="⋮" testID={`addressPage.row.${String(entry.id)}.options`} />
        ) : null}
      </View>
    );
  };
  return <>{entries.map(renderRow)}</>;
}

/**
 * Decided once when the module loads; changing disableShadow later has no effect on these styles.
 */
const shadow = FeatureFlags.disableShadow
  ? {}
  : { shadowColor: palette.shadowDark, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

const styles = StyleSheet.create({
  row: getScaledStyles(null, { width: 85, minHeight: 8, flexDirection: 'row', alignItems: 'center', marginVertical: 0.8, paddingHorizontal: 4, ...shadow }),
  chosenRow: { backgroundColor: palette.white },
  otherRow: { backgroundColor: palette.charcoal },
  rowPress: { flex: 1, paddingVertical: view_width(2) },
  rowName: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2 }),
  rowAddress: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6 }),
  chosenText: { color: palette.ink },
  rowText: { color: palette.white },
});
