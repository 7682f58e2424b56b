import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppModal } from '../kit/AppModal';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { TAB_BAR_HEIGHT, getContentContainerHeight, view_height, view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

const BANNER_HEIGHT = 11;

/**
 * How much of the screen's top the error view's banner covers while it shows a message: what a
 * screen draws at its top goes below it. The card of the new design is a window that any touch
 * dismisses, so it leaves nothing to make room for.
 */
export function errorBannerHeight(): number {
  return FeatureFlags.errorView?.enableNewErrorDesign ? 0 : view_height(BANNER_HEIGHT);
}

export type ErrorViewProps = {
  title?: string;
  errorMsg?: string;
  showError?: boolean;
  clearErrors?: () => void;
};

/**
 * A failure's message over the screen: a banner at the top that takes no touches, or, with the new
 * error design, a card in a transparent modal that a touch anywhere dismisses.
 */
export function ErrorView({ title, errorMsg, showError = false, clearErrors }: ErrorViewProps) {
  if (!FeatureFlags.errorView?.enableNewErrorDesign) {
    if (!showError) return null;
    return (
      <View testID="errorView.banner" pointerEvents="none" style={styles.banner}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerMessage}>{errorMsg}</Text>
      </View>
    );
  }

  return (
    <AppModal transparent animationType="none" visible={showError} onRequestClose={clearErrors} accessibilityLabel={title}>
      <TouchableWithoutFeedback testID="errorView.touchArea" onPress={clearErrors}>
        <View style={styles.touchArea}>
          <View testID="errorView.card" style={styles.card}>
            <View style={styles.iconCell}>
              <Icon name="alert-circle-outline" size={ICON_SIZE} color={ICON_COLOR} />
            </View>
            <View style={styles.messageColumn}>
              <Text style={styles.cardTitle}>{title}</Text>
              <Text style={styles.cardMessage}>{errorMsg}</Text>
            </View>
            <TouchableOpacity
              testID="errorView.close"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('general.close')}
              style={styles.iconCell} onPress={clearErrors}>
              <Icon name="close-circle" size={ICON_SIZE} color={ICON_COLOR} />
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );
}

const ICON_COLOR = palette.white;
const ICON_SIZE = view_width(5);
// The card covers the content and the tab bar, but never the footer.
const TOUCH_AREA_HEIGHT = getContentContainerHeight() + TAB_BAR_HEIGHT;

const styles = StyleSheet.create({
  banner: getScaledStyles(null, {
    position: 'absolute',
    top: 0,
    width: 100,
    height: BANNER_HEIGHT,
    zIndex: 5,
    backgroundColor: palette.errorBanner,
    justifyContent: 'center',
  }),
  bannerTitle: getScaledStyles(null, {
    color: palette.alertRed,
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 3.4,
    marginLeft: 3,
  }),
  bannerMessage: getScaledStyles(null, {
    color: palette.darkGrey,
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    marginLeft: 3,
  }),
  touchArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 5 : 0,
    height: TOUCH_AREA_HEIGHT,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
  },
  card: getScaledStyles('containerStyle', {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
    margin: 1,
  }),
  iconCell: getScaledStyles(null, { width: 10, alignItems: 'center', justifyContent: 'center' }),
  messageColumn: getScaledStyles(null, { width: 72 }),
  cardTitle: getScaledStyles(null, { color: palette.white, fontFamily: FONT_FAMILIES.bold, fontSize: 2 }),
  cardMessage: getScaledStyles(null, { color: palette.white, fontFamily: FONT_FAMILIES.regular, fontSize: 1.8 }),
});
