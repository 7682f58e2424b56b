/*
 * Picks a record's picture for the current mode and draws it in a frame, with the gradient, the
 * tint and the caller's text blocks on top. hasPicture is the gate, used by the tile and again by
 * the component itself, so both agree on when a frame exists. Past that gate a missing source
 * means the placeholder flag is on, and the placeholder is drawn directly. Otherwise LoadingImage
 * fetches the picture and uses the placeholder only after a failure, if the flag allows it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import placeholderImage from '../../assets/images/placeholder-image.png';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { view_height } from '../styles/layoutUnits';
import { LoadingImage } from './LoadingImage';
import { TileImage } from './TileImage';
import type { GridRecord, ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import { tileStyles } from './tileStyles';
import { palette } from '../styles/palette';

export type TilePictureProps = {
  mode: ResourceListMode;
  record: GridRecord;
  /** The location is the chosen one. */
  selected: boolean;
  /** The text blocks laid over the picture. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The three colours are spread evenly, so the upper half stays clear and the fade to black begins
 * at the middle.
 */
const GRADIENT = ['transparent', 'transparent', palette.black] as const;

export function pictureSourceOf(mode: ResourceListMode, record: GridRecord): string | undefined {
  const source =
    mode === RESOURCE_LIST_MODES.categories
      ? record.image
      : mode === RESOURCE_LIST_MODES.products
        ? record.images?.[0]?.src
        : record.locationLogoUrl;
  // An empty string counts as no picture, which leads to the placeholder or to no frame, not to a
  // load of an empty address.
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/** Whether a tile has a picture at all; without one the blocks over it are not drawn either. */
export function hasPicture(mode: ResourceListMode, record: GridRecord): boolean {
  // Checked first, so with product images switched off the placeholder is not shown for products
  // either.
  if (mode === RESOURCE_LIST_MODES.products && !FeatureFlags.productsPage?.showImages) return false;
  return pictureSourceOf(mode, record) !== undefined || Boolean(FeatureFlags.displayResourceList?.usePlaceholder);
}

function pictureStyleOf(mode: ResourceListMode, record: GridRecord, selected: boolean): StyleProp<ImageStyle> {
  const circles = FeatureFlags.displayResourceList?.useCircleImage;
  if (mode === RESOURCE_LIST_MODES.categories) {
    return [tileStyles.picture, circles?.categories ? tileStyles.circlePicture : tileStyles.fullWidthPicture];
  }
  if (mode === RESOURCE_LIST_MODES.products) {
    // A circle keeps its own shape, so the record's heightPercentage is not used for it.
    if (circles?.products) return [tileStyles.picture, tileStyles.circlePicture];
    const { heightPercentage } = record;
    // Only a positive number counts. It stands last in the list and so replaces a height set by
    // the styles before it; null is skipped when styles are merged.
    const ownHeight = typeof heightPercentage === 'number' && heightPercentage > 0 ? { height: view_height(heightPercentage) } : null;
    return [tileStyles.picture, tileStyles.fullWidthPicture, ownHeight];
  }
  return [tileStyles.picture, tileStyles.locationPicture, selected && tileStyles.chosenLocationPicture];
}

/** The picture of a tile, with its gradient, its tint and the text blocks over it. */
export function TilePicture({ mode, record, selected, children, testID }: TilePictureProps) {
  if (!hasPicture(mode, record)) return null;
  const source = pictureSourceOf(mode, record);
  const style = pictureStyleOf(mode, record, selected);
  const flags = FeatureFlags.displayResourceList;
  // Addresses get no gradient, and no tint below, whatever the flags say.
  const withGradient =
    (mode === RESOURCE_LIST_MODES.categories && flags?.useImageGradient?.categories) ||
    (mode === RESOURCE_LIST_MODES.products && flags?.useImageGradient?.products);
  const withTint = mode === RESOURCE_LIST_MODES.categories && flags?.addImageTint?.categories;
  // Built once and placed either inside the gradient or straight in the frame, so the text lies
  // above the fade in both cases. It is drawn without children too, since it also carries the
  // tint.
  const layer = <View style={[tileStyles.pictureLayer, withTint && tileStyles.tint]}>{children}</View>;
  // LoadingImage is keyed by its source: a new address mounts a new instance that starts at
  // loading, where the old one would keep its loaded or failed state.
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID ? `${testID}.frame` : undefined}>
      {source ? (
        <LoadingImage
          key={source}
          uri={source}
          style={tileStyles.pictureLayer}
          resizeMode="cover"
          fallback={flags?.usePlaceholder ? placeholderImage : undefined}
          testID={testID}
        />
      ) : (
        <TileImage source={placeholderImage} style={tileStyles.pictureLayer} resizeMode="cover" testID={testID ? `${testID}.placeholder` : undefined} />
      )}
      {withGradient ? (
        <LinearGradient colors={GRADIENT} style={tileStyles.pictureLayer}>
          {layer}
        </LinearGradient>
      ) : (
        layer
      )}
    </View>
  );
}
