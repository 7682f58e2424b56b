import type { Id } from '../core/types';

/** An invitee of a group order; a new entry has no `id` until the platform saves it. */
export type GroupOrderUser = {
  id?: Id;
  name?: string;
  email?: string;
  isGoing?: boolean;
  going?: boolean;
  token?: string;
  [key: string]: unknown;
};

/** The group-order data of an order, as the platform answers it on its own. */
export type GroupOrderData = {
  id?: Id;
  title?: string;
  description?: string;
  rsvpDeadline?: number | null;
  paymentType?: string;
  perPersonLimit?: number | null;
  groupOrderUsers?: GroupOrderUser[];
  [key: string]: unknown;
};

export const hasId = <T extends { id?: unknown }>(record: T | null | undefined): record is T & { id: Id } =>
  record?.id != null && record.id !== '';
