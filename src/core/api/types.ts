import type { Id } from '../types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type ApiRequest = {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** JSON text; none for reads and deletes. */
  body?: string;
};

/** A successful reply: its body and the "api_token" reply header, when there is one. */
export type ApiResult<T = unknown> = {
  data: T;
  token?: string;
};

/** What came of a write after its answer was lost, once nothing more can come of the request. */
export type LateAnswer =
  | { kind: 'answered'; reply: ApiResult }
  | { kind: 'refused'; message: string | undefined }
  /** The connection closed, the reply could not be read, or the client stopped waiting. */
  | { kind: 'none' };

/**
 * What a failed call rejects with: the message text for the customer (undefined when the server
 * gave none). Callers never see the HTTP status. A write without a usable answer (no reply in
 * time, a lost connection, a success reply that cannot be read) may have been carried out all the
 * same: its failure carries `lateAnswer`, which settles once the request is over.
 */
export type ApiFailure = { message: string | undefined; lateAnswer?: Promise<LateAnswer> };

/** Whoever a call is made for: a signed-in user (its token is sent), or nothing (the company key). */
export type ApiUser = { token?: string | null; [key: string]: unknown } | null | undefined;

/** The group-order guest an item is added for. */
export type GroupOrderUser = { id?: Id | null; [key: string]: unknown } | null | undefined;

/** A REST path given as segments; order and item paths are always lists. */
export type PathSegments = readonly (string | number)[];
