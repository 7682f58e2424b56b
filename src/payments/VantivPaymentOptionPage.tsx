/*
 * Shows the processor's hosted card entry in a web view and watches the addresses it visits. An
 * address that reads as the redirect is dispatched to the store once, and the page goes back if
 * that dispatch gives a truthy result. When the two address settings have a problem, the page logs
 * it and shows a message without drawing the web view.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../core/log/logger';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { settings } from '../core/settings/settings';
import { useAppDispatch } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { WebView } from '../platform/webView';
import type { WebViewNavigation } from '../platform/webView';
import { StyledPageMessage } from '../shell/kit/StyledPageMessage';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { palette } from '../shell/styles/palette';
import { onVantivRedirect } from './vantiv/vantivPageLoads';
import { readVantivRedirect, vantivSettingsProblem } from './vantiv/vantivRedirect';

export type VantivPaymentOptionPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.VantivPaymentOptionPageScreen>;

/** The processor's hosted payments page; its redirect to our return address carries the outcome. */
export function VantivPaymentOptionPage({ navigation, route }: VantivPaymentOptionPageProps) {
  const dispatch = useAppDispatch();
  // The view reports one address several times; only the first redirect is acted on.
  const isStored = useRef(false);
  const settingsProblem = vantivSettingsProblem(settings.VANTIV_HOSTED_PAYMENTS_URL, settings.VANTIV_RETURN_URL);
  // Logging in an effect keyed on the problem text writes one line per problem, not one per draw.
  useEffect(() => {
    if (settingsProblem) log.error(`Vantiv card entry cannot work: ${settingsProblem}`);
  }, [settingsProblem]);
  // The id is encoded because it lands in a query string: "a&b" is sent as "a%26b", so it cannot
  // start a second parameter. Without an id the parameter is sent empty.
  const url = `${settings.VANTIV_HOSTED_PAYMENTS_URL}/?TransactionSetupID=${encodeURIComponent(route.params?.transactionID ?? '')}`;

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (isStored.current) return;
      const query = readVantivRedirect(address, settings.VANTIV_RETURN_URL);
      if (!query) return;
      // Set before the dispatch, so a repeated report of the address that arrives while the
      // outcome is being handled is already ignored.
      isStored.current = true;
      if (dispatch(onVantivRedirect(query))) navigation.goBack();
    },
    [dispatch, navigation],
  );

  // This return stays below the hooks, since React needs the same hooks to run on every draw.
  if (settingsProblem) {
    return (
      <View style={[styles.container, styles.unavailable]} testID="vantivPayment.page">
        <StyledPageMessage message={I18n.t('scenes.vantivPaymentPage.notAvailable')} />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="vantivPayment.page">
      <WebView
        testID="vantivPayment.webView"
        url={url}
        onNavigationStateChange={onNavigationStateChange}
        onLoadError={(error) => log.error('Error on Vantiv Integration WebView', error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // This route draws no screen background of its own.
  unavailable: getScaledStyles(null, { backgroundColor: palette.screenBackground, justifyContent: 'center', paddingHorizontal: 8 }),
});
