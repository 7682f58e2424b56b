import type { CustomizationOption, Id } from '../../core/types';
import type { SectionName } from '../../core/utils/price/sectionOptions';

export type { SectionName };

/** An option as the rows read it; `outOfStockLocationIds` lists the locations that ran out of it. */
export type RowOption = CustomizationOption & {
  outOfStockLocationIds?: readonly Id[] | null;
};

/** The customization that holds a row's option; only its limits and option list are read. */
export type RowCustomization = {
  id?: Id;
  options?: readonly { id: Id; [key: string]: unknown }[] | null;
  minOptions?: number | null;
  maxOptions?: number | null;
  [key: string]: unknown;
};

/** A chosen option as the selection lists hold it. */
export type SelectedEntry = {
  id: Id;
  name?: string;
  quantity?: number | null;
  section?: string | null;
  [key: string]: unknown;
};

/**
 * Option id → units, shared by every row of one customization box. The caller owns the object;
 * rows read it and ask the caller to change it.
 */
export type OptionQuantityMap = Record<string, number>;

export type QuantityMapOperation = 'put' | 'remove';
