/*
 * Draws a modal's heading by handing the caller's props and a black, window-scaled look to
 * TitleBlock, which merges the two.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import type { TitleBlockProps } from './TitleBlock';
import { TitleBlock } from './TitleBlock';
import { palette } from '../styles/palette';

export type StyledModalTitleProps = TitleBlockProps;

export function StyledModalTitle(props: StyledModalTitleProps) {
  // `look` stands after the spread, so a `look` carried in by the props object cannot replace the
  // built-in one.
  return <TitleBlock {...props} look={styles} />;
}

/**
 * TitleBlock reads exactly the keys `container` and `title`, so they cannot be renamed here alone.
 */
const styles = StyleSheet.create({
  container: getScaledStyles(null, { paddingTop: 1, paddingBottom: 4 }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.2,
    color: palette.black,
    textAlign: 'center',
  }),
});
