/*
 * Shows the rating question as a modal and reports the answer through two callbacks. It stores
 * nothing and opens no store page itself; both are left to the caller. The modal is rendered as
 * visible for as long as it is mounted, so the caller closes it by no longer rendering it after
 * either callback.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import contrastLogo from '../../assets/images/contrast_logo.png';
import { settings } from '../../core/settings/settings';
import { I18n } from '../../core/texts/I18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { StyledButton } from '../../shell/kit/StyledButton';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type RateUsModalProps = {
  firstName: string;
  /**
   * Runs only from the primary button.
   */
  onRateNow: () => void;
  /**
   * Runs from the underlined link and also from the modal's own close request, so it must suit a
   * customer who dismissed the prompt without choosing.
   */
  onRateLater: () => void;
};

/** Asks a customer to rate the app in the phone's store. */
export function RateUsModal({ firstName, onRateNow, onRateLater }: RateUsModalProps) {
  // Each platform value other than 'ios' gets the Google name. The name is only put into the
  // subtitle and does not decide which store is opened.
  const storeName = deviceInfo.getPlatform() === 'ios' ? 'App Store' : 'Google play';
  // The line break puts the name on a line of its own: for "Ana" the second line reads "Ana?". The
  // same text labels the modal for screen readers, so the two stay in step.
  const title = `${I18n.t('scenes.receiptPage.ratingTitle')} \n ${firstName}?`;
  return (
    // Closing it with the back key counts as "later", so a due prompt does not come straight back.
    <AppModal transparent visible animationType="fade" onRequestClose={onRateLater} accessibilityLabel={title}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="receipt.rateUsModal">
          <Image source={contrastLogo} style={styles.logo} resizeMode="contain" accessible accessibilityRole="image" accessibilityLabel={settings.COMPANY_NAME} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle}>{`${I18n.t('scenes.receiptPage.ratingSubTitle')} ${storeName}?`}</Text>
          <StyledButton
            type={BUTTON_TYPES.primary}
            text={I18n.t('scenes.receiptPage.rateNow')}
            onPress={onRateNow}
            buttonStyle={styles.rateNow}
            testID="receipt.rateNow.button"
          />
          <TouchableOpacity accessibilityRole="button" onPress={onRateLater} testID="receipt.rateLater.button" style={styles.rateLater}>
            <Text style={styles.rateLaterText}>{I18n.t('scenes.receiptPage.rateLater')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The box has a minimum height rather than a fixed one, so longer translations can make it grow.
 * Both logo sides use view_width, which keeps its 40 to 19 shape on any screen.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: view_width(75),
    minHeight: view_height(40),
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: view_height(2),
  },
  logo: { width: view_width(40), height: view_width(19) },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.4, color: palette.ink, textAlign: 'center' }),
  subtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.ink, textAlign: 'center', marginTop: 1 }),
  rateNow: { width: view_width(40), height: view_height(6), marginTop: view_height(2) },
  rateLater: { marginTop: view_height(1), padding: view_height(1) },
  rateLaterText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.ink, textDecorationLine: 'underline' }),
});
