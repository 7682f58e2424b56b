import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import type { AppRouteName } from '../../../core/navigation/screenNames';
import { APP_SCREEN_NAMES } from '../../../core/navigation/screenNames';

/**
 * A bare screen for every route, so the drawer tests run the real stack without the pages' own
 * requests. Use with `jest.mock('<path>/navigation/appScreens', () => jest.requireActual('<path>/drawer/testing/stubScreens').stubScreensModule())`.
 */
export function stubScreensModule() {
  function StubScreen({ route }: StackScreenProps<ParamListBase>) {
    return (
      <View testID={`screen.${route.name}`}>
        <Text>{route.name}</Text>
      </View>
    );
  }
  const names = Object.values(APP_SCREEN_NAMES) as AppRouteName[];
  return { __esModule: true, APP_SCREENS: Object.fromEntries(names.map((name) => [name, StubScreen])) };
}
