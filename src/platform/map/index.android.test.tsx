import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Image } from 'react-native';
import { Image as SvgImage, Svg } from 'react-native-svg';
import type * as NativeMap from './index';

// The map SDK needs its native module; its views stand in as plain views.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// Jest loads the fake for the seam; the native module is loaded by its own path.
const { AppMapView } = jest.requireActual<typeof NativeMap>('./index');

const picture = { uri: 'https://pictures.test/harbour.png' };
const region = { latitude: 40.7, longitude: -74, latitudeDelta: 0.1, longitudeDelta: 0.1 };

describe('the phone map on Android', () => {
  it('draws a marker picture inside a vector view of the marker size', () => {
    const marker = { key: 'harbour', coordinate: region, image: picture, title: 'Harbour', onPress: () => undefined };
    render(<AppMapView initialRegion={region} markers={[marker]} markerSize={36} />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 36, height: 36 });
    expect(screen.UNSAFE_getByType(SvgImage).props).toMatchObject({ href: picture, width: 36, height: 36 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
