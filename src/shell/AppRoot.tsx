import React from 'react';
import { Text, View } from 'react-native';

// Replaced by the real root once the shell lands.
export default function AppRoot() {
  return (
    <View>
      <Text>Loading...</Text>
    </View>
  );
}
