import type { ComponentType } from 'react';
import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { palette } from '../styles/palette';

function ScreenCodeLoading() {
  return (
    <View style={styles.area} testID="lazyScreen.loading">
      <ActivityIndicator color={palette.white} accessibilityLabel={I18n.t('general.loading')} />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is drawn: on the web its feature area is a chunk of
 * its own, fetched on demand. The route table keeps its header and title, so those show at once.
 */
export function lazyScreen<P extends object>(loader: () => Promise<ComponentType<P>>): ComponentType<P> {
  const load = () =>
    loader().then(
      (Screen) => ({ default: Screen }),
      (error: unknown) => {
        // A failed fetch (offline) is not kept: the next drawing, after the error view's retry, loads again.
        Loaded = lazy(load);
        throw error;
      },
    );
  let Loaded = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenCodeLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
