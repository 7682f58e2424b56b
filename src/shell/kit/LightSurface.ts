import { createContext } from 'react';

/**
 * True on a light surface (the kit's white windows, a light banner): the kit's outlined buttons,
 * drawn white for the dark screens, are drawn in black there, or their text would not show.
 */
export const LightSurface = createContext(false);
