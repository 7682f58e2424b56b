/*
 * Draws a centred row of dots from a count and an active index. It keeps no state, so the marked
 * dot moves only when the parent passes a new activeIndex.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type CarouselPaginationProps = {
  count: number;
  activeIndex: number;
  testID?: string;
};

/** One dot per slide below the carousel, the current slide's dot marked. */
export function CarouselPagination({ count, activeIndex, testID = 'carouselPagination' }: CarouselPaginationProps) {
  // Without slides the whole row is left out, including its testID, instead of an empty view.
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        // An activeIndex outside 0 to count - 1 matches no dot, so all of them are drawn faded.
        const active = index === activeIndex;
        return (
          <View
            key={index}
            testID={`${testID}.dot.${index}`}
            accessibilityState={{ selected: active }}
            style={[styles.dot, !active && styles.inactiveDot]}
          />
        );
      })}
    </View>
  );
}

/**
 * Half of this is the corner radius, so 10 gives a radius of 5 and a round dot.
 */
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: view_width(2),
    backgroundColor: palette.black,
  },
  // Unmarked dots only fade; they keep their full size.
  inactiveDot: { opacity: 0.5 },
});
