/*
 * Draws one tile of the grid in any of its three modes and puts together the parts that depend on
 * the record: title, picture, price and overlays. The mode chooses the title field and the styles,
 * and titlePosition chooses the one slot where the text block appears. Presses go back to the grid
 * with the record and its index, and onHeight is handed down to the text block. Feature flags are
 * read while drawing and are not props, so changing one does not by itself redraw a memoized tile.
 */
import React, { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { TagsPositionForBox, componentTypes } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { capitalize_name } from '../../core/utils/textUtils';
import { flatSurfaceStyles } from '../styles/flatSurface';
import { ItemBox } from './ItemBox';
import { PriceBox } from './PriceBox';
import { NotAvailableOverlay } from './NotAvailableOverlay';
import { OutOfStockOverlay } from './OutOfStockOverlay';
import type { GridRecord, ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import type { TagsPosition } from './textSettings';
import { TilePicture, hasPicture } from './TilePicture';
import { TileTextBlock } from './TileTextBlock';
import { tileStyles } from './tileStyles';

export type ResourceTileProps = {
  mode: ResourceListMode;
  record: GridRecord;
  index: number;
  /**
   * ItemBox keeps the first value it gets, while the text block receives each new one; a tile that
   * must change its width has to be remounted.
   */
  widthPercentage: number;
  titlePosition: TagsPosition;
  /**
   * When false, the tile is disabled and covered by the overlay that offers another order type.
   * Being out of stock does not disable it.
   */
  available: boolean;
  inStock: boolean;
  /** The location is the chosen one (addresses). */
  selected: boolean;
  /** The tile is at the chosen index (addresses). */
  chosen: boolean;
  description?: string;
  maxHeight?: number;
  navigation: AppNavigation | null | undefined;
  /**
   * The tile is memoized on a shallow comparison of its props, so a new function on each grid
   * redraw would make every tile draw again; the same goes for onHeight and record.
   */
  onPress: (record: GridRecord, index: number) => void;
  onHeight: (height: number) => void;
};

const { categories: CATEGORIES, products: PRODUCTS, addresses: ADDRESSES } = RESOURCE_LIST_MODES;

export const isCreateYourOwn = (record: GridRecord): boolean =>
  record.component === componentTypes.CREATE_YOUR_OWN || record.component === componentTypes.HALF_AND_HALF;

function titleOf(mode: ResourceListMode, record: GridRecord): string {
  // The flag is read with optional chaining, so a missing page section leaves the name as it is
  // written.
  if (mode === CATEGORIES) {
    const name = record.name ?? '';
    return FeatureFlags.categoriesPage?.useUpperCaseCategoryName ? name.toUpperCase() : name;
  }
  if (mode === PRODUCTS) {
    // Create-your-own names are in capitals whatever the flag says; for other products the flag
    // decides whether capitals replace the result of capitalize_name.
    const name = isCreateYourOwn(record) ? (record.name ?? '').toUpperCase() : capitalize_name(record.name);
    return FeatureFlags.productsPage?.useUpperCaseProductName ? name.toUpperCase() : name;
  }
  // Any mode other than categories and products is treated as an address, here and in the choice
  // of the base style.
  return record.address ?? '';
}

function tileStyleOf(mode: ResourceListMode, chosen: boolean): ViewStyle[] {
  const base =
    mode === CATEGORIES ? tileStyles.categoriesTile : mode === PRODUCTS ? tileStyles.productsTile : tileStyles.addressesTile;
  const style: ViewStyle[] = [base];
  if (mode === ADDRESSES && chosen) style.push(tileStyles.chosenAddressTile);
  // The flat surface styles come last, so they win over the base and the chosen look wherever they
  // set the same property.
  return [...style, ...flatSurfaceStyles()];
}

function innerBoxStyleOf(mode: ResourceListMode, titlePosition: TagsPosition): ViewStyle | undefined {
  // The right-hand position needs the box laid out as a row: its text block simply follows the
  // picture, and in a column it would land underneath.
  const onTheRight = titlePosition === TagsPositionForBox.RIGHT;
  if (mode === PRODUCTS) return onTheRight ? tileStyles.rowBox : tileStyles.columnBox;
  if (mode === CATEGORIES) return onTheRight ? tileStyles.categoryRowBox : tileStyles.categoryBox;
  // A location's box shows the tile's own colour, so its title stays readable on it.
  return undefined;
}

/** One tile of the grid: picture, title block, price for products, and the overlay that applies. */
export const ResourceTile = memo(function ResourceTile({
  mode,
  record,
  index,
  widthPercentage,
  titlePosition,
  available,
  inStock,
  selected,
  chosen,
  description,
  maxHeight,
  navigation,
  onPress,
  onHeight,
}: ResourceTileProps) {
  const testID = `resourceList.tile.${record.id}`;
  const title = titleOf(mode, record);
  const withPicture = hasPicture(mode, record);
  // Called once for each of the five slots below, it returns the text block only where the slot
  // matches titlePosition, so at most one is mounted. The two inner slots are children of the
  // picture and depend on it being drawn.
  const block = (position: TagsPosition) =>
    position === titlePosition ? (
      <TileTextBlock
        mode={mode}
        position={position}
        record={record}
        title={title}
        description={description}
        isCreateYourOwn={isCreateYourOwn(record)}
        selected={selected}
        widthPercentage={widthPercentage}
        maxHeight={maxHeight}
        onHeight={onHeight}
        testID={`${testID}.text`}
      />
    ) : null;
  // The overlays are siblings of the touchable and not its children, so the button on the order
  // type overlay still works while the tile is disabled. The out-of-stock overlay ignores touches,
  // which lets a press reach the tile. The two conditions are independent, and both overlays can
  // be present.
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available }}
        disabled={!available}
        onPress={() => onPress(record, index)}
        style={tileStyleOf(mode, chosen)}
      >
        <ItemBox widthPercentage={widthPercentage} component={mode} style={innerBoxStyleOf(mode, titlePosition)}>
          {block(TagsPositionForBox.OUT_TOP)}
          {withPicture ? (
            <TilePicture mode={mode} record={record} selected={selected} testID={`${testID}.picture`}>
              {block(TagsPositionForBox.IN_BOTTOM)}
              {block(TagsPositionForBox.IN_TOP)}
            </TilePicture>
          ) : null}
          {block(TagsPositionForBox.OUT_BOTTOM)}
          {block(TagsPositionForBox.RIGHT)}
          {mode === PRODUCTS && FeatureFlags.productsPage?.showPriceBox ? <PriceBox item={record} /> : null}
        </ItemBox>
      </TouchableOpacity>
      {!available ? (
        <NotAvailableOverlay orderTypes={record.orderTypes ?? []} navigation={navigation} testID={`${testID}.notAvailable`} />
      ) : null}
      {!inStock ? <OutOfStockOverlay testID={`${testID}.outOfStock`} /> : null}
    </View>
  );
});
