import { DeviceStorage } from '../storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS } from '../storage/storageKeys';
import type { Id } from '../types';
import { isRecord } from '../utils/isRecord';
import { sameId } from '../utils/price/decimal';

/**
 * A payment that was sent and whose outcome is not settled, kept on the device: the app started
 * again, or paying the order again, looks for it on the platform first.
 */
export type UnsettledPayment = { userId: Id; orderId: Id; sentAt: number };

const KEY = DEVICE_STORAGE_KEYS.unsettledPayment;

const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

export async function readUnsettledPayment(): Promise<UnsettledPayment | undefined> {
  const stored = await DeviceStorage.getItem(KEY);
  if (!isRecord(stored) || !isId(stored.userId) || !isId(stored.orderId) || typeof stored.sentAt !== 'number') return undefined;
  return { userId: stored.userId, orderId: stored.orderId, sentAt: stored.sentAt };
}

/** The unsettled payment of this customer's order, if there is one. */
export async function unsettledPaymentOf(userId: Id, orderId: Id): Promise<UnsettledPayment | undefined> {
  const payment = await readUnsettledPayment();
  return payment && sameId(payment.userId, userId) && sameId(payment.orderId, orderId) ? payment : undefined;
}

export const noteUnsettledPayment = (userId: Id, orderId: Id): Promise<void> =>
  DeviceStorage.setItem(KEY, { userId, orderId, sentAt: Date.now() });

export const forgetUnsettledPayment = (): Promise<void> => DeviceStorage.removeItem(KEY);
