import React from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

export type TileImageProps = {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  onError?: () => void;
  /** What the picture means, for pictures that carry meaning (diet marks); others are decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture of the tile grid; the web twin draws it without measuring it. */
export function TileImage({ source, style, resizeMode = 'cover', onLoad, onError, accessibilityLabel, testID }: TileImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
