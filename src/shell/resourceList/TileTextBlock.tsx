import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Text, View } from 'react-native';
import type { GridRecord, ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';
import type { TagsPosition } from './textSettings';
import { DietIconRow } from './DietIconRow';
import { descriptionStyleOf, placementStyleOf, tileStyles, titleStyleOf } from './tileStyles';

export type TileTextBlockProps = {
  mode: ResourceListMode;
  position: TagsPosition;
  record: GridRecord;
  title: string;
  /** The description to show, or nothing when it is hidden or empty. */
  description?: string;
  isCreateYourOwn: boolean;
  selected: boolean;
  widthPercentage: number;
  /** The tallest block measured so far; product blocks all take it. */
  maxHeight?: number;
  onHeight: (height: number) => void;
  testID?: string;
};

const TITLE_LINES = 3;

/** A tile's title (with its diet marks for products) and description, placed at one position. */
export function TileTextBlock({
  mode,
  position,
  record,
  title,
  description,
  isCreateYourOwn,
  selected,
  widthPercentage,
  maxHeight,
  onHeight,
  testID,
}: TileTextBlockProps) {
  const isProducts = mode === RESOURCE_LIST_MODES.products;
  // Only product blocks share a height: measuring the others would redraw the grid for nothing.
  const onLayout = isProducts ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height) : undefined;
  // Growing rather than fixing the height, so a taller block is never cut while it reports itself.
  const equalHeight = isProducts && maxHeight !== undefined ? { minHeight: maxHeight } : null;
  const titleStyle = titleStyleOf({ mode, position, isCreateYourOwn, selected, widthPercentage });
  return (
    <View style={[placementStyleOf(mode, position, Boolean(description)), equalHeight]} onLayout={onLayout} testID={testID}>
      <View style={tileStyles.titleColumn}>
        {/* A very long name ends in an ellipsis instead of running over the neighbouring tiles. */}
        <Text style={titleStyle} numberOfLines={mode === RESOURCE_LIST_MODES.addresses ? 1 : TITLE_LINES} ellipsizeMode="tail">
          {title}
        </Text>
        {isProducts ? <DietIconRow icons={record.icons} testID={testID ? `${testID}.icons` : undefined} /> : null}
      </View>
      {description ? <Text style={descriptionStyleOf(mode, selected)}>{description}</Text> : null}
    </View>
  );
}
