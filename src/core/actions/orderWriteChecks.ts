import { ResourceApi } from '../api/ResourceApi';
import { hasServerId, toOrderBody } from '../api/orderWireForm';
import type { ApiResult, ApiUser } from '../api/types';
import { NEW } from '../constants/constants';
import { log } from '../log/logger';
import type { Id, Order, OrderItem } from '../types';
import { isRecord } from '../utils/isRecord';
import { sameId } from '../utils/price/decimal';
import type { Landed, WriteCheck } from './attemptWrite';
import { CANNOT_TELL, NOT_DONE, doneWith } from './attemptWrite';
import type { ResourcePath } from './AppAction';

// How each write of the order and its lines shows on the platform, read again after its answer was
// lost. The platform has no other way to say whether it carried a write out.

const linesOf = (reading: unknown): OrderItem[] | undefined => (Array.isArray(reading) ? (reading as OrderItem[]) : undefined);

const optionIds = (line: OrderItem) =>
  (line.options ?? [])
    .map((option) => String((option as { id?: Id }).id))
    .sort()
    .join(',');

/** A line as the platform holds it is the one sent: the same item, count, points, note and options. */
export function sameLine(held: OrderItem, sent: OrderItem): boolean {
  return (
    sameId(held.productItem?.id, sent.productItem?.id) &&
    Number(held.quantity ?? 1) === Number(sent.quantity ?? 1) &&
    Number(held.redeemedPoints || 0) === Number(sent.redeemedPoints || 0) &&
    (held.note ?? '') === (sent.note ?? '') &&
    optionIds(held) === optionIds(sent)
  );
}

const readLines = (user: ApiUser, itemsPath: ResourcePath) => () => ResourceApi.getResources(user, itemsPath);

/** A new line landed when the order holds a line like it that the app did not know. */
export function newLineCheck(user: ApiUser, itemsPath: ResourcePath, knownIds: readonly unknown[], sent: OrderItem): WriteCheck {
  return {
    reread: readLines(user, itemsPath),
    landed: (reading) => {
      const lines = linesOf(reading);
      if (!lines) return CANNOT_TELL;
      const added = lines.find((line) => !knownIds.some((id) => sameId(id, line.id)) && sameLine(line, sent));
      return added ? doneWith(added) : NOT_DONE;
    },
  };
}

/** A changed line landed when the line holds what was sent. */
export function changedLineCheck(user: ApiUser, itemsPath: ResourcePath, sent: OrderItem): WriteCheck {
  return {
    reread: readLines(user, itemsPath),
    landed: (reading) => {
      const lines = linesOf(reading);
      if (!lines) return CANNOT_TELL;
      const held = lines.find((line) => sameId(line.id, sent.id));
      return held && sameLine(held, sent) ? doneWith(held) : NOT_DONE;
    },
  };
}

/** A removed line is gone. */
export function removedLineCheck(user: ApiUser, itemsPath: ResourcePath, lineId: Id): WriteCheck {
  return {
    reread: readLines(user, itemsPath),
    landed: (reading) => {
      const lines = linesOf(reading);
      if (!lines) return CANNOT_TELL;
      return lines.some((line) => sameId(line.id, lineId)) ? NOT_DONE : doneWith('');
    },
  };
}

/** The order with its lines, as two reads, the way the app takes an order up. */
async function readOrderWithLines(user: ApiUser, orderPath: ResourcePath): Promise<ApiResult> {
  const order = await ResourceApi.getResources(user, orderPath);
  const lines = await ResourceApi.getResources(user, [...orderPath, 'items']);
  return { data: isRecord(order.data) ? { ...order.data, items: linesOf(lines.data) ?? [] } : order.data };
}

const codeOf = (coupon: unknown) => (isRecord(coupon) && typeof coupon.code === 'string' ? coupon.code.trim().toUpperCase() : undefined);
const couponIdOf = (coupon: unknown) => (isRecord(coupon) ? coupon.id : undefined);

/** Coupons are sent by id or by a code typed in any case; the platform answers them in full. */
function sameCoupons(sent: unknown, held: unknown): boolean {
  const sentList = Array.isArray(sent) ? sent : [];
  const heldList = Array.isArray(held) ? held : [];
  if (sentList.length !== heldList.length) return false;
  return sentList.every((coupon) =>
    heldList.some((other) => sameId(couponIdOf(coupon), couponIdOf(other)) || (codeOf(coupon) !== undefined && codeOf(coupon) === codeOf(other))),
  );
}

