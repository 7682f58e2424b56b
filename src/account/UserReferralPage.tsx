/*
 * Shows the customer's referral code and shares an invitation containing it. On mount the page
 * dispatches `requestReferralCode` and does not read the result: the new code arrives through the
 * user in the store, which re-renders the field and the text to share. Until then, or if the
 * request fails, the stored code stays in use.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { GOOGLE_PLAY_URL_FOR_BROWSER } from '../ordersetup/storeLinks';
import { showAlert } from '../platform/alerts';
import { shareText } from '../platform/share';
import { Footer } from '../shell/footer/Footer';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledInputUnderlined } from '../shell/kit/StyledInputUnderlined';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { accountFooterProps } from './accountFooter';
import { referralMessage } from './referral/referralMessage';
import { requestReferralCode } from './referral/referralPageLoads';

export type UserReferralPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.UserReferralPage>;

const SCREEN = APP_SCREEN_NAMES.UserReferralPage;
const REFERRAL_CODE_LENGTH = 10;
// The field shows the code; typing does not change it.
const keepCode = () => undefined;

/**
 * A rejection can carry a value of any type. An Error gives its message, and a plain string such
 * as 'offline' comes back unchanged.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The customer's referral code, and an invitation with it through the share sheet. */
export function UserReferralPage({ navigation }: UserReferralPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const appNavigation: AppNavigation = navigation;

  // `dispatch` keeps its identity, so the request goes out once per mount. A failure is logged
  // without telling the customer.
  useEffect(() => {
    dispatch(requestReferralCode()).catch((error: unknown) => log.error('Api call error', error));
  }, [dispatch]);

  // The loose comparison catches a missing user as well as a null or undefined code, and all give
  // ''. `String` turns a numeric code such as 1234 into '1234', since the field takes text.
  const code = user?.referralCode == null ? '' : String(user.referralCode);

  // Uses the code of the current render: pressed before the answer arrives, it shares the stored
  // one. A rejected share becomes an alert with the error's text.
  const onShare = () => {
    shareText(referralMessage(GOOGLE_PLAY_URL_FOR_BROWSER, code)).catch((error: unknown) => showAlert(messageOf(error)));
  };

  // The footer needs a user for its props, so it is left out while there is none.
  return (
    <View style={styles.page} testID="UserReferralPage">
      <View style={styles.column}>
        <Text style={styles.title}>{I18n.t('scenes.userReferralPage.orderFlowTitle')}</Text>
        <Text style={styles.subTitle}>{I18n.t('scenes.userReferralPage.orderFlowSubTitle')}</Text>
        <StyledInputUnderlined
          text={code}
          onChangeText={keepCode}
          maxLength={REFERRAL_CODE_LENGTH}
          keyboardType="number-pad"
          accessibilityLabel={I18n.t('scenes.userReferralPage.headerTitle')}
          testID="UserReferralPage.code"
          textInputStyle={styles.code}
        />
        <StyledButton
          text={I18n.t('scenes.userReferralPage.buttonText')}
          type={BUTTON_TYPES.primary}
          onPress={onShare}
          buttonStyle={styles.button}
          testID="UserReferralPage.share"
        />
      </View>
      {user ? <Footer {...accountFooterProps({ dispatch, navigation: appNavigation, screen: SCREEN, user, currentOrder })} /> : null}
    </View>
  );
}

/**
 * Two ways of sizing meet here: `width: 85` is scaled inside `getScaledStyles`, while the other
 * entries call `view_width` or `view_height` themselves.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  column: { alignItems: 'center', width: view_width(100), paddingTop: view_height(4) },
  title: getScaledStyles(['h1_black']),
  subTitle: getScaledStyles(['primaryBodyText'], { textAlign: 'center', width: 85, marginVertical: 2 }),
  code: { width: view_width(80), textAlign: 'center' },
  button: { width: view_width(80), marginTop: view_height(3) },
});
