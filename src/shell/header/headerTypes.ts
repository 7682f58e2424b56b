import type { HeaderType } from '../../core/constants/defaultTheme';

export type { HeaderType };

/** The four header looks a route can ask for; anything else gets the navigator's plain header. */
export const HEADER_TYPES = Object.freeze({
  simple: 'simple',
  noLogo: 'noLogo',
  logoMiddle: 'logoMiddle',
  otherLogoMiddle: 'otherLogoMiddle',
} as const satisfies Record<HeaderType, HeaderType>);
