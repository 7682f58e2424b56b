/**
 * Fallback look of the app as read-only literal values; only header.type is widened to HeaderType,
 * so code can compare it with all four layouts.
 */
export type HeaderType = 'simple' | 'noLogo' | 'logoMiddle' | 'otherLogoMiddle';

export const defaultTheme = {
  header: {
    type: 'simple' as HeaderType,
    backgroundColor: '#000001',
    primaryTextColor: '#ffffff',
  },
  backgroundColor: '#FFFFFF',
  input: {
    borderColor: '#7A7A7A',
    borderWidth: 1,
  },
  tabBar: {
    shadowColor: '#747677',
  },
  customFont: {
    title: 'Roboto-LightItalic',
  },
} as const;

export type DefaultTheme = typeof defaultTheme;
