import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type ScreenPlaceholderProps = {
  route: { name: string };
};

// The home screen's identifier is the one the journeys wait for, placeholder or not.
const TEST_IDS: Readonly<Record<string, string>> = {
  [APP_SCREEN_NAMES.OrderChoicePage]: 'orderChoice.screen',
};

/** Stands in for a screen that is not built yet, so that every route still opens. */
export function ScreenPlaceholder({ route }: ScreenPlaceholderProps) {
  return (
    <View testID={TEST_IDS[route.name] ?? `placeholder.${route.name}`} style={styles.container}>
      <Text accessibilityRole="header" style={styles.heading}>
        {route.name}
      </Text>
      <Text style={styles.line}>{I18n.t('components.screenPlaceholder.notAvailableYet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: getScaledStyles(null, { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 }),
  heading: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 3,
    color: palette.white,
    textAlign: 'center',
    marginBottom: 1,
  }),
  line: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white, textAlign: 'center' }),
});
