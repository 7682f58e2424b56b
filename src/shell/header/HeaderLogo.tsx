import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';
import { headerStyles } from './headerStyles';

export type HeaderLogoProps = { source: ImageSourcePropType; testID: string };

export function HeaderLogo({ source, testID }: HeaderLogoProps) {
  return <Image testID={testID} source={source} resizeMode="contain" style={headerStyles.logo} />;
}
