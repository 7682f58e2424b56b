import type { ReactElement, Ref } from 'react';
import React, { useCallback, useMemo, useState } from 'react';
import type { FlatListProps, ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { componentTypes } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch } from '../../core/store/hooks';
import type { Id } from '../../core/types';
import { sameId } from '../../core/utils/price/decimal';
import { getScaledStyles } from '../styles/getScaledStyles';
import { isDeliveryOptionForCategory, productIsInStock } from './availability';
import { ROW_SIDE_MARGIN, buildTileBands, buildTileRows } from './buildTileRows';
import { gatherIconList } from './dietMarks';
import { DietLegend } from './DietLegend';
import { getTaxAmount } from './getTaxAmount';
import { getWidthPercentage } from './getWidthPercentage';
import { isDeepEqual } from '../../core/utils/isDeepEqual';
import { ResourceTile } from './ResourceTile';
import type { GridRecord, GridTile, ResourceListMode, TileBand, TileRow } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import { sortItems } from './sortItems';
import { textSettingOf } from './textSettings';

export type { GridRecord, ResourceListMode, TileBand, TileRow } from './resourceListTypes';
export { RESOURCE_LIST_MODES } from './resourceListTypes';

/** What a screen may add to the list itself: a header above the tiles, pull to refresh, scroll handlers. */
export type ResourceListScrollProps = Omit<
  Partial<FlatListProps<TileBand>>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData'
>;

export type DisplayResourceListProps = {
  items: readonly GridRecord[] | null | undefined;
  componentName: ResourceListMode;
  navigation: AppNavigation | null | undefined;
  /** Categories: the current order's type; absent without one. */
  deliveryOption?: string | null;
  /** Products: the current order's location id, or null. */
  currentOrderLocationId?: Id | null;
  /** Categories: called just before a category opens. */
  scrollBack?: () => void;
  /** Addresses: called with the location and its tile index. */
  chooseAddress?: (record: GridRecord, index: number) => void;
  chosenAddress?: { id?: Id } | null;
  chosenAddressKey?: number | null;
  /** Addresses: distance texts by location id. */
  distances?: Readonly<Record<string, string>> | null;
  listProps?: ResourceListScrollProps;
  ref?: Ref<FlatList<TileBand>>;
};

const NO_RECORDS: readonly GridRecord[] = [];

// Virtualization: rows per list cell, cells drawn at first and per step, and screens' worth kept drawn
// around the visible one. The list's defaults (one row a cell, 10, 10, 21) draw and measure so much
// per step that scrolling stutters.
const ROWS_PER_CELL = 4;
const INITIAL_CELLS = 3;
const CELLS_PER_BATCH = 1;
const WINDOW_SCREENS = 5;

type HeldItems = { source: readonly GridRecord[] | null | undefined; records: readonly GridRecord[] };

/**
 * The records of a screen as a grid of tiles. Rows are built from the tiles' widths and drawn by a
 * virtualized list, so a long menu only draws what is on screen.
 */
