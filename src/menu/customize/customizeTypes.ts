import type { OptionRef } from '../../core/utils/price';
import type { SelectionEntry } from '../../core/navigation/routeParams';
import type { Customization, CustomizationOption, Product, ProductItem } from '../../core/types';

export type { CustomizeProductParams, SelectionEntry } from '../../core/navigation/routeParams';

/** A customization as the item's `customizations` list holds it, options as records. */
export type ItemCustomization = Customization & {
  title?: string;
  isMandatory?: boolean;
  minOptions?: number;
  maxOptions?: number;
  options?: CustomizationOption[];
};

/** One size or variant of a product, with the lists the page reads. */
export type ConfigurableItem = ProductItem & {
  isDefault?: boolean;
  customizations?: ItemCustomization[] | null;
  includedOptions?: OptionRef[] | null;
};

export type ConfigurableProduct = Product & { items?: ConfigurableItem[] };

export type { Portion } from '../../core/types';

/** The product item of each half of a half-and-half item. */
export type HalfItems = { left: ConfigurableItem | undefined; right: ConfigurableItem | undefined };

/** What the running price is computed over: the configured item and, for a half-and-half item, its halves. */
export type PriceContext = { productItem: ConfigurableItem; halves: HalfItems | null };

/** The selection and the price shown for it; every change of the one gives the other. */
export type Choice = { selection: SelectionEntry[]; price: number | undefined };
