/*
 * Lets the customer confirm an e-mail address with a token, or ask for a new one. Both requests
 * run through `whileBusy`, which drives the overlay on top of the page. After a verification,
 * `verifyAccount` names the next step: put the notification question first, leave the flow at
 * once, or neither, in which case the page stays as it is. Both answers to the question lead to
 * the same `redirect`.
 */
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation, RouteParams } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { BusyOverlay, useWhileBusy } from '../shell/components/BusyOverlay';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { NotificationModal } from '../shell/components/NotificationModal';
import { AccountFlowInput, CodeButtons } from './flow/AccountFlowFields';
import { AccountFlowFooter } from './flow/AccountFlowFooter';
import { accountFlowStyles } from './flow/accountFlowStyles';
import { view_height } from '../shell/styles/layoutUnits';
import { answerNotificationPrompt, redirectAfterAccountVerified, requestAccountCode, verifyAccount } from './flow/verifyEmailPageLoads';
import { DismissKeyboardOnPress } from '../shell/components/DismissKeyboardOnPress';

export type VerifyEmailPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.VerifyEmailPage>;

/**
 * The end of each promise chain below: a rejected step is logged and the customer stays on the
 * page.
 */
const logFailure = (error: unknown) => log.error('e-mail verification step failed', error);

/** Verifies the e-mail with the mailed 4-digit token, which signs the customer in. */
export function VerifyEmailPage({ navigation, route }: VerifyEmailPageProps) {
  const dispatch = useAppDispatch();
  // The route's address is just the starting value. The customer can correct it, and both requests
  // use the corrected text.
  const [email, setEmail] = useState<string | null>(route.params ? (route.params.email ?? null) : null);
  // Null until something is typed, and it is sent that way if the button is pressed first. The
  // input itself shows ''.
  const [token, setToken] = useState<string | null>(null);
  // Turns true after the first accepted request and stays so while the page is mounted.
  const [tokenSent, setTokenSent] = useState(false);
  const [showNotificationModal, setShowNotificationModal] = useState(false);
  const tokenInput = useRef<TextInput>(null);
  const appNavigation: AppNavigation = navigation;
  const { busy, whileBusy } = useWhileBusy();

  // Passes the product on from the route, so the customer can return to what was open before
  // signing up.
  const redirect = () => dispatch(redirectAfterAccountVerified(appNavigation, route.params?.previousProduct as RouteParams | undefined));

  // The flag is read at press time and handed over, because `verifyAccount` decides whether the
  // question is due.
  const onVerifyAccountClick = () => {
    const ask = Boolean(FeatureFlags.enablePromptOrderPushNotifications);
    whileBusy(dispatch(verifyAccount(email, token, ask)))
      .then((next) => {
        // Leaving has to wait while the question is open, so `redirect` runs from `answer` in this
        // case. Any other result, such as a refused token, does nothing here.
        if (next === 'askNotifications') setShowNotificationModal(true);
        else if (next === 'redirect') redirect();
      })
      .catch(logFailure);
  };

  // The modal closes first, then the answer is processed, and the redirect follows once that has
  // finished. A rejection skips the redirect.
  const answer = (allow: boolean) => {
    setShowNotificationModal(false);
    answerNotificationPrompt(allow).then(redirect).catch(logFailure);
  };

  // The confirmation appears for an accepted request alone; a refused one resolves with `ok` false
  // and changes nothing on this page.
  const onSendNewTokenClick = () => {
    whileBusy(dispatch(requestAccountCode('token', email)))
      .then((outcome) => {
        if (outcome.ok) setTokenSent(true);
      })
      .catch(logFailure);
  };

  // The overlay comes last among the children so that it is drawn over the form and footer. On the
  // e-mail field, `submitBehavior="submit"` keeps the field from blurring itself, so the keyboard
  // stays up while focus moves to the token.
  return (
    <View style={accountFlowStyles.screen} testID="verifyEmailPage.screen">
      <KeyboardAvoidingView style={accountFlowStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DismissKeyboardOnPress>
            <View style={accountFlowStyles.column}>
              {FeatureFlags.verifyEmailPage?.enableLogo && <AppFlowLogo />}
              <AccountFlowInput
                kind="email"
                testID="verifyEmailPage.email"
                value={email ?? ''}
                placeholder={I18n.t('scenes.verifyEmailPage.emailInput')}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => tokenInput.current?.focus()}
                onChangeText={setEmail}
              />
              <AccountFlowInput
                kind="code"
                testID="verifyEmailPage.token"
                inputRef={tokenInput}
                value={token ?? ''}
                placeholder={I18n.t('scenes.verifyEmailPage.tokenInput')}
                onChangeText={setToken}
                inputStyle={styles.tokenText}
              />
              <Text style={accountFlowStyles.note}>{I18n.t('scenes.verifyEmailPage.tokenText')}</Text>
              <CodeButtons
                primary={{ testID: 'verifyEmailPage.verify', text: I18n.t('scenes.verifyEmailPage.verifyAccount'), onPress: onVerifyAccountClick }}
                newCode={{ testID: 'verifyEmailPage.sendNewToken', text: I18n.t('scenes.verifyEmailPage.sendNewToken'), onPress: onSendNewTokenClick }}
                sent={tokenSent ? { testID: 'verifyEmailPage.tokenSent', text: I18n.t('scenes.verifyEmailPage.tokenSent') } : undefined}
              />
            </View>
          </DismissKeyboardOnPress>
        </ScrollView>
      </KeyboardAvoidingView>
      <NotificationModal isVisible={showNotificationModal} onEnableNotification={() => answer(true)} onPressNotNow={() => answer(false)} />
      <AccountFlowFooter navigation={appNavigation} />
      <BusyOverlay show={busy} />
    </View>
  );
}

/**
 * Half a screen of bottom padding leaves room to scroll the fields up above the keyboard, and the
 * wide letter spacing sets the digits of the token apart.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: view_height(50) },
  tokenText: { letterSpacing: 8 },
});
