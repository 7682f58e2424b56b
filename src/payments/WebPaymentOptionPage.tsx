/*
 * Builds the screens for the web card pages from one factory. Each shows a page under the
 * platform's address in a web view, sends the customer's headers along and goes back once a
 * message has been accepted. The factory takes the route's row from WEB_PAYMENT_PAGES; messages go
 * with their sender's address to onPaymentPageMessage, whose truthy result is the sign to leave.
 * The Square card page differs in two ways: its address carries a location id, and it shows
 * failures on the screen itself.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { clearErrors, displayGeneralError } from '../core/actions/appActions';
import { getHeader } from '../core/api/getHeader';
import { deployed_base_url } from '../core/constants/constants';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectLocations } from '../core/store/resourceSelectors';
import { WebView } from '../platform/webView';
import type { WebViewMessage } from '../platform/webView';
import { ErrorView } from '../shell/background';
import { errorMessageOf } from '../shell/background/errorMessageOf';
import { getSquareLocationId } from './square/strongCustomerAuthentication';
import { originOf } from './webPayment/paymentPageMessage';
import { onPaymentPageMessage } from './webPayment/webPaymentPageLoads';
import type { WebPaymentRoute } from './webPayment/webPaymentPages';
import { WEB_PAYMENT_PAGES, injectedPostMessageBridge } from './webPayment/webPaymentPages';

/**
 * If no origin can be derived, the whitelist below becomes an empty list rather than a list with
 * an empty entry.
 */
const platformOrigin = originOf(deployed_base_url);

/** One screen of the web payment family: the platform's card page, judged by the route's row. */
function webPaymentOptionPage(routeName: WebPaymentRoute) {
  // Looked up once per factory call and outside the component, so `page` never changes between
  // drawings and can be left out of the dependencies of onMessage.
  const page = WEB_PAYMENT_PAGES[routeName];
  const isSquareCard = page.kind === 'squareCard';

  // Defined inside the factory, so the factory must run at module level. Called during a drawing
  // it would give a new component type each time, and React would mount the web view anew.
  function WebPaymentOptionPage({ navigation }: AppScreenProps<WebPaymentRoute>) {
    const dispatch = useAppDispatch();
    const user = useAppSelector((state) => state.auth.user);
    const locations = useAppSelector(selectLocations);
    // This screen has no background wrapper, so the Square card page shows its own failures.
    const errorMessage = useAppSelector((state) => (isSquareCard ? errorMessageOf(state.error.errors) : ''));
    // Encoded because it becomes a query value. The first location decides; for other kinds the
    // empty string leaves the row's path as it is.
    const squareId = isSquareCard ? encodeURIComponent(getSquareLocationId(locations[0])) : '';
    const url = `${deployed_base_url}${page.path}${squareId}`;

    const onMessage = useCallback(
      ({ data, url: fromUrl }: WebViewMessage) => {
        // A falsy result keeps the page open, as for a success posted by a foreign origin, so the
        // customer can carry on there.
        if (dispatch(onPaymentPageMessage(page, data, fromUrl))) navigation.goBack();
      },
      [dispatch, navigation],
    );

    // A guest's null user is turned into undefined for getHeader. The load error handler is given
    // to the Square card page alone, matching the ErrorView that it alone draws.
    return (
      <View style={styles.container} testID={`webPayment.${routeName}`}>
        <WebView
          testID="webPayment.webView"
          url={url}
          headers={getHeader(user ?? undefined)}
          injectedScriptBeforeLoad={injectedPostMessageBridge}
          originWhitelist={platformOrigin ? [platformOrigin] : []}
          onMessage={onMessage}
          onLoadError={isSquareCard ? (error) => dispatch(displayGeneralError(error)) : undefined}
        />
        {isSquareCard && (
          <ErrorView errorMsg={errorMessage} showError={errorMessage !== ''} clearErrors={() => dispatch(clearErrors())} />
        )}
      </View>
    );
  }
  return WebPaymentOptionPage;
}

/**
 * Each call makes a separate component type, once at import, so moving between two of these
 * screens does not reuse the other's web view.
 */
export const SquarePaymentOptionPage = webPaymentOptionPage('SquarePaymentOption');
export const SquarePaymentOptionGiftCardPage = webPaymentOptionPage('SquarePaymentOptionGiftCard');
export const BamboraPaymentOptionPage = webPaymentOptionPage('BamboraPaymentOption');
export const CardConnectPaymentOptionPage = webPaymentOptionPage('CardConnectPaymentOption');
export const HeartlandPaymentOptionPage = webPaymentOptionPage('HeartlandPaymentOption');
export const ToastPaymentOptionPage = webPaymentOptionPage('ToastPaymentOption');

const styles = StyleSheet.create({
  container: { flex: 1 },
});
