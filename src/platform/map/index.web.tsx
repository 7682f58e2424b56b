import React, { useImperativeHandle, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MapPoint, MapViewProps, Region } from './types';

// No map tiles in the browser: the markers are drawn where they lie in the region, on a plain plot
// (its colour comes with `style`).

const PIN_SIZE = 18;

const place = (region: Region, point: MapPoint, size: { width: number; height: number }) => {
  const x = (point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta;
  const y = ((region.latitude + region.latitudeDelta / 2) - point.latitude) / region.latitudeDelta;
  // A point outside the region stays at the plot's edge, so it can still be pressed.
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return { left: clamp(x) * size.width, top: clamp(y) * size.height };
};

export function AppMapView({ initialRegion, markers, markerSize, pin, onPressMap, style, testID, ref }: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }));
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View style={[styles.plot, style]} testID={testID} onLayout={onLayout}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPressMap} accessible={false} testID={testID ? `${testID}.background` : undefined} />
      {markers.map((marker) => {
        const at = place(region, marker.coordinate, size);
        return (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            onPress={marker.onPress}
            testID={marker.testID}
            style={[styles.marker, { width: markerSize, height: markerSize, left: at.left - markerSize / 2, top: at.top - markerSize }]}
          >
            <Image source={marker.image} style={{ width: markerSize, height: markerSize }} resizeMode="contain" />
          </Pressable>
        );
      })}
      {pin ? (
        <View
          accessibilityLabel={pin.title}
          role="img"
          testID={testID ? `${testID}.pin` : undefined}
          style={[styles.pin, { backgroundColor: pin.color, ...offset(place(region, pin.coordinate, size)) }]}
        />
      ) : null}
    </View>
  );
}

const offset = ({ left, top }: { left: number; top: number }) => ({ left: left - PIN_SIZE / 2, top: top - PIN_SIZE / 2 });

const styles = StyleSheet.create({
  plot: { overflow: 'hidden' },
  marker: { position: 'absolute' },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, borderRadius: PIN_SIZE / 2, borderWidth: 2, borderColor: 'white' },
});

export type * from './types';
