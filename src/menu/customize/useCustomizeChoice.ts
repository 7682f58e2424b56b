/*
 * Holds the choice of the customize page in React state and keeps it in step with the catalogue in
 * the store. An effect finds the product and item named by the opening parameters and builds the
 * first choice, or prices the current one again when the catalogue's content has changed. The
 * returned change function runs a selection rule on that choice and prices it in the same context.
 * Refs carry what must outlive a render without causing one, such as the catalogue last built from
 * and whether the customer has changed anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RootState } from '../../core/store/storeTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isDeepEqual } from '../isDeepEqual';
import { findItemOfProduct, findProduct, findProductItem } from './catalogueItems';
import { readMissingItemLists, storedConfigurableProducts } from './customizePageLoads';
import type {
  Choice,
  ConfigurableItem,
  ConfigurableProduct,
  CustomizeProductParams,
  HalfItems,
  PriceContext,
  SelectionEntry,
} from './customizeTypes';
import { buildInitialChoice, refreshChoice } from './selectionRules';

/** What the customer works on: the product item, the chosen options and the price shown for them. */
export type CustomizeChoice = {
  product?: ConfigurableProduct;
  item?: ConfigurableItem;
  selection: SelectionEntry[];
  price?: number;
  quantity: number;
};

/**
 * Both variation ids must be given; with one alone the page is priced as an ordinary item.
 */
export const isHalfAndHalfItem = (params: CustomizeProductParams) =>
  params.leftVariationId != null && params.rightVariationId != null;

export function halfItemsOf(products: readonly ConfigurableProduct[] | undefined, params: CustomizeProductParams): HalfItems {
  return {
    left: findItemOfProduct(products, params.leftProductId, params.leftVariationId),
    right: findItemOfProduct(products, params.rightProductId, params.rightVariationId),
  };
}

const loadingOf = (state: RootState) => state.loading.loading;

/**
 * The page's choice, built from the parameters and the catalogue, and built again when the
 * catalogue changes while nothing loads; once the customer has chosen, a rebuild keeps the choice.
 */
export function useCustomizeChoice(params: CustomizeProductParams) {
  const dispatch = useAppDispatch();
  const products = useAppSelector(storedConfigurableProducts);
  const loading = useAppSelector(loadingOf);
  const [choice, setChoice] = useState<CustomizeChoice>({ selection: [], quantity: 1 });
  const builtFrom = useRef<unknown>(undefined);
  const hasBuilt = useRef(false);
  const hasCustomerChanges = useRef(false);
  const askedPaths = useRef(new Set<string>());
  // Built from the parameters the page was opened with.
  const opening = useRef(params);

  const contextOf = useCallback(
    (item: ConfigurableItem): PriceContext => {
      const opened = opening.current;
      return { productItem: item, halves: isHalfAndHalfItem(opened) ? halfItemsOf(products, opened) : null };
    },
    [products],
  );

  useEffect(() => {
    if (!products) return;
    if (hasBuilt.current) {
      // While loads run, a changed catalogue waits; loading is a dependency, so the effect runs
      // again when the count is back at 0. The first build does not wait.
      if (loading !== 0 || products === builtFrom.current) return;
      if (isDeepEqual(products, builtFrom.current)) {
        // Equal content under a new reference needs no rebuild; remembering the reference spares
        // the deep comparison next time.
        builtFrom.current = products;
        return;
      }
    }
    hasBuilt.current = true;
    builtFrom.current = products;
    const opened = opening.current;
    const product = findProduct(products, opened.productId);
    const item = findProductItem(product, opened.productVariationId);
    if (!product || !item) {
      // The selection and price stay in place, but without an item change does nothing.
      setChoice((previous) => ({ ...previous, product, item }));
      return;
    }
    dispatch(readMissingItemLists(opened.productId, item, askedPaths.current));
    const context = contextOf(item);
    setChoice((previous) => {
      // Read inside the updater, so that a choice queued just before the rebuild is seen.
      const keepChoice = hasCustomerChanges.current && previous.item != null;
      const rebuilt = keepChoice
        ? refreshChoice({ selection: previous.selection, price: previous.price }, opened, context)
        : buildInitialChoice(opened, context);
      return { product, item, selection: rebuilt.selection, price: rebuilt.price, quantity: opened.quantity ?? 1 };
    });
  }, [products, loading, dispatch, contextOf]);

  /** Applies one of the selection rules; a change the rule refuses leaves everything as it was. */
  const change = useCallback(
    (rule: (before: Choice, context: PriceContext) => Choice) => {
      setChoice((previous) => {
        if (!previous.item) return previous;
        const before: Choice = { selection: previous.selection, price: previous.price };
        const after = rule(before, contextOf(previous.item));
        // Rules signal a refusal by returning the very object they were given, as addOption does
        // for an option already selected; an equal copy would count as a customer change.
        if (after === before) return previous;
        hasCustomerChanges.current = true;
        return { ...previous, selection: after.selection, price: after.price };
      });
    },
    [contextOf],
  );

  return { choice, change, products };
}
