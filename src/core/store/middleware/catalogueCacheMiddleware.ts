import type { Middleware } from '@reduxjs/toolkit';
import { DeviceStorage } from '../../storage/DeviceStorage';
import { catalogueWrites } from '../catalogueCache';
import type { SlicesState } from '../rootReducer';
import { isAppAction } from './isAppAction';

/**
 * Keeps the device copy of the catalogue in step with fresh reads. The write runs beside the store:
 * the tree changes at once and a failed write (logged by device storage) changes nothing in it.
 */
export const catalogueCacheMiddleware: Middleware<object, SlicesState> = (api) => (next) => (action) => {
  const result = next(action);
  if (isAppAction(action)) {
    const writes = catalogueWrites(api.getState().resources, action);
    if (writes) void DeviceStorage.multiSet(writes);
  }
  return result;
};
