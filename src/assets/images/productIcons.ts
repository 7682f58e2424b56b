import type { ImageSourcePropType } from 'react-native';
import glutenFree from './productIcons/gluten-free.png';
import vegan from './productIcons/vegan.png';
import vegetarian from './productIcons/vegetarian.png';

// Keyed by the image names of `productIcons` in the constants; the bundler needs literal requires.
const PRODUCT_ICON_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'productIcons/vegetarian': vegetarian,
  'productIcons/gluten-free': glutenFree,
  'productIcons/vegan': vegan,
};

/** The picture of a diet mark by its image name; undefined for a name the app has no picture of. */
export function productIconImage(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(PRODUCT_ICON_IMAGES, name) ? PRODUCT_ICON_IMAGES[name] : undefined;
}
