/*
 * Shows a picture from an address and moves through three states: loading, then loaded or failed.
 * The state decides both which source is drawn and whether the indicator covers it. It belongs to
 * the mounted instance and does not restart when the address changes, so a caller that swaps
 * addresses has to remount the component with a new key.
 */
import React, { useState } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { view_width } from '../styles/layoutUnits';
import { I18n } from '../../core/texts/I18n';
import { palette } from '../styles/palette';
import { TileImage } from './TileImage';

export type LoadingImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown in place of a picture that cannot be loaded; without one the box stays empty. */
  fallback?: ImageSourcePropType;
  testID?: string;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture with a progress indicator over it until it has loaded. */
export function LoadingImage({ uri, style, resizeMode = 'cover', fallback, testID }: LoadingImageProps) {
  const [state, setState] = useState<LoadState>('loading');
  // Once failed, the state stays failed: the fallback reports its own load through the same
  // onLoad, and moving to loaded then would bring the broken address back as the source. Without a
  // fallback the source is undefined and no image is drawn.
  const source = state === 'failed' ? fallback : { uri };
  return (
    <View style={style}>
      {source ? (
        <TileImage
          testID={testID}
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => setState((now) => (now === 'loading' ? 'loaded' : now))}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={styles.indicatorBox} pointerEvents="none">
          <ActivityIndicator testID={testID ? `${testID}.loading` : undefined} accessibilityLabel={I18n.t('general.loading')} color={palette.white} size="large" style={styles.indicator} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Worked out once, when the module loads.
 */
const INDICATOR_SIZE = view_width(20);

const styles = StyleSheet.create({
  indicatorBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: INDICATOR_SIZE, height: INDICATOR_SIZE },
});
