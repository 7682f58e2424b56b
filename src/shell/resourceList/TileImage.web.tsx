import { Asset } from 'expo-asset';
import React from 'react';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { TileImageProps } from './TileImage';

export type { TileImageProps } from './TileImage';

const OBJECT_FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && 'uri' in first ? first.uri : undefined;
}

/**
 * The browser's own image in a plain box. The web Image component measures every picture it draws
 * (a forced page layout each), which made the long menu stutter while scrolling.
 */
export function TileImage({ source, style, resizeMode = 'cover', onLoad, onError, accessibilityLabel, testID }: TileImageProps) {
  const uri = uriOf(source);
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID} pointerEvents="none">
      {uri ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          decoding="async"
          onLoad={onLoad}
          onError={onError}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode] }}
        />
      ) : null}
    </View>
  );
}
