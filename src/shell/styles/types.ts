import type { ImageStyle, TextStyle } from 'react-native';

/** A style after conversion: every value in points, ready for a component. */
export type ScaledStyle = TextStyle &
  ImageStyle & {
    // Not style properties, but scaled like them for icons and keyboard-avoiding views.
    size?: number;
    keyboardVerticalOffset?: number;
  };

/** A value that differs by platform; keys other than `ios` and `android` are never read. */
export type PlatformValue<T> = { ios?: T; android?: T; iosX?: T };

/** A style written in percent of the window, before conversion. */
export type ScalableStyle = {
  [K in keyof ScaledStyle]?: ScaledStyle[K] | PlatformValue<ScaledStyle[K]>;
};

/** Percent of the window width or height to whole points; anything that is not a number gives "auto". */
export type LengthUnit = {
  (percent: number): number;
  (percent: unknown): number | 'auto';
};

/** Percent of the window height to a font size; anything that is not a number gives 0. */
export type FontUnit = (percent: unknown) => number;

/** What the layout units need to know about the device, read once at start. */
export type WindowMetrics = {
  width: number;
  height: number;
  hasNotch: boolean;
  platform: string;
  // Read again at each font conversion: the user may change the text size while the app runs.
  getFontScale: () => number;
};
