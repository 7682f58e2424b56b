import { GET_RESOURCES_SUCCESS } from '../actions/actionTypes';
import type { AppAction } from '../actions/AppAction';
import type { CatalogueKind } from '../storage/storageKeys';
import { CATALOGUE_STORAGE } from '../storage/storageKeys';
import type { ResourcesState } from './resourcesTree';
import { toPathSegments } from './resourcesTree';
import { isRecord } from '../utils/isRecord';

export const CATALOGUE_KINDS = Object.keys(CATALOGUE_STORAGE) as CatalogueKind[];

function isCatalogueKind(segment: unknown): segment is CatalogueKind {
  return CATALOGUE_KINDS.includes(segment as CatalogueKind);
}

/**
 * The device writes a stored read of a catalogue list calls for: the list and the stamp it was read
 * under, when the tree holds the catalogue version. Only top-level reads qualify, as only the top of
 * the tree holds `version`.
 */
export function catalogueWrites(tree: ResourcesState, action: AppAction): [string, unknown][] | null {
  if (action.type !== GET_RESOURCES_SUCCESS || action.response === undefined) return null;
  const path = toPathSegments(action.resourcePath);
  if (!path || path.length === 0 || path.length > 2 || !isCatalogueKind(path[0])) return null;
  const { key, timestampKey, versionField } = CATALOGUE_STORAGE[path[0]];
  const version = tree.version;
  if (!isRecord(version) || version[versionField] == null) return null;
  return [
    [timestampKey, version[versionField]],
    [key, action.response],
  ];
}
