/*
 * Draws one row of the notification list from a UserNotification and hands that same entry back
 * through onPress when the row is tapped. It holds no state: whether a row looks new depends only
 * on the entry passed in, so the accent bar goes once the list supplies the entry with isRead set
 * to true.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserNotification } from '../../core/actions/AppAction';
import { formatDesiredTime } from '../../core/utils/time';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { textOf } from '../textOf';

export type NotificationRowProps = {
  entry: UserNotification;
  onPress: (entry: UserNotification) => void;
};

/** One inbox entry: its title, the start of its body and its date; new ones carry an accent bar. */
export function NotificationRow({ entry, onPress }: NotificationRowProps) {
  // The title goes through textOf before it is upper-cased, so toUpperCase is not called on the
  // raw field.
  const title = textOf(entry.title).toUpperCase();
  // Only an explicit false counts as new. An entry without isRead gets no bar, which matches
  // getMessages and openMessage, where a missing value is not treated as unread either.
  const unread = entry.isRead === false;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.row}
      testID={`notifications.row.${String(entry.id)}`}
    >
      <View style={[styles.textBlock, unread && styles.unread]}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body} numberOfLines={1} ellipsizeMode="tail">
          {textOf(entry.body)}
        </Text>
        <Text style={styles.date}>{formatDesiredTime(typeof entry.createdAt === 'number' ? entry.createdAt : undefined)}</Text>
      </View>
      <Icon name="chevron-right" size={view_width(6)} color={palette.ink} />
    </TouchableOpacity>
  );
}

/**
 * The text block (88) and the icon (6) take 94 of the row's 95 width units, so widening either one
 * needs a matching cut in the other.
 */
const styles = StyleSheet.create({
  row: {
    width: view_width(95),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 5,
    marginTop: view_height(1),
  },
  textBlock: { width: view_width(88), height: view_height(12), justifyContent: 'center', paddingHorizontal: view_width(3) },
  unread: { borderLeftWidth: 5, borderLeftColor: palette.brandDark, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.ink }),
  body: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.ink, marginTop: 0.5 }),
  date: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6, color: palette.dimGrey, marginTop: 0.5 }),
});
