/*
 * Shows an order's tracking address full width in a web view, once the address has passed the
 * filter. The page keeps no state: the route's parameter alone decides between the web view and
 * nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '../core/navigation/routeParams';
import type { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { WebView } from '../platform/webView';
import { getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { safeTrackingAddress } from './tracking/trackingAddress';

export type DeliveryTrackingPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.DeliveryTrackingPage>;

/** The outside delivery service's tracking page for one order, in the plain web view. */
export function DeliveryTrackingPage({ route }: DeliveryTrackingPageProps) {
  // Missing params yield undefined, which the filter turns into null, so the page renders nothing
  // instead of loading it.
  const address = safeTrackingAddress(route.params?.deliveryTrackingUrl);
  if (!address) return null;
  return (
    <View style={styles.frame} testID="deliveryTracking.screen">
      <WebView url={address} testID="deliveryTracking.webView" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: view_width(100), height: getMainContainerHeight() },
});