export function DisplayResourceList({
  items: input,
  componentName,
  navigation,
  deliveryOption,
  currentOrderLocationId,
  scrollBack,
  chooseAddress,
  chosenAddress,
  chosenAddressKey,
  distances,
  listProps,
  ref,
}: DisplayResourceListProps) {
  const dispatch = useAppDispatch();
  const [mode] = useState(componentName);
  const [held, setHeld] = useState<HeldItems>(() => ({ source: input, records: input ?? NO_RECORDS }));
  let records = held.records;
  if (input !== held.source) {
    // A screen hands a fresh list on each of its redraws; only a different one redraws the tiles.
    const changed = !isDeepEqual(input ?? NO_RECORDS, held.records);
    if (changed) records = input ?? NO_RECORDS;
    setHeld({ source: input, records });
  }
  const [iconList] = useState(() => gatherIconList(input ?? NO_RECORDS));
  const [maxHeight, setMaxHeight] = useState<number | undefined>(undefined);

  const titlePosition = textSettingOf(mode).position;

  // Read at each drawing: a flag download may have changed them since the last one.
  const hideUnavailable = Boolean(FeatureFlags.categoriesPage?.hideUnavailableCategories);
  const sortByName = Boolean(FeatureFlags.productPage?.sortByName);
  const bands = useMemo(() => {
    const tiles: GridTile[] = [];
    sortItems(records, mode, sortByName).forEach((record, index) => {
      if (hideUnavailable && !isDeliveryOptionForCategory(mode, record, deliveryOption)) return;
      tiles.push({ record, index, widthPercentage: getWidthPercentage(mode, record, titlePosition) });
    });
    return buildTileBands(buildTileRows(tiles, mode), ROWS_PER_CELL);
  }, [records, mode, deliveryOption, titlePosition, hideUnavailable, sortByName]);

  // Only products take the tallest block's height; other tiles never redraw for it.
  const sharedHeight = mode === RESOURCE_LIST_MODES.products ? maxHeight : undefined;
  const onHeight = useCallback((height: number) => {
    setMaxHeight((tallest) => (tallest === undefined || height > tallest ? height : tallest));
  }, []);

  const itemPressed = useCallback(
    (record: GridRecord, index: number) => {
      if (mode === RESOURCE_LIST_MODES.categories) {
        scrollBack?.();
        dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.ProductsPage, { category: record }));
      } else if (mode === RESOURCE_LIST_MODES.products) {
        const taxAmount = getTaxAmount(record);
        if (record.component === componentTypes.HALF_AND_HALF) {
          dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.HalfAndHalfPage, { productID: record.id, taxAmount }));
        } else {
          dispatch(
            navigateToScreen(navigation, APP_SCREEN_NAMES.ProductPage, {
              productID: record.id,
              productName: record.name,
              taxAmount,
            }),
          );
        }
      } else {
        chooseAddress?.(record, index);
      }
    },
    [mode, navigation, scrollBack, chooseAddress, dispatch],
  );

  const descriptionOf = (record: GridRecord): string | undefined => {
    const text =
      mode === RESOURCE_LIST_MODES.addresses ? distances?.[String(record.id)] : record.description;
    if (typeof text !== 'string' || text === '') return undefined;
    if (mode === RESOURCE_LIST_MODES.products) return FeatureFlags.productsPage?.showDescription ? text : undefined;
    if (mode === RESOURCE_LIST_MODES.categories) return FeatureFlags.categoriesPage?.showDescription ? text : undefined;
    return text;
  };

  const renderRow = (row: TileRow) => (
    <View key={row.key} style={styles.row}>
      {row.tiles.map(({ record, index, widthPercentage }) => (
        <ResourceTile
          key={String(record.id)}
          mode={mode}
          record={record}
          index={index}
          widthPercentage={widthPercentage}
          titlePosition={titlePosition}
          available={isDeliveryOptionForCategory(mode, record, deliveryOption)}
          inStock={mode !== RESOURCE_LIST_MODES.products || productIsInStock(record, currentOrderLocationId)}
          selected={mode === RESOURCE_LIST_MODES.addresses && sameId(chosenAddress?.id, record.id)}
          chosen={mode === RESOURCE_LIST_MODES.addresses && chosenAddressKey === index}
          description={descriptionOf(record)}
          maxHeight={sharedHeight}
          navigation={navigation}
          onPress={itemPressed}
          onHeight={onHeight}
        />
      ))}
    </View>
  );

  const renderBand = ({ item: band }: ListRenderItemInfo<TileBand>) => <View>{band.rows.map(renderRow)}</View>;

  // Rows on screen redraw when what their tiles show changes, not on every redraw of the grid.
  const extraData = useMemo(
    () => ({ sharedHeight, deliveryOption, currentOrderLocationId, chosenAddress, chosenAddressKey, distances, itemPressed }),
    [sharedHeight, deliveryOption, currentOrderLocationId, chosenAddress, chosenAddressKey, distances, itemPressed],
  );

  const { ListHeaderComponent, ListFooterComponent, style, contentContainerStyle, ...scrollProps } = listProps ?? {};
  const footer = (
    <>
      <View style={styles.bottomSpace} />
      {mode === RESOURCE_LIST_MODES.products ? <DietLegend iconList={iconList} /> : null}
      {renderListPart(ListFooterComponent)}
    </>
  );

  return (
    <FlatList<TileBand>
      ref={ref}
      testID="resourceList"
      data={bands}
      renderItem={renderBand}
      keyExtractor={(band) => band.key}
      extraData={extraData}
      ListHeaderComponent={
        <>
          {renderListPart(ListHeaderComponent)}
          <View style={styles.topSpace} />
        </>
      }
      ListFooterComponent={footer}
      initialNumToRender={INITIAL_CELLS}
      maxToRenderPerBatch={CELLS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      style={[mode === RESOURCE_LIST_MODES.addresses && styles.addressesList, style]}
      contentContainerStyle={contentContainerStyle}
      {...scrollProps}
    />
  );
}

function renderListPart(part: ResourceListScrollProps['ListHeaderComponent']): ReactElement | null {
  if (part == null) return null;
  if (React.isValidElement(part)) return part;
  const Part = part as React.ComponentType;
  return <Part />;
}

const styles = StyleSheet.create({
  row: getScaledStyles(null, {
    flexDirection: 'row',
    justifyContent: 'center',
    marginLeft: ROW_SIDE_MARGIN,
    marginRight: ROW_SIDE_MARGIN,
  }),
  topSpace: getScaledStyles(null, { height: 1 }),
  bottomSpace: getScaledStyles(null, { height: 3 }),
  addressesList: getScaledStyles(null, { maxHeight: 45 }),
});
