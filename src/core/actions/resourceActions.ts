import { ResourceApi } from '../api/ResourceApi';
import { readListReply } from '../api/catalogueReply';
import { DeviceStorage } from '../storage/DeviceStorage';
import { CATALOGUE_STORAGE } from '../storage/storageKeys';
import { CATALOGUE_KINDS } from '../store/catalogueCache';
import { idsMatch } from '../store/idsMatch';
import type { AppThunk } from '../store/storeTypes';
import type { User } from '../types';
import {
  addResourceFailure,
  addResourceSuccess,
  deleteResourceFailure,
  deleteResourceSuccess,
  getResourcesFailure,
  getResourcesSilentFailure,
  getResourcesSilentSuccess,
  getResourcesSuccess,
  refreshUserSuccess,
  retrieveCachedSuccess,
  updateLoadingState,
  updateResourceFailure,
  updateResourceSuccess,
} from './actionBuilders';
import * as T from './actionTypes';
import type { ResourcePath } from './AppAction';
import { attemptRequest } from './attemptRequest';
import type { Landed, WriteCheck } from './attemptWrite';
import { attemptWrite } from './attemptWrite';
import type { RequestResult } from './requestResult';
import { failed, succeeded } from './requestResult';

export type RequestUser = User | null | undefined;

// A failure hands back the message its failure action carries, the one the error view shows.

/**
 * How a write is checked when its answer is lost: `path` is read before the write is sent and
 * again once it is over, and `landed` compares the two readings.
 */
export type ResourceCheck = { path: ResourcePath; landed: (after: unknown, before: unknown) => Landed };

/** The first reading of a check; without it there is nothing to compare with, so no check. */
async function readBefore(user: RequestUser, check: ResourceCheck | undefined): Promise<WriteCheck | undefined> {
  if (!check) return undefined;
  const reread = () => ResourceApi.getResources(user, check.path);
  const before = await attemptRequest(reread);
  if (!before.ok) return undefined;
  return { reread, landed: (after) => check.landed(after, before.reply.data) };
}

/** A stored read: the reply goes into the resources tree under the path. */
export function getResources(user: RequestUser, path: ResourcePath): AppThunk<Promise<RequestResult>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.GET_RESOURCES_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.getResources(user, path));
    if (!outcome.ok) return failed(dispatch(getResourcesFailure(outcome.error)).error);
    dispatch(getResourcesSuccess(outcome.reply.data, path));
    return succeeded(outcome.reply.data);
  };
}

/** A single read: nothing is stored or counted; the caller takes the handed-back `data`. */
export function getResource(user: RequestUser, path: ResourcePath): AppThunk<Promise<RequestResult>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.GET_RESOURCE_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.getResources(user, path));
    if (!outcome.ok) return failed(dispatch({ type: T.GET_RESOURCE_FAILURE, error: outcome.error }).error);
    dispatch({ type: T.GET_RESOURCE_SUCCESS, response: outcome.reply.data });
    return succeeded(outcome.reply.data);
  };
}

/**
 * The uncounted read of the catalogue version. Each list whose device copy carries the server's
 * current stamp is put back into the tree from the device, one after another; the others are left
 * for the screen to read fresh.
 */
export function getResourcesSilent(user: RequestUser, path: ResourcePath): AppThunk<Promise<RequestResult>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.GET_RESOURCES_SILENT_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.getResources(user, path));
    if (!outcome.ok) return failed(dispatch(getResourcesSilentFailure(outcome.error)).error);
    const version = outcome.reply.data;
    dispatch(getResourcesSilentSuccess(version, path));

    const stamps = (version ?? {}) as Record<string, unknown>;
    for (const kind of CATALOGUE_KINDS) {
      const { key, timestampKey, versionField } = CATALOGUE_STORAGE[kind];
      const serverStamp = stamps[versionField];
      if (serverStamp == null) continue;
      const storedStamp = await DeviceStorage.getItem(timestampKey);
      if (!idsMatch(storedStamp, serverStamp)) continue;
      // A matching stamp beside a missing or damaged list is no copy; the screen reads it fresh. A
      // copy kept by an earlier version is read as a reply is.
      const storedList = readListReply([kind], await DeviceStorage.getItem(key));
      if (storedList) dispatch(retrieveCachedSuccess(storedList, [kind]));
    }
    return succeeded(version);
  };
}

/**
 * Reads an element again. Users and the user's id refresh the signed-in customer (whose token the
 * auth slice keeps); any other path replaces the element in the tree.
 */
export function refreshResource(user: RequestUser, path: ResourcePath): AppThunk<Promise<RequestResult>> {
  return async (dispatch) => {
    dispatch(updateLoadingState(T.UPDATE_RESOURCE_REQUESTED));
    const outcome = await attemptRequest(() => ResourceApi.getResources(user, path));
    if (!outcome.ok) return failed(dispatch(updateResourceFailure(outcome.error)).error);
    const data = outcome.reply.data;
    const isSignedInUser = path.length === 2 && path.includes('users');
    dispatch(isSignedInUser ? refreshUserSuccess(data as User) : updateResourceSuccess(data, path));
    return succeeded(data);
  };
}

/** A write whose answer is lost settles first: by its late answer, or by `check` when one is given. */
export function addResource(user: RequestUser, body: unknown, path: ResourcePath, check?: ResourceCheck): AppThunk<Promise<RequestResult>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    const writeCheck = await readBefore(user, check);
    const outcome = await attemptWrite(getState, () => ResourceApi.addResource(user, body, path), writeCheck);
    if (!outcome.ok) return failed(dispatch(addResourceFailure(outcome.error)).error, outcome.unconfirmed);
    dispatch(addResourceSuccess(outcome.reply.data, path));
    return succeeded(outcome.reply.data);
  };
}

/** Appends a record to the tree without a request, through the same counted pair as a real add. */
export function addResourceToState(data: unknown, path: ResourcePath): AppThunk {
  return (dispatch) => {
    dispatch(updateLoadingState(T.ADD_RESOURCE_REQUESTED));
    dispatch(addResourceSuccess(data, path));
  };
}

/** As `addResource`, for a change. */
export function updateResource(user: RequestUser, body: unknown, path: ResourcePath, check?: ResourceCheck): AppThunk<Promise<RequestResult>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.UPDATE_RESOURCE_REQUESTED));
    const writeCheck = await readBefore(user, check);
    const outcome = await attemptWrite(getState, () => ResourceApi.updateResource(user, body, path), writeCheck);
    if (!outcome.ok) return failed(dispatch(updateResourceFailure(outcome.error)).error, outcome.unconfirmed);
    dispatch(updateResourceSuccess(outcome.reply.data, path));
    return succeeded(outcome.reply.data);
  };
}

/** A delete whose answer is lost waits for its late answer; deleting again does no harm. */
export function deleteResource(user: RequestUser, path: ResourcePath): AppThunk<Promise<RequestResult>> {
  return async (dispatch, getState) => {
    dispatch(updateLoadingState(T.DELETE_RESOURCE_REQUESTED));
    const outcome = await attemptWrite(getState, () => ResourceApi.deleteResource(user, path));
    if (!outcome.ok) return failed(dispatch(deleteResourceFailure(outcome.error)).error, outcome.unconfirmed);
    dispatch(deleteResourceSuccess(path));
    return succeeded(outcome.reply.data);
  };
}
