/*
 * Takes the bar and text colours from a screen's style and adds the route's title, which may be
 * missing.
 */
import type { ScreenStyle } from '../screenStyles/ScreenStyle';
import type { HeaderStyleProps } from './HeaderStyleProps';

export function getHeaderStyleProps(style: ScreenStyle, title?: string): HeaderStyleProps {
  return { bg: style.header.backgroundColor, txt: style.header.primaryTextColor, title };
}
