import { LEFT, RIGHT, WHOLE } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { SelectedEntry } from './optionTypes';

export type OptionGroup = {
  /** Shown before the list; empty for the untitled group. */
  title: string;
  entries: SelectedEntry[];
};

// Products whose name holds this are built topping by topping, so their options are split by side.
const CREATE_YOUR_OWN_PIZZA = 'create your own pizza';

const groupTitle = (key: string): string => `${I18n.t(`scenes.productPage.optionPriceBox.${key}`)} `;

const sectionOf = (entry: SelectedEntry): string | undefined =>
  typeof entry.section === 'string' && entry.section !== '' ? entry.section : undefined;

/**
 * The chosen options in the groups the price box lists: one untitled group for an ordinary product,
 * whole / left / right for a "create your own pizza" product or when there is no product.
 */
export function sortSelectedOptions(
  product: { name?: string } | null | undefined,
  selectedOptions: readonly SelectedEntry[] | null | undefined,
): OptionGroup[] {
  const entries = Array.isArray(selectedOptions) ? selectedOptions : [];
  const name = typeof product?.name === 'string' ? product.name : undefined;
  if (product && name !== undefined && !name.toLowerCase().includes(CREATE_YOUR_OWN_PIZZA)) {
    return [{ title: '', entries: [...entries] }];
  }
  return [
    {
      title: FeatureFlags.enableSideSelection ? groupTitle('whole') : '',
      // Only the exact upper-case name counts as the whole, as the order stores it.
      entries: entries.filter((entry) => {
        const section = sectionOf(entry);
        return section === undefined || section === WHOLE;
      }),
    },
    { title: groupTitle('left'), entries: entries.filter((entry) => sectionOf(entry)?.toUpperCase() === LEFT) },
    { title: groupTitle('right'), entries: entries.filter((entry) => sectionOf(entry)?.toUpperCase() === RIGHT) },
  ];
}

/** Lines each list may take, so that all lists together fit in three lines. */
export function getNumberOfLines(groups: readonly OptionGroup[]): number {
  const filled = groups.filter((group) => group.entries.length > 0).length;
  if (filled === 3) return 1;
  if (filled === 2) return 2;
  return 3;
}

/** "Bacon x1, Olives x2". */
export function getSelectionText(entries: readonly SelectedEntry[]): string {
  return entries
    .map((entry) => `${entry.name ?? ''} x${entry.quantity ?? 1}`)
    .join(', ');
}
