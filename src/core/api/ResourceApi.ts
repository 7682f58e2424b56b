import type { Order, OrderItem, RestPath, User } from '../types';
import { apiAddress } from './apiAddress';
import { log } from '../log/logger';
import { apiFetch, unreadableReplyMessage } from './apiFetch';
import { isListReadPath, readListReply } from './catalogueReply';
import { getHeader } from './getHeader';
import { readOrderReply } from './orderReply';
import { sendOrderItem, sendOrderWithItems } from './sendOrderWithItems';
import type { ApiFailure, ApiResult, ApiUser, GroupOrderUser, PathSegments } from './types';

export type QueryValues = Record<string, string | number | boolean | null | undefined>;

function queryText(query: QueryValues): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// An order write answers with the order (or the line) as the platform now holds it, read as a read's is.
const answeredOrder = (result: ApiResult): ApiResult => ({ ...result, data: readOrderReply(['orders', 0], result.data) });
const answeredLine = (result: ApiResult): ApiResult => ({ ...result, data: readOrderReply(['orders', 0, 'items', 0], result.data) });

/** The platform's resources: every read and write of the app goes through these operations. */
export class ResourceApi {
  private constructor() {}

  /**
   * A menu list comes back as the records the screens can draw (see `readListReply`); a reply that
   * is no list fails the read.
   */
  static async getResources(user: ApiUser, path: RestPath): Promise<ApiResult> {
    const result = await apiFetch({ url: apiAddress(path), method: 'GET', headers: getHeader(user) });
    if (!isListReadPath(path)) return { ...result, data: readOrderReply(path, result.data) };
    const list = readListReply(path, result.data);
    if (list === null) {
      log.warn('list reply is not a list', { url: apiAddress(path), type: result.data === null ? 'null' : typeof result.data });
      const failure: ApiFailure = { message: unreadableReplyMessage() };
      throw failure;
    }
    return { ...result, data: list };
  }

  static addResource(user: ApiUser, body: unknown, path: RestPath, query?: QueryValues): Promise<ApiResult> {
    return apiFetch({
      url: apiAddress(path, query ? queryText(query) : undefined),
      method: 'POST',
      headers: getHeader(user),
      body: JSON.stringify(body),
    });
  }

  /** `path` is the item's own path. */
  static async updateOrderItem(user: ApiUser, item: OrderItem, path: PathSegments, groupOrderUser?: GroupOrderUser): Promise<ApiResult> {
    return answeredLine(await sendOrderItem(user, item, path, 'PUT', groupOrderUser));
  }

  /** `path` is the order's items collection. */
  static async addOrderItem(user: ApiUser, item: OrderItem, path: PathSegments, groupOrderUser?: GroupOrderUser): Promise<ApiResult> {
    return answeredLine(await sendOrderItem(user, item, path, 'POST', groupOrderUser));
  }

  /** `path` is the order's own path. */
  static async updateOrder(user: ApiUser, order: Order, path: PathSegments): Promise<ApiResult> {
    return answeredOrder(await sendOrderWithItems(user, order, path, 'PUT'));
  }

  /** `path` is the user's orders collection. */
  static async addOrder(user: ApiUser, order: Order, path: PathSegments): Promise<ApiResult> {
    return answeredOrder(await sendOrderWithItems(user, order, path, 'POST'));
  }

  /** Stores the order's new delivery address first, then posts the order with the stored address. */
  static async addNewUserDeliveryOrder(user: User, order: Order): Promise<ApiResult> {
    const stored = await ResourceApi.addResource(user, order.address, ['users', user.id, 'addresses']);
    const withStoredAddress: Order = { ...order, address: stored.data as Order['address'] };
    return answeredOrder(await sendOrderWithItems(user, withStoredAddress, ['users', user.id, 'orders'], 'POST'));
  }

  static updateResource(user: ApiUser, body: unknown, path: RestPath): Promise<ApiResult> {
    return apiFetch({ url: apiAddress(path), method: 'PUT', headers: getHeader(user), body: JSON.stringify(body) });
  }

  /** The reply is handed back as text, never parsed. */
  static deleteResource(user: ApiUser, path: RestPath): Promise<ApiResult<string>> {
    return apiFetch({ url: apiAddress(path), method: 'DELETE', headers: getHeader(user) }, true) as Promise<ApiResult<string>>;
  }
}
