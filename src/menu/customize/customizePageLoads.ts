import { getResources } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { selectProducts } from '../../core/store/resourceSelectors';
import type { AppThunk, RootState } from '../../core/store/storeTypes';
import type { Id } from '../../core/types';
import type { ConfigurableItem, ConfigurableProduct } from './customizeTypes';

// The page reads its products' items and customizations, which the catalogue records carry.
export const storedConfigurableProducts = (state: RootState): ConfigurableProduct[] | undefined =>
  selectProducts(state) as ConfigurableProduct[] | undefined;

/** Reads the catalogue; resolves with whether it is there afterwards. */
export function loadProducts(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    await dispatch(getResources(getState().auth.user ?? null, ['products']));
    return storedConfigurableProducts(getState()) !== undefined;
  };
}

/**
 * Reads the lists the item still lacks, one at a time: each reply lands in the item and the page
 * builds itself again. `asked` keeps the paths already read, so a failing read cannot loop.
 */
export function readMissingItemLists(productId: Id, item: ConfigurableItem, asked: Set<string>): AppThunk {
  return (dispatch, getState) => {
    const itemPath = ['products', productId, 'items', item.id];
    let path: (string | number)[] | undefined;
    if (item.includedOptions == null) path = [...itemPath, 'includedOptions'];
    else if (item.customizations == null) path = [...itemPath, 'customizations'];
    if (!path) return;
    const key = path.join('/');
    if (asked.has(key)) return;
    asked.add(key);
    dispatch(getResources(getState().auth.user ?? null, path)).catch((error: unknown) => log.error('reading', key, 'failed', error));
  };
}
