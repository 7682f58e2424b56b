import { PRODUCT_DESCRIPTION_CHAR_LIMIT } from '../../core/constants/constants';

/** From this length on a description no longer shows in full at once. */
export const COLLAPSIBLE_DESCRIPTION_MIN_LENGTH = 160;

export type DescriptionVariant = 'none' | 'plain' | 'collapsible' | 'modal';

/** How the price box shows a product description, by its length in text units. */
export function getDescriptionVariant(
  description: string | null | undefined,
  useModalForLongDescriptions: boolean,
): DescriptionVariant {
  if (typeof description !== 'string' || description === '') return 'none';
  if (description.length < COLLAPSIBLE_DESCRIPTION_MIN_LENGTH) return 'plain';
  if (useModalForLongDescriptions && description.length > PRODUCT_DESCRIPTION_CHAR_LIMIT) return 'modal';
  return 'collapsible';
}
