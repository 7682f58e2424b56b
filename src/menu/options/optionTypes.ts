import type { ColorValue } from 'react-native';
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

export type CustomizationOptionRowProps = {
  customizationOption: RowOption;
  /** The option is in the caller's selection. */
  selected?: boolean;
  /** The add-on to show for this option. */
  price?: number;
  /** Starting quantity. */
  quantity?: number;
  /** Starting section. */
  selectedSection?: SectionName;
  minQuantity?: number;
  maxQuantity?: number;
  /** Halves are allowed. */
  enableSectionSelection?: boolean;
  selectedOptions?: readonly SelectedEntry[] | null;
  customization?: RowCustomization | null;
  surcharge?: number | null;
  portionCoefficient?: number | null;
  currentOrderLocationId?: Id | null;
  /** The customization offers sides: check-box form with a half/whole toggle. */
  useLeftRightOptions?: boolean;
  optionQuantityMap?: OptionQuantityMap | null;
  onUpdateOptionQuantityMapState?: (operation: QuantityMapOperation, optionId: Id, quantity?: number) => void;
  checkboxOnPress?: () => void;
  onPressAdd?: () => void;
  onPressQuantity?: (quantity: number) => void;
  onPressSection?: (section: SectionName) => void;
  fontColor?: ColorValue;
  lineColor?: ColorValue;
  quantityColor?: ColorValue;
  priceColor?: ColorValue;
  /** Font size of the add-on, in points. */
  priceSize?: number;
};

/** What each of the row's two forms is drawn from. */
export type OptionFormProps = CustomizationOptionRowProps & {
  price: number;
  minQuantity: number;
  selected: boolean;
  section: SectionName;
  quantity: number;
  updateQuantity: (quantity: number) => void;
  onPressSideSection: (section: SectionName) => void;
};

