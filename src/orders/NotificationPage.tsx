/*
 * Shows one notification, looked up by the route's message id among the notifications already in
 * the store; the page itself requests nothing. A guest is sent to the order choice screen after
 * the first render and sees an empty page until then. For a customer, the loading count switches
 * the body between a spinner and the message box, while the footer stays in both cases. The close
 * icon leads to the inbox.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { idsMatch } from '../core/store/idsMatch';
import { I18n } from '../core/texts/I18n';
import { formatDesiredTime } from '../core/utils/time';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { CloseIconButton } from '../shell/kit/CloseIconButton';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { inboxFooterProps } from './notifications/inboxFooterProps';
import { textOf } from './textOf';

export type NotificationPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.NotificationPage>;

const SCREEN = APP_SCREEN_NAMES.NotificationPage;
/** One notification of the inbox in full. */
export function NotificationPage({ navigation, route }: NotificationPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const messageID = route.params?.messageID;
  // Yields undefined when the list is not loaded, when no id was passed on a route without params
  // and nothing matches, or when the inbox lacks the id; the box then shows the no-messages text.
  // The lookup runs inside the selector, so the message appears once a later load puts it in the
  // store.
  const entry = useAppSelector((state) => state.notifications.notifications?.find((note) => idsMatch(note.id, messageID)));
  const appNavigation: AppNavigation = navigation;

  const signedIn = Boolean(user);
  // Hooks have to run in the same order on every render, so this effect stands above the early
  // return for guests. With its empty dependency list it does not run again if the customer signs
  // out later; the page then merely renders nothing.
  useEffect(() => {
    if (!signedIn) dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.OrderChoicePage));
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!user) return null;

  // Navigates forward to the inbox rather than going back, so this page stays in the history below
  // it.
  const handleClose = () => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.NotificationsPage));

  // While any counted request runs, the spinner takes the place of the whole box, close icon
  // included. A createdAt that is not a number is passed to the formatter as undefined.
  return (
    <View style={styles.page} testID="notification.screen">
      {loading > 0 ? (
        <LoadingView />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <View style={styles.box} testID="notification.message">
            <CloseIconButton
              onPress={handleClose}
              size={view_width(5)}
              color={palette.ink}
              style={styles.close}
              testID="notification.close.button"
            />
            {entry ? (
              <>
                <Text style={styles.title} accessibilityRole="header">
                  {textOf(entry.title).toUpperCase()}
                </Text>
                <Text style={styles.date}>{formatDesiredTime(typeof entry.createdAt === 'number' ? entry.createdAt : undefined)}</Text>
                <Text style={styles.body}>{textOf(entry.body)}</Text>
              </>
            ) : (
              <Text style={styles.body}>{I18n.t('scenes.notificationsPage.noMessages')}</Text>
            )}
          </View>
        </ScrollView>
      )}
      <Footer {...inboxFooterProps(dispatch, appNavigation, SCREEN, user, currentOrder)} />
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads, so they do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  scroll: { width: view_width(100), maxHeight: getContentContainerHeight() },
  column: { alignItems: 'center', paddingVertical: view_height(3) },
  box: { width: view_width(90), minHeight: view_height(30), backgroundColor: palette.white, borderRadius: 6, padding: view_width(4) },
  close: { alignSelf: 'flex-end', padding: view_width(1) },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.4, color: palette.ink, textAlign: 'center' }),
  date: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.dimGrey, textAlign: 'center', marginTop: 1 }),
  body: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.ink, textAlign: 'justify', marginTop: 2 }),
});
