import { deployed_base_url } from '../constants/constants';
import type { RestPath } from '../types';
import { generatePath } from './generatePath';

/** The full address of a REST path, with an already encoded query text when one is given. */
export function apiAddress(path: RestPath, query?: string): string {
  return `${deployed_base_url}${generatePath(path)}${query ? `?${query}` : ''}`;
}
