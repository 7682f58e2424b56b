import { compareValues } from '../../core/utils/compareValues';
import type { GridRecord, ResourceListMode } from './resourceListTypes';
import { RESOURCE_LIST_MODES } from './resourceListTypes';

/** The records in tile order: by position, or products by name when the product page asks so. */
export function sortItems(records: readonly GridRecord[], mode: ResourceListMode, sortByName: boolean): GridRecord[] {
  const key = mode === RESOURCE_LIST_MODES.products && sortByName ? 'name' : 'position';
  // Array sort is stable, so records that compare equal keep their input order.
  return [...records].sort(compareValues(key));
}
