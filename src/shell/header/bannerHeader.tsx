import type { StackHeaderProps } from '@react-navigation/stack';
import { Header } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

/** The stack's own header, marked as the page's banner: in a browser, screen readers list it among the landmarks. */
export function bannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner" testID="header.banner">
      <Header {...props} />
    </View>
  );
}
