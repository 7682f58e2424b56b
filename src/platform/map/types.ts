import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapPoint = { latitude: number; longitude: number };

export type MapMarker = {
  key: string;
  coordinate: MapPoint;
  /** The marker's picture; a remote address or a bundled image. */
  image: ImageSourcePropType;
  /** What the marker is called for a person who cannot see the map. */
  title: string;
  onPress: () => void;
  testID?: string;
};

export type MapHandle = {
  /** Moves the map to the region, animated over the given time. */
  animateToRegion(region: Region, durationMs: number): void;
};

export type MapViewProps = {
  /** Where the map starts; a later change does not move a map already shown. */
  initialRegion: Region;
  markers: MapMarker[];
  /** Side of a marker's square picture, in points. */
  markerSize: number;
  /** A plain pin of this colour at a point (a search result). */
  pin?: { coordinate: MapPoint; color: string; title: string } | null;
  showsUserLocation?: boolean;
  /** A press on the map outside the markers. */
  onPressMap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
};
