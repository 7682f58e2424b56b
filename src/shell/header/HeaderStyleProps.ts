import { defaultTheme } from '../../core/constants/defaultTheme';

/** Header colours and title of one route: `bg` the bar, `txt` the title, back arrow and drawer button. */
export type HeaderStyleProps = {
  bg: string;
  txt: string;
  title?: string;
};

export const DEFAULT_HEADER_STYLE_PROPS: HeaderStyleProps = Object.freeze({
  bg: defaultTheme.header.backgroundColor,
  txt: defaultTheme.header.primaryTextColor,
});
