import { defaultTheme } from '../../core/constants/defaultTheme';

/**
 * Every colour the app draws with, by name. Colours the theme table already holds are read from it,
 * so a theme change reaches them; add a colour here rather than writing its hex value in a style.
 */
export const palette = {
  // From the theme table.
  brandDark: defaultTheme.header.backgroundColor,
  headerText: defaultTheme.header.primaryTextColor,
  screenBackground: defaultTheme.backgroundColor,
  inputBorder: defaultTheme.input.borderColor,
  tabBarShadow: defaultTheme.tabBar.shadowColor,

  white: '#ffffff',
  black: '#000000',
  translucentWhite: '#ffffff6b',
  backdrop: '#00000080',

  // Greys, darkest first.
  shadowDark: '#191919',
  ink: '#1a1a1a',
  charcoal: '#282828',
  graphite: '#313131',
  darkGrey: '#383838',
  badgeGrey: '#484848',
  // The disabled grey darkened to read on the disabled background (4.5:1), for a button that
  // looks disabled but still answers a press.
  dimmedButtonText: '#616161',
  smoke: '#626060',
  dimGrey: '#666666',
  // The lightest grey that still reads on white (4.5:1).
  mutedText: '#767676',
  shadowGrey: '#929292',
  grey: '#9b9b9b',
  disabledText: '#a5a5a5',
  placeholderGrey: '#aeaeae',
  silver: '#bebebe',
  iconGrey: '#c2c2c2',
  fieldBorder: '#cbcbcb',
  separator: '#d0d0d0',
  errorBanner: '#d8d8d8',
  disabledBackground: '#e0e0e0',
  pickerBorder: '#e1e0e0',
  lightGrey: '#ececec',
  fieldBackground: '#f1f1f1',
  inputBackground: '#f6f6f6',
  pickerBar: '#fafaf8',

  pointsCircle: '#d9d9d9',
  torchOn: '#f7c600',
  // The curbside steps still to come: outlines and numbers, and the labels.
  stepPending: '#aaaaaa',
  stepLabel: '#999999',

  // Colours.
  switchTrackOff: '#c5d0de',
  switchTrackOn: '#34aa44',
  errorRed: '#c43d3d',
  errorText: '#ca5252',
  alertRed: '#e70000',
  // The alert red lightened to read on the dark panels (4.5:1 on charcoal).
  alertRedOnDark: '#ff5252',
  systemBlue: '#007aff',
  testerPurple: '#800080',
} as const;

export type PaletteName = keyof typeof palette;
export type PaletteColor = (typeof palette)[PaletteName];
