import type { HeaderType } from '../../core/constants/defaultTheme';

export type { HeaderType };

/** What the stack takes for a route's header and the background wrapper for its backdrop. */
export type ScreenStyle = {
  header: {
    /** Read only by routes that take their header type from their own table. */
    type?: HeaderType;
    /** Header type while a customer is signed in (home screen only). */
    userType?: HeaderType;
    backgroundColor: string;
    primaryTextColor: string;
  };
  /** "transparent" shows the background image alone; absent means the theme's colour. */
  backgroundColor?: string;
  backgroundVariant?: number;
  /** Handed to the background view, which does not use it. */
  backgroundImage?: boolean;
};
