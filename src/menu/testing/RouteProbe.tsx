import React from 'react';
import { Text, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation/routeParams';

/** Stands in for a screen a page leads to: shows the route's name and its parameters as JSON. */
export function RouteProbe({ route }: AppScreenProps) {
  return (
    <View>
      <Text>{route.name}</Text>
      <Text testID="screen.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
