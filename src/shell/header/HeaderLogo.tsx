import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';
import { headerStyles } from './headerStyles';

/** `title` is the route's title, which the logo stands in for: screen readers still hear it. */
export type HeaderLogoProps = { source: ImageSourcePropType; testID: string; title?: string };

export function HeaderLogo({ source, testID, title }: HeaderLogoProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={headerStyles.logo}
      accessibilityRole={title ? 'header' : undefined}
      accessibilityLabel={title || undefined}
    />
  );
}
