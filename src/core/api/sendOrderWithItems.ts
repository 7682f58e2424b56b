import { log } from '../log/logger';
import { apiAddress } from './apiAddress';
import { apiFetch } from './apiFetch';
import { getHeader } from './getHeader';
import { hasServerId, toItemBody, toOrderBody } from './orderWireForm';
import type { Id, Order, OrderItem } from '../types';
import type { ApiResult, ApiUser, GroupOrderUser, HttpMethod, PathSegments } from './types';

type ChildRequest = { path: PathSegments; method: HttpMethod };

/**
 * Where a child record goes. Under an existing parent (sent with PUT) a child with an id is updated
 * in place and one without is added; under a new parent (sent with POST) every child is added to
 * the new parent's collection.
 */
function childRequest(
  parentPath: PathSegments,
  parentMethod: HttpMethod,
  newParentId: unknown,
  collection: string,
  child: { id?: OrderItem['id'] },
): ChildRequest {
  if (parentMethod === 'POST') {
    return { path: [...parentPath, String(newParentId), collection], method: 'POST' };
  }
  if (hasServerId(child.id)) return { path: [...parentPath, collection, child.id], method: 'PUT' };
  return { path: [...parentPath, collection], method: 'POST' };
}

const idOf = (data: unknown) => (typeof data === 'object' && data !== null ? (data as { id?: Id | null }).id : undefined);

/**
 * Sends every child at once and collects the reply bodies in the order they arrive. With
 * `settleFirst` a failure is reported only once no child is still on its way.
 */
async function sendChildren<T>(
  children: readonly T[],
  send: (child: T) => Promise<ApiResult>,
  settleFirst = false,
): Promise<unknown[]> {
  const arrived: unknown[] = [];
  const sends = children.map((child) =>
    send(child).then((reply) => {
      arrived.push(reply.data);
    }),
  );
  if (!settleFirst) {
    await Promise.all(sends);
    return arrived;
  }
  const failed = (await Promise.allSettled(sends)).find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return arrived;
}

function withField(reply: ApiResult, field: string, value: unknown[]): ApiResult {
  if (typeof reply.data !== 'object' || reply.data === null) return reply;
  return { ...reply, data: { ...reply.data, [field]: value } };
}

/**
 * Sends an order item, then each of its sub-items in a request of its own. Resolves with the item's
 * reply whose `subItems` are the sub-item replies in arrival order; the first failure fails it all.
 */
export async function sendOrderItem(
  user: ApiUser,
  item: OrderItem,
  path: PathSegments,
  method: HttpMethod,
  groupOrderUser?: GroupOrderUser,
): Promise<ApiResult> {
  const guestId = groupOrderUser?.id;
  const query = guestId != null && guestId !== '' ? `groupOrderUserId=${encodeURIComponent(String(guestId))}` : undefined;
  const reply = await apiFetch({
    url: apiAddress(path, query),
    method,
    headers: getHeader(user),
    body: JSON.stringify(toItemBody(item)),
  });
  if (item.subItems == null) return reply;
  const lineId = idOf(reply.data);
  const isNewLine = method === 'POST';
  try {
    const subItems = await sendChildren(
      item.subItems,
      (subItem) => {
        const target = childRequest(path, method, lineId, 'subItems', subItem);
        return apiFetch({
          url: apiAddress(target.path),
          method: target.method,
          headers: getHeader(user),
          body: JSON.stringify(subItem),
        });
      },
      isNewLine,
    );
    return withField(reply, 'subItems', subItems);
  } catch (failure) {
    // A new line without its halves must not stay behind: the cart does not show it, and a retry would add it twice.
    if (isNewLine && hasServerId(lineId)) await withdrawLine(user, [...path, lineId], query);
    throw failure;
  }
}

async function withdrawLine(user: ApiUser, linePath: PathSegments, query: string | undefined): Promise<void> {
  try {
    await apiFetch({ url: apiAddress(linePath, query), method: 'DELETE', headers: getHeader(user) }, true);
  } catch (error) {
    log.error('withdrawing a half-written order line failed', error);
  }
}

/**
 * Sends an order (POST new, PUT existing), then all its items at once. Resolves with the order's
 * reply whose `items` are the item replies in arrival order; the first failure fails it all, and
 * what the server already stored stays there.
 */
export async function sendOrderWithItems(
  user: ApiUser,
  order: Order,
  path: PathSegments,
  method: HttpMethod,
): Promise<ApiResult> {
  const reply = await apiFetch({
    url: apiAddress(path),
    method,
    headers: getHeader(user),
    body: JSON.stringify(toOrderBody(order)),
  });
  if (order.items == null) return reply;
  const items = await sendChildren(order.items, (item) => {
    const target = childRequest(path, method, idOf(reply.data), 'items', item);
    return sendOrderItem(user, item, target.path, target.method);
  });
  return withField(reply, 'items', items);
}
