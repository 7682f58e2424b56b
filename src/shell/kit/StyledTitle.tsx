/*
 * Draws a page heading by passing the caller's props and a white, window-scaled look to
 * TitleBlock.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import type { TitleBlockProps } from './TitleBlock';
import { TitleBlock } from './TitleBlock';
import { palette } from '../styles/palette';

export type StyledTitleProps = TitleBlockProps;

export function StyledTitle(props: StyledTitleProps) {
  // The built-in look is set last, so nothing in the spread props can take its place.
  return <TitleBlock {...props} look={styles} />;
}

/**
 * `container` and `title` are the keys TitleBlock expects. Font size 2.5 becomes 20 in an 800-high
 * window; the caller's `titleStyle` can still override it.
 */
const styles = StyleSheet.create({
  container: getScaledStyles(null, { alignItems: 'center', paddingTop: 4, paddingBottom: 4 }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.5,
    fontWeight: '600',
    color: palette.white,
    textAlign: 'center',
  }),
});
