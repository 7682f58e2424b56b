import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { ErrorBoundary } from './ErrorBoundary';

export type ErrorBoundaryScreenLayoutProps = {
  children: ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * The stack's layout around each screen: a screen that crashes shows its own message while the
 * header, the drawer and the other screens stay usable. Back leaves it; the first screen tries again.
 * The screen is the page's main landmark (beside the header's banner) for screen readers in a browser.
 */
export function ErrorBoundaryScreenLayout({ children, navigation }: ErrorBoundaryScreenLayoutProps) {
  const canGoBack = navigation.canGoBack();
  return (
    <View role="main" style={styles.main} testID="screen.main">
      <ErrorBoundary
        testID="screenErrorBoundary"
        message={I18n.t('components.errorBoundary.screenMessage')}
        leaveText={I18n.t(canGoBack ? 'components.errorBoundary.goBack' : 'components.errorBoundary.tryAgain')}
        onLeave={canGoBack ? () => navigation.goBack() : undefined}
      >
        {children}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
