/*
 * Draws the settings as a scrolling list above a fixed footer: account rows for a signed-in
 * customer, links for everyone and the lines describing the build. The user in the store drives
 * it, since a new id starts one refresh of the customer's record and a missing user removes the
 * account block. The rows hold no logic of their own; a press dispatches navigation or the
 * sign-out, or hands over to the link helpers. Feature flags are read during drawing, so a later
 * change to one shows at the next draw.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import poweredByLogo from '../assets/images/powered_by_logo.png';
import { refreshResource } from '../core/actions/resourceActions';
import { PLATFORM_MAKER_LINKS } from '../core/constants/platformMakerLinks';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { Icon } from '../shell/icons/Icon';
import { StyledTitle } from '../shell/kit/StyledTitle';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { accountFooterProps } from './accountFooter';
import { appInformation } from './settings/appInformation';
import { callSupport, openLink } from './settings/settingsLinks';
import { signOutOfAccount } from './signOutOfAccount';

export type SettingsPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.SettingsPage>;

const SCREEN = APP_SCREEN_NAMES.SettingsPage;
/**
 * Shared by the refresh and the sign-out. A failure is logged and this page adds no message, so
 * after a failed refresh the user already in the store stays on show.
 */
const logError = (error: unknown) => log.error('Api call error', error);

/**
 * The children are optional content drawn after the text, such as the support number or the logo
 * image.
 */
type RowProps = { text: string; onPress: () => void; testID: string; children?: React.ReactNode };

/**
 * The text is cut to one line, and the row's space-between layout pushes any children to the right
 * edge. The whole row is the button, so pressing the children counts as pressing the row.
 */
function SettingsRow({ text, onPress, testID, children }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      {children}
    </TouchableOpacity>
  );
}

/** The account's way to the profile and out, the maker's pages and what build this is. */
export function SettingsPage({ navigation }: SettingsPageProps) {
  const dispatch = useAppDispatch();
  // Null for a guest. Both the effect and the account block depend on it, and the footer receives
  // it too.
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const appNavigation: AppNavigation = navigation;

  // The effect is keyed on the id because a refresh can put a new user object into the store. When
  // customer 9 goes from 300 to 325 points the object changes and the id does not, so no second
  // request follows; keyed on user, each refresh could start the next.
  const userId = user?.id;
  useEffect(() => {
    // Signing out turns the id into undefined, which runs the effect once more; it stops here.
    if (!user) return;
    // The segments name the customer's own record: id 9 is read from users/9. The user is passed
    // along as the resource to refresh.
    dispatch(refreshResource(user, ['users', user.id])).catch(logError);
    // Once per signed-in customer: the refresh itself changes the stored user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId]);

  // Called without an address, so appInformation falls back on its own default. The version lines
  // share a row with the icon, while the build lines follow below; for a production address the
  // build list is empty and nothing is drawn there.
  const info = appInformation();
  // The settingsPage group of flags may be absent. The optional access then gives undefined, and
  // Boolean turns that into false, so the logo is hidden unless it is switched on.
  const showLogo = Boolean(FeatureFlags.settingsPage?.enableLogo);

  // The footer sits outside the ScrollView and keeps its place while the list moves. Where a row
  // stands decides who sees it: call support is inside the account block, so its flag has no
  // effect for a guest, while the powered-by row needs its flag and no user.
  return (
    <View style={styles.page} testID="SettingsPage">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {showLogo ? <AppFlowLogo /> : null}
        {user ? (
          <>
            <StyledTitle title={I18n.t('scenes.settingsPage.accountSettingsText')} />
            <View style={styles.box}>
              <SettingsRow
                text={I18n.t('scenes.settingsPage.editProfile')}
                onPress={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.EditProfilePage))}
                testID="SettingsPage.editProfile"
              />
              <SettingsRow
                text={I18n.t('general.signOut')}
                onPress={() => {
                  // Takes the navigation because signing out also leads away from this page. While
                  // a request is counted as loading, the refresh sent on mount included, a press
                  // changes nothing. The catch keeps a rejected sign-out from going unhandled.
                  dispatch(signOutOfAccount(appNavigation)).catch(logError);
                }}
                testID="SettingsPage.signOut"
              />
              {FeatureFlags.showCallSupport ? (
                <SettingsRow
                  text={I18n.t('scenes.settingsPage.callSupport')}
                  onPress={() => void callSupport()}
                  testID="SettingsPage.callSupport"
                >
                  <Text style={styles.rowValue}>{I18n.t('scenes.settingsPage.supportNumber')}</Text>
                </SettingsRow>
              ) : null}
            </View>
          </>
        ) : null}
        <StyledTitle title={I18n.t('scenes.settingsPage.systemSettingsText')} />
        <View style={styles.box}>
          <SettingsRow
            text={I18n.t('general.tos')}
            onPress={() => void openLink(PLATFORM_MAKER_LINKS.termsAndConditions)}
            testID="SettingsPage.terms"
          />
          <SettingsRow
            text={I18n.t('general.privacyStatement')}
            onPress={() => void openLink(PLATFORM_MAKER_LINKS.privacyPolicy)}
            testID="SettingsPage.privacy"
          />
          {FeatureFlags.poweredBy ? (
            <SettingsRow
              text={I18n.t('scenes.settingsPage.poweredBy')}
              onPress={() => void openLink(PLATFORM_MAKER_LINKS.poweredBy)}
              testID="SettingsPage.poweredBy"
            >
              <Image source={poweredByLogo} style={styles.poweredBy} resizeMode="contain" />
            </SettingsRow>
          ) : null}
        </View>
        <View style={styles.info} testID="SettingsPage.info">
          <View style={styles.infoRow}>
            <Icon name="information" size={view_width(5)} color={palette.white} />
            {info.version.map((entry) => (
              <Text key={entry.key} style={styles.infoText} testID={`SettingsPage.${entry.key}`}>
                {entry.label}
                {entry.value}
              </Text>
            ))}
          </View>
          {info.build.map((entry) => (
            <Text key={entry.key} style={styles.infoText} testID={`SettingsPage.${entry.key}`}>
              {entry.label}
              {entry.value}
            </Text>
          ))}
        </View>
      </ScrollView>
      <Footer
        {...accountFooterProps({
          dispatch,
          navigation: appNavigation,
          screen: SCREEN,
          user,
          currentOrder,
          withoutOrderType: APP_SCREEN_NAMES.PointsPage,
          timeNeedsPlace: true,
        })}
      />
    </View>
  );
}

/**
 * scroll is capped at the content height inside a page of the main container's height, which
 * leaves the footer its room. Rows have a minimum height, not a fixed one: the powered-by image is
 * 8 units high against a minimum of 6, so its row has to grow. The box and the info block share a
 * width of 90 to line up, so change both together.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  scroll: { width: view_width(100), maxHeight: getContentContainerHeight() },
  scrollContent: { alignItems: 'center', paddingBottom: view_height(2) },
  box: getScaledStyles(['containerStyle'], { width: 90, marginBottom: 2 }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: view_height(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separator,
    paddingHorizontal: view_width(3),
  },
  rowText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white }),
  rowValue: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.silver }),
  poweredBy: { width: view_width(40), height: view_height(8) },
  info: { width: view_width(90), marginTop: view_height(1) },
  infoRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  infoText: getScaledStyles(['primaryBodyText'], { marginHorizontal: 2, marginTop: 0.5 }),
});
