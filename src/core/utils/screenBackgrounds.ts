/*
 * Collects the bundled background images in one typed object, so screens can pick the default or a
 * variant by number.
 */
import type { ImageSourcePropType } from 'react-native';

import background from '../../assets/images/background.png';
import background2 from '../../assets/images/background2.png';
import background3 from '../../assets/images/background3.png';
import background4 from '../../assets/images/background4.png';

// The restaurant's screen backgrounds: the default one and the numbered variants.
export const screenBackgrounds: {
  default: ImageSourcePropType;
  /**
   * Keys run from 2 to 4; another number, 1 included, gives undefined at run time.
   */
  variants: Readonly<Record<number, ImageSourcePropType>>;
} = {
  default: background,
  variants: { 2: background2, 3: background3, 4: background4 },
};
