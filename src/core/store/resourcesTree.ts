import * as T from '../actions/actionTypes';
import type { AppAction, ResourcePath } from '../actions/AppAction';
import { idsMatch } from './idsMatch';
import { isRecord } from '../utils/isRecord';

export type ResourceNode = { [key: string]: unknown };
export type ResourcesState = ResourceNode;

// Paths under these names act on the node itself, keyed by their second segment.
const KEYED_BY_SECOND_SEGMENT = ['rewards', 'devices'];
const QR_CODE_KEY = 'qrcode';
const LOGIN_TYPE_SUCCESSES: readonly string[] = [T.LOGIN_USER_SUCCESS, T.VERIFY_USER_SUCCESS, T.RESET_PASSWORD_SUCCESS];

function hasId(element: unknown, id: unknown): boolean {
  return isRecord(element) && idsMatch(element.id, id);
}

function withField(node: ResourceNode, key: string, value: unknown): ResourceNode {
  return node[key] === value ? node : { ...node, [key]: value };
}

/** What one action does to the node it addresses; every change makes a new node. */
export function applyResourceAction(node: ResourceNode, action: AppAction, key: string, id: unknown): ResourceNode {
  const field = node[key];
  switch (action.type) {
    case T.DELETE_RESOURCE_SUCCESS: {
      if (!Array.isArray(field)) return withField(node, key, null);
      const kept = field.filter((element) => !hasId(element, id));
      return kept.length === field.length ? node : { ...node, [key]: kept };
    }
    case T.ADD_RESOURCE_SUCCESS: {
      if (action.response === undefined) return node;
      const added = Array.isArray(action.response) ? action.response : [action.response];
      if (field == null) return { ...node, [key]: added };
      // A single record cannot take an appended element; leave it rather than lose it.
      if (!Array.isArray(field)) return node;
      return { ...node, [key]: [...field, ...added] };
    }
    case T.UPDATE_RESOURCE_SUCCESS: {
      if (field === undefined) return node;
      if (!Array.isArray(field)) return withField(node, key, action.response);
      if (!field.some((element) => hasId(element, id))) return node;
      return { ...node, [key]: field.map((element) => (hasId(element, id) ? action.response : element)) };
    }
    case T.GET_RESOURCES_SUCCESS:
      if (key === QR_CODE_KEY) return isRecord(action.response) ? { ...node, ...action.response } : node;
      return withField(node, key, action.response ?? []);
    case T.GET_RESOURCES_SILENT_SUCCESS:
      return withField(node, typeof id === 'string' || typeof id === 'number' ? String(id) : key, action.response ?? []);
    case T.RETRIEVE_CACHED_SUCCESS:
      return withField(node, key, action.response ?? []);
    case T.LOGOUT_USER_SUCCESS:
      return withField(node, 'users', null);
    default:
      if (LOGIN_TYPE_SUCCESSES.includes(action.type)) return withField(node, 'users', action.loggedInUser);
      return node;
  }
}

/**
 * Applies a success action at the place its REST path names: one or two segments address a field of
 * `node` (and the id within it), longer paths descend through the record or the list element whose
 * `id` matches the second segment. Only the nodes on the path are copied; a path through a missing
 * node leaves the tree as it was.
 */
export function updateResourceAtPath(node: ResourceNode, path: ResourcePath, action: AppAction): ResourceNode {
  if (path.length === 0) return node;
  const first = String(path[0]);
  const second = path[1];

  if (KEYED_BY_SECOND_SEGMENT.includes(first)) {
    return second == null ? node : applyResourceAction(node, action, String(second), undefined);
  }
  if (path.length <= 2) return applyResourceAction(node, action, first, second);

  const field = node[first];
  const child = Array.isArray(field) ? field.find((element) => hasId(element, second)) : field;
  if (!isRecord(child)) return node;

  const result = updateResourceAtPath(child, path.slice(2), action);
  if (result === child) return node;

  if (Array.isArray(field)) {
    return { ...node, [first]: field.map((element) => (hasId(element, second) ? { ...(element as ResourceNode), ...result } : element)) };
  }
  return { ...node, [first]: { ...child, ...result } };
}

/** A single text path is taken as a path of that one segment. */
export function toPathSegments(path: ResourcePath | string | undefined): ResourcePath | undefined {
  if (path === undefined) return undefined;
  return typeof path === 'string' ? [path] : path;
}
