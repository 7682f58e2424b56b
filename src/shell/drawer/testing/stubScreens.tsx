import React from 'react';
import { Text, View } from 'react-native';
import type { AppScreenProps } from '../../../core/navigation/routeParams';
import type { AppScreenRegistry } from '../../navigation/screenRegistry';
import { registryOf } from '../../navigation/screenRegistry';

function StubScreen({ route }: AppScreenProps) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** A bare screen for every route, so the drawer tests run the real stack without the pages' own requests. */
export const STUB_SCREENS: AppScreenRegistry = registryOf(StubScreen);
