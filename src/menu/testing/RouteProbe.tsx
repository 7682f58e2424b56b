import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';

/** Stands in for a screen a page leads to: shows the route's name and its parameters as JSON. */
export function RouteProbe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text>{route.name}</Text>
      <Text testID="screen.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
