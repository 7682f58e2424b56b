import { useEffect, useRef, useState } from 'react';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import type { Id, Location, OrderItem } from '../../core/types';
import { findProduct, findProductItem } from '../customize/catalogueItems';
import { storedConfigurableProducts } from '../customize/customizePageLoads';
import type { ConfigurableItem, SelectionEntry } from '../customize/customizeTypes';
import type { CompanyPricing } from '../options/companyPricing';
import { getDefaultSelectedOptions, getOrderItemOptions } from './productLine';
import type { UpsellOffers } from './productPageLoads';
import { getUpsells, openProductPage, readItemLists, readProductItems, readSelectedLocation } from './productPageLoads';

/** The opening's outcome: still under way, done (with or without an item to show), or a needed read failed. */
type Opening = 'opening' | 'done' | 'failed';

const hasBothLists = (item: ConfigurableItem | undefined) => item?.includedOptions != null && item.customizations != null;

/**
 * The product page's reads on opening and the choice they start: the item (the edited line's, else
 * the default) with its option lists, the selection, the quantity, the company's pricing, the store
 * the product is tested against and the offers. An item switch reads the lists the new item lacks.
 */
export function useProductOpening(productID: Id | undefined, editedItem: OrderItem | undefined) {
  const editing = editedItem !== undefined;
  const dispatch = useAppDispatch();
  const [selectedItem, setSelectedItem] = useState<ConfigurableItem | undefined>(
    editing ? (editedItem.productItem as ConfigurableItem | undefined) : undefined,
  );
  const [quantity, setQuantity] = useState<number | undefined>(editing ? editedItem.quantity : undefined);
  const [selectedOptions, setSelectedOptions] = useState<SelectionEntry[]>(editing ? getOrderItemOptions(editedItem) : []);
  const [pricing, setPricing] = useState<CompanyPricing>({});
  const [selectedLocation, setSelectedLocation] = useState<Location | undefined>(undefined);
  const [upsells, setUpsells] = useState<UpsellOffers>({});
  // Until the item is picked the page shows its loading view; then the product, or why it cannot.
  const [opening, setOpening] = useState<Opening>('opening');
  const shown = useRef(true);

  // The store's latest state: read in callbacks that outlive a drawing.
  const store = useAppStore();
  const storedItem = (id: ConfigurableItem['id'] | undefined) => {
    const fresh = findProduct(storedConfigurableProducts(store.getState()), productID);
    return id == null ? findProductItem(fresh, null) : findProductItem(fresh, id);
  };

  const takeItem = (id: ConfigurableItem['id'] | undefined, withDefaults: boolean) => {
    const item = storedItem(id);
    if (!shown.current || !item) return;
    setSelectedItem(item);
    if (withDefaults) setSelectedOptions(getDefaultSelectedOptions(item));
  };

  const openedAs = (status: Opening) => {
    if (shown.current) setOpening(status);
  };
  const failedOpening = (error: unknown) => {
    log.error('opening the product failed', error);
    openedAs('failed');
  };

  /** The item the page starts with (the edited one, else the default), and the list it lacks. */
  const pickItem = async () => {
    const read = await dispatch(readProductItems(productID));
    const itemId = editing ? editedItem.productItem?.id : undefined;
    const item = storedItem(itemId);
    if (!item || productID == null) {
      openedAs(read ? 'done' : 'failed');
      return;
    }
    if (!editing && shown.current) setQuantity(1);
    if (hasBothLists(item)) {
      if (!editing) takeItem(item.id, true);
      openedAs('done');
      return;
    }
    // An edited line keeps its own selection; only a new line starts from the item's defaults.
    dispatch(readItemLists(productID, item))
      .then(() => takeItem(item.id, !editing))
      .catch((error: unknown) => log.error('reading the item lists failed', error))
      .finally(() => openedAs('done'));
  };

  const retry = () => {
    setOpening('opening');
    pickItem().catch(failedOpening);
  };

  useEffect(() => {
    shown.current = true;
    const start = async () => {
      const read = await dispatch(openProductPage(productID));
      if (shown.current) setPricing(read);
      pickItem().catch(failedOpening);
      dispatch(getUpsells(productID))
        .then((offers) => shown.current && setUpsells(offers))
        .catch((error: unknown) => log.error('reading the offers failed', error));
      const location = await dispatch(readSelectedLocation());
      if (shown.current) setSelectedLocation(location);
    };
    start().catch(failedOpening);
    return () => {
      shown.current = false;
    };
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The attribute box's choice: the new item with its defaults, once it has both its lists. */
  const updateItem = (item: ConfigurableItem, clearErrors: () => void) => {
    if (String(item.id) === String(selectedItem?.id) || productID == null) return;
    const stored = storedItem(item.id) ?? item;
    clearErrors();
    if (hasBothLists(stored)) {
      setSelectedItem(stored);
      setSelectedOptions(getDefaultSelectedOptions(stored));
      return;
    }
    dispatch(readItemLists(productID, stored))
      .then(() => takeItem(stored.id, true))
      .catch((error: unknown) => log.error('reading the item lists failed', error));
  };

  return {
    selectedItem,
    selectedOptions,
    setSelectedOptions,
    quantity,
    setQuantity,
    pricing,
    selectedLocation,
    upsells,
    opening,
    retry,
    updateItem,
  };
}
