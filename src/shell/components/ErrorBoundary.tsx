import type { ErrorInfo, ReactNode } from 'react';
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log/logger';
import { I18n } from '../../core/texts/I18n';
import { crashReports } from '../../platform/crashReports';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { StyledButton } from '../kit/StyledButton';
import { STYLED_TYPES } from '../kit/styledTypes';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** The text under the title; the whole app's message when not given. */
  message?: string;
  /** The button's text; "TRY AGAIN" when not given. */
  leaveText?: string;
  /** Runs on the button press, before the content is drawn again (go back, start afresh). */
  onLeave?: () => void;
  testID?: string;
};

type ErrorBoundaryState = { failed: boolean };

/**
 * Catches a crash while its content draws (bad data, a fault): the crash goes to the log and to
 * crash reporting, and the customer gets a readable message with a way back instead of a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('a view crashed', error, info.componentStack);
    crashReports.captureException(error);
  }

  private leave = () => {
    this.props.onLeave?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { message, leaveText, testID = 'errorBoundary' } = this.props;
    return (
      <View style={styles.panel} testID={testID} accessibilityRole="alert">
        <Text style={styles.title}>{I18n.t('components.errorBoundary.title')}</Text>
        <Text style={styles.message}>{message ?? I18n.t('components.errorBoundary.appMessage')}</Text>
        <StyledButton
          testID={`${testID}.leave`}
          type={STYLED_TYPES.BUTTON.primary}
          text={leaveText ?? I18n.t('components.errorBoundary.tryAgain')}
          onPress={this.leave}
        />
      </View>
    );
  }
}

// Its own dark panel: the screen's background may be what failed to draw.
const styles = StyleSheet.create({
  panel: getScaledStyles(null, {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.charcoal,
  }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2.5,
    color: palette.white,
    textAlign: 'center',
    marginBottom: 2,
  }),
  message: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2,
    color: palette.white,
    textAlign: 'center',
    marginBottom: 4,
  }),
});
