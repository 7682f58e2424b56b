import type { RestPath } from '../types';

/**
 * The part of an address after the API prefix. A list's segments are percent-encoded one by one,
 * so an id or name can never add segments or a query; a single text is the app's own constant and
 * gets a trailing "/".
 */
export function generatePath(path: RestPath): string {
  if (typeof path === 'string') return `${path}/`;
  return path.map((segment) => encodeURIComponent(String(segment))).join('/');
}
