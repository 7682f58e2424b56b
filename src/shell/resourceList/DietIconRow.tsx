/*
 * Turns a product's icon names into a row of labelled images, with dietMarksOf choosing the marks
 * to draw.
 */
import React from 'react';
import { View } from 'react-native';
import { productIconImage } from '../../assets/images/productIcons';
import { TileImage } from './TileImage';
import { I18n } from '../../core/texts/I18n';
import { dietMarksOf } from './dietMarks';
import { tileStyles } from './tileStyles';

export type DietIconRowProps = {
  icons?: readonly string[];
  /**
   * Also prefixes the icons' ids: 'row' and a mark keyed 'x' give 'row.x'; without it they get
   * none.
   */
  testID?: string;
};

/** The product's diet marks under its title, in the order the legend lists them. */
export function DietIconRow({ icons, testID }: DietIconRowProps) {
  const marks = dietMarksOf(icons);
  // Without marks not even the empty View is drawn, so its testID is absent too.
  if (marks.length === 0) return null;
  return (
    <View style={tileStyles.iconRow} testID={testID}>
      {marks.map((mark) => (
        <TileImage
          key={mark.key}
          source={productIconImage(mark.image)}
          style={tileStyles.dietIcon}
          resizeMode="contain"
          accessibilityLabel={I18n.t(mark.text)}
          testID={testID ? `${testID}.${mark.key}` : undefined}
        />
      ))}
    </View>
  );
}
