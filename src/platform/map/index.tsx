import React, { useImperativeHandle, useRef } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import Svg, { Image as SvgImage } from 'react-native-svg';
import type { MapViewProps } from './types';

/** The phone's Google map; Android draws a marker picture only inside a vector view of its size. */
export function AppMapView({ initialRegion, markers, markerSize, pin, showsUserLocation, onPressMap, style, testID, ref }: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  const square = { width: markerSize, height: markerSize };
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onPress={(event) => {
        // A marker's own press arrives here too, marked as such.
        if (event.nativeEvent.action !== 'marker-press') onPressMap?.();
      }}
      style={style ?? StyleSheet.absoluteFill}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title} onPress={marker.onPress} testID={marker.testID}>
          {Platform.OS === 'android' ? (
            <Svg width={markerSize} height={markerSize}>
              <SvgImage href={marker.image} width={markerSize} height={markerSize} preserveAspectRatio="xMidYMid meet" />
            </Svg>
          ) : (
            <Image source={marker.image} style={square} resizeMode="contain" />
          )}
        </Marker>
      ))}
      {pin ? <Marker coordinate={pin.coordinate} pinColor={pin.color} title={pin.title} /> : null}
    </MapView>
  );
}

export type * from './types';
