import { log } from '../log/logger';
import { apiAddress } from './apiAddress';
import { apiFetch, isUnknownOutcome } from './apiFetch';
import { getHeader } from './getHeader';
import { hasServerId, toItemBody, toOrderBody } from './orderWireForm';
import type { Id, Order, OrderItem } from '../types';
import type { ApiFailure, ApiResult, ApiUser, GroupOrderUser, HttpMethod, LateAnswer, PathSegments } from './types';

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

const NO_ANSWER: LateAnswer = { kind: 'none' };

/**
 * Once every send is over, late answers included: true when every child was answered with a
 * success, on time or late.
 */
async function allOver(sends: readonly Promise<void>[]): Promise<boolean> {
  const outcomes = await Promise.allSettled(sends);
  let everyAnswered = true;
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') continue;
    const late = isUnknownOutcome(outcome.reason) ? await outcome.reason.lateAnswer : NO_ANSWER;
    if (late.kind !== 'answered') everyAnswered = false;
  }
  return everyAnswered;
}

/** A child whose outcome is open leaves its parent's open too, until every child is over. */
class OpenChildren extends Error {
  constructor(
    readonly failure: ApiFailure,
    readonly over: Promise<boolean>,
  ) {
    super('a child write has no known outcome');
  }
}

/**
 * Sends every child at once and collects the reply bodies in the order they arrive. With
 * `settleFirst` a failure is reported only once no child is still on its way. A child whose answer
 * was lost fails it all as `OpenChildren`.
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
  try {
    if (!settleFirst) {
      await Promise.all(sends);
      return arrived;
    }
    const failed = (await Promise.allSettled(sends)).find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    return arrived;
  } catch (failure) {
    if (isUnknownOutcome(failure)) throw new OpenChildren(failure, allOver(sends));
    throw failure;
  }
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
  const withdraw = isNewLine && hasServerId(lineId) ? () => withdrawLine(user, [...path, lineId], query) : async () => undefined;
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
    if (!(failure instanceof OpenChildren)) {
      await withdraw();
      throw failure;
    }
    // A half whose answer was lost may still arrive: the line is withdrawn only once it is clear that one did not.
    const lateAnswer = failure.over.then(async (everyAnswered) => {
      if (!everyAnswered) await withdraw();
      return NO_ANSWER;
    });
    throw openFailure(failure.failure, lateAnswer);
  }
}

const openFailure = (failure: ApiFailure, lateAnswer: Promise<LateAnswer>): ApiFailure => ({ message: failure.message, lateAnswer });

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
  try {
    const items = await sendChildren(order.items, (item) => {
      const target = childRequest(path, method, idOf(reply.data), 'items', item);
      return sendOrderItem(user, item, target.path, target.method);
    });
    return withField(reply, 'items', items);
  } catch (failure) {
    if (!(failure instanceof OpenChildren)) throw failure;
    throw openFailure(failure.failure, failure.over.then(() => NO_ANSWER));
  }
}
