/*
 * Draws the bell's circle and, inside it, the number that `getUnreadMessageCount` works out from
 * the list it is given.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { UserNotification } from '../../core/actions/AppAction';
import { getUnreadMessageCount } from '../../core/utils/getUnreadMessageCount';
import { AppDrawerStyles as styles } from './AppDrawerStyles';

export type UnreadBadgeProps = {
  notifications: readonly UserNotification[];
};

/** The circle on the bell: the unread count once there are notifications, empty before. */
export function UnreadBadge({ notifications }: UnreadBadgeProps) {
  // The comparison with 0 matters: a bare `length` would leave a 0 outside a Text, which React
  // Native refuses to render.
  return (
    <View testID="drawer.badge" style={styles.badge}>
      {notifications.length > 0 && (
        <Text testID="drawer.badge.count" style={styles.badgeText}>
          {String(getUnreadMessageCount(notifications))}
        </Text>
      )}
    </View>
  );
}
