import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { UserNotification } from '../../core/actions/AppAction';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';
import { AppDrawerStyles as styles, DRAWER_COLORS, DRAWER_SIZES } from './AppDrawerStyles';
import type { DrawerRow } from './drawerRows';
import { UnreadBadge } from './UnreadBadge';

export type DrawerRowButtonProps = {
  row: DrawerRow;
  showIcons: boolean;
  notifications: readonly UserNotification[];
  /** Covered by the verification overlay. */
  covered: boolean;
  onPress: (row: DrawerRow) => void;
};

// The Menu row keeps the identifier the journeys have always looked for on its text.
const TEXT_TEST_IDS: Partial<Record<DrawerRow['key'], string>> = { menu: 'Menu' };

/** One row of the menu: icon, text and, on the bell, the unread badge. */
export function DrawerRowButton({ row, showIcons, notifications, covered, onPress }: DrawerRowButtonProps) {
  const text = I18n.t(`scenes.appDrawerPage.${row.textKey}`);
  const inert = covered || row.press === 'none';
  const iconColor = row.darkIcon ? DRAWER_COLORS.darkIcon : DRAWER_COLORS.lightIcon;
  // A row that shows a count is named by what it shows, count and text, so the two never disagree.
  const showsCount = row.badge && notifications.length > 0;
  return (
    <Pressable
      testID={`drawer.row.${row.key}`}
      accessibilityRole="button"
      accessibilityLabel={showsCount ? undefined : text}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={() => onPress(row)}
      style={[styles.row, row.inverted && styles.invertedRow]}
    >
      {showIcons && (
        <View style={styles.bell}>
          {row.icon.font === 'MaterialIcons' ? (
            <Icon font="MaterialIcons" name={row.icon.name} size={DRAWER_SIZES.rowIcon} color={iconColor} />
          ) : (
            <Icon name={row.icon.name} size={DRAWER_SIZES.rowIcon} color={iconColor} />
          )}
          {row.badge && <UnreadBadge notifications={notifications} />}
        </View>
      )}
      <View style={[styles.rowLabel, row.comingSoon && styles.dimmed]}>
        <Text testID={TEXT_TEST_IDS[row.key]} style={[styles.rowText, row.inverted && styles.invertedRowText]}>
          {text}
        </Text>
        {row.comingSoon && <Text style={styles.soonText}>{I18n.t('scenes.appDrawerPage.soon')}</Text>}
      </View>
    </Pressable>
  );
}
