/*
 * Counts authorized and provisional as permission; other statuses, ephemeral included, do not.
 */
import type { PushPermissionStatus } from './types';

export function isPermitted(status: PushPermissionStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}
