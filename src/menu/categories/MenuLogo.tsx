import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import categoryLogo from '../../assets/images/category_logo.png';
import primaryLogo from '../../assets/images/primary_logo.png';
import { settings } from '../../core/settings/settings';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';

export type MenuLogoProps = {
  /** The logo of the order's location; the built-in picture stands in when there is none. */
  logoUrl?: unknown;
  /** The built-in picture to show: the primary logo or the category logo. */
  builtIn?: 'primary' | 'category';
  testID?: string;
};

const BUILT_IN: Readonly<Record<NonNullable<MenuLogoProps['builtIn']>, ImageSourcePropType>> = {
  primary: primaryLogo,
  category: categoryLogo,
};

/** A logo at the top of the menu, centred. */
export function MenuLogo({ logoUrl, builtIn = 'primary', testID = 'menuLogo' }: MenuLogoProps) {
  const source: ImageSourcePropType =
    typeof logoUrl === 'string' && logoUrl.trim() !== '' ? { uri: logoUrl, cache: 'force-cache' } : BUILT_IN[builtIn];
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={settings.COMPANY_NAME}
      testID={testID}
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({
  logo: getScaledStyles(null, { width: 70, height: 15, marginTop: 5, alignSelf: 'center' }),
});