/** Values of an order field compare as the platform keeps them: records by their ids, absent as absent. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return (a == null || a === '') && (b == null || b === '');
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  if (isRecord(a) && isRecord(b)) {
    if (a.id != null && b.id != null) return sameId(a.id, b.id);
    return Object.keys(a).every((key) => sameValue(a[key], b[key]));
  }
  return a === b;
}

function sameField(field: string, sent: unknown, held: unknown): boolean {
  return field === 'coupons' ? sameCoupons(sent, held) : sameValue(sent, held);
}

/**
 * A change of the order landed when every field the app changed holds the value sent, and every
 * line sent holds what was sent. The reply is the order as the platform now holds it.
 */
export function changedOrderCheck(user: ApiUser, orderPath: ResourcePath, before: Order | undefined, sent: Order): WriteCheck {
  const sentBody = toOrderBody(sent);
  const beforeBody = before ? toOrderBody(before) : {};
  const changed = Object.keys(sentBody).filter((field) => field !== 'id' && !sameField(field, sentBody[field], beforeBody[field]));
  const sentLines = sent.items ?? [];
  return {
    reread: () => readOrderWithLines(user, orderPath),
    landed: (reading) => {
      // A new line the change would add cannot be told apart from one added elsewhere.
      if (!isRecord(reading) || sentLines.some((line) => !hasServerId(line.id))) return CANNOT_TELL;
      const held = reading as Order;
      const fieldsHeld = changed.every((field) => sameField(field, sentBody[field], held[field]));
      const linesHeld = sentLines.every((line) => (held.items ?? []).some((other) => sameId(other.id, line.id) && sameLine(other, line)));
      return fieldsHeld && linesHeld ? doneWith(held) : NOT_DONE;
    },
  };
}

/** A coupon taken off the order is no longer among its coupons. */
export function removedCouponCheck(user: ApiUser, orderPath: ResourcePath, couponId: Id): WriteCheck {
  return {
    reread: () => ResourceApi.getResources(user, orderPath),
    landed: (reading) => {
      if (!isRecord(reading)) return CANNOT_TELL;
      const coupons = Array.isArray(reading.coupons) ? reading.coupons : [];
      return coupons.some((coupon) => sameId(couponIdOf(coupon), couponId)) ? NOT_DONE : doneWith(reading);
    },
  };
}

/** A placed order is no longer "NEW"; the reply is the order as placed. */
export function placedOrderCheck(user: ApiUser, orderPath: ResourcePath): WriteCheck {
  return {
    reread: () => ResourceApi.getResources(user, orderPath),
    landed: (reading) => {
      if (!isRecord(reading) || typeof reading.orderStatus !== 'string') return CANNOT_TELL;
      return reading.orderStatus === NEW ? NOT_DONE : doneWith(reading);
    },
  };
}

const productCounts = (lines: readonly OrderItem[]) => {
  const counts = new Map<string, number>();
  for (const line of lines) {
    const key = `${String(line.productItem?.id)}x${Number(line.quantity ?? 1)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
};

const holdsEveryLine = (held: readonly OrderItem[], sent: readonly OrderItem[]) => {
  const heldCounts = productCounts(held);
  return [...productCounts(sent)].every(([key, count]) => (heldCounts.get(key) ?? 0) >= count);
};

/**
 * A new order landed when the customer's orders hold an open one the app did not know, with every
 * line sent. One that holds only some of them is withdrawn: kept, it would stand beside the retry.
 */
export function newOrderCheck(user: ApiUser, ordersPath: ResourcePath, knownIds: readonly unknown[], sent: Order): WriteCheck {
  return {
    reread: () => ResourceApi.getResources(user, ordersPath),
    landed: async (reading): Promise<Landed> => {
      if (!Array.isArray(reading)) return CANNOT_TELL;
      const created = (reading as Order[]).find(
        (order) => isRecord(order) && order.orderStatus === NEW && hasServerId(order.id) && !knownIds.some((id) => sameId(id, order.id)),
      );
      if (created?.id == null) return NOT_DONE;
      const orderPath = [...ordersPath, created.id];
      let lines: OrderItem[] | undefined;
      try {
        lines = linesOf((await ResourceApi.getResources(user, [...orderPath, 'items'])).data);
      } catch {
        return CANNOT_TELL;
      }
      if (!lines) return CANNOT_TELL;
      if (holdsEveryLine(lines, sent.items ?? [])) return doneWith({ ...created, items: lines });
      try {
        await ResourceApi.deleteResource(user, orderPath);
      } catch (error) {
        log.error('withdrawing a half-written order failed', error);
        return CANNOT_TELL;
      }
      return NOT_DONE;
    },
  };
}
