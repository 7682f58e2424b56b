/*
 * Lists the customer's notifications from the store in a new group and a read group, and loads
 * them when the page opens. A pull to refresh and a press on an entry share one reload callback:
 * the press hands it to the step that opens the message, so the list is read again on the way.
 * Failed loads are logged and end the refresh like successful ones. Without a user the page
 * renders nothing, and during counted requests a spinner replaces the list while the footer stays.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UserNotification } from '../core/actions/AppAction';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { StyledTitle } from '../shell/kit/StyledTitle';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { inboxFooterProps } from './notifications/inboxFooterProps';
import { NotificationRow } from './notifications/NotificationRow';
import { getMessages, loadNotifications, openMessage } from './notifications/notificationsPageLoads';

export type NotificationsPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.NotificationsPage>;

const SCREEN = APP_SCREEN_NAMES.NotificationsPage;
/**
 * One shared empty list stands in while the store holds none, so the code below needs no null
 * checks and gets the same reference on each render.
 */
const NO_NOTIFICATIONS: readonly UserNotification[] = [];
const logFailure = (error: unknown) => log.error('Inbox step failed', error);

/** The customer's push notifications, new ones first, each opening in full. */
export function NotificationsPage({ navigation }: NotificationsPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const notifications = useAppSelector((state) => state.notifications.notifications) ?? NO_NOTIFICATIONS;
  const [refreshing, setRefreshing] = useState(false);
  // Only the setter is kept: raising the count makes React render the page again.
  const [, setRefreshCount] = useState(0);

  // The effect depends on the id and not on the user object, so a refreshed copy of the same
  // customer, with new points for example, does not load the inbox again.
  const userId = user?.id;
  useEffect(() => {
    if (user) dispatch(loadNotifications(user)).catch(logFailure);
    // Once per customer and copy of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId]);

  // Returns before the flag is raised when nobody is signed in, so the indicator cannot start
  // without a load that will end it.
  const onRefresh = useCallback(() => {
    if (!user) return;
    setRefreshing(true);
    // The catch comes before the finally, so a failed load is logged and the promise chain does
    // not reject; the finally lowers the flag in either case.
    dispatch(loadNotifications(user))
      .catch(logFailure)
      .finally(() => {
        setRefreshCount((count) => count + 1);
        setRefreshing(false);
      });
  }, [dispatch, user]);

  const appNavigation: AppNavigation = navigation;
  const onMessagePressed = useCallback(
    (entry: UserNotification) => {
      // The reload callback goes along, so a press also raises the refreshing flag and reads the
      // inbox anew.
      if (user) dispatch(openMessage(appNavigation, user, entry, onRefresh));
    },
    [appNavigation, dispatch, onRefresh, user],
  );

  // Placed after all the hooks, because React needs them to run in the same order whether or not a
  // user is present.
  if (!user) return null;

  // The array order puts the new entries on top. A group without entries is dropped, so no heading
  // stands alone: an inbox holding only read entries shows just the second group.
  const groups = [
    { key: 'new', heading: I18n.t('scenes.notificationsPage.new'), entries: getMessages(notifications, false) },
    { key: 'read', heading: I18n.t('scenes.notificationsPage.read'), entries: getMessages(notifications, true) },
  ].filter((group) => group.entries.length > 0);

  // The list unmounts while the loading count is above zero. The refreshing flag lives in the page
  // and not in the list, so it survives that swap and is current when the list returns.
  return (
    <View style={styles.page} testID="notifications.screen">
      {loading > 0 ? (
        <LoadingView />
      ) : (
        <View style={styles.content}>
          <StyledTitle title={I18n.t('scenes.notificationsPage.headerTitle')} />
          {notifications.length === 0 ? (
            <Text style={styles.empty}>{I18n.t('scenes.notificationsPage.noMessages')}</Text>
          ) : (
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              testID="notifications.list"
            >
              {groups.map((group) => (
                <View key={group.key} style={styles.group} testID={`notifications.group.${group.key}`}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {group.heading}
                  </Text>
                  {group.entries.map((entry) => (
                    <NotificationRow key={String(entry.id)} entry={entry} onPress={onMessagePressed} />
                  ))}
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      )}
      <Footer {...inboxFooterProps(dispatch, appNavigation, SCREEN, user, currentOrder)} />
    </View>
  );
}

/**
 * The list's height is capped below that of the content area, as the title stands above it in the
 * same column. These sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'center', width: view_width(100) },
  scroll: { width: view_width(100), maxHeight: getContentContainerHeight() - view_height(12) },
  list: { alignItems: 'center', paddingBottom: view_height(2) },
  group: { alignItems: 'center', width: view_width(100) },
  heading: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2.2,
    color: palette.white,
    alignSelf: 'flex-start',
    marginLeft: 4,
    marginTop: 2,
  }),
  empty: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2.2, color: palette.white, textAlign: 'center', marginTop: 4 }),
});
