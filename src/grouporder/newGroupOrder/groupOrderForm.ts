import { GROUP } from '../../core/constants/constants';
import type { Order } from '../../core/types';
import type { GroupOrderData } from '../groupOrderTypes';

export type GroupOrderPaymentType = 'TOGETHER' | 'SEPARATE';

/** The payment choices, in the order shown; their labels are fixed, not texts of the table. */
export const GROUP_ORDER_PAYMENT_TYPES: readonly { label: string; value: GroupOrderPaymentType }[] = [
  { label: 'Pay Together (One Bill)', value: 'TOGETHER' },
  { label: 'Separate Bills', value: 'SEPARATE' },
];

export type GroupOrderForm = {
  title: string;
  description: string;
  /** Whole minutes in device time; null when none was picked. */
  deadline: Date | null;
  deadlineEnabled: boolean;
  paymentType: string;
  /** The money input's text; null while untouched, so the order's own limit stays. */
  limitText: string | null;
};

export const EMPTY_GROUP_ORDER_FORM: GroupOrderForm = {
  title: '',
  description: '',
  deadline: null,
  deadlineEnabled: false,
  paymentType: 'TOGETHER',
  limitText: null,
};

/** "$1,234.50" gives 1234.5; an empty text gives nothing. */
export function readLimit(text: string | null): number | undefined {
  if (text === null || text === '') return undefined;
  const number = Number(text.replace(/[^0-9.]/g, ''));
  return Number.isFinite(number) ? number : undefined;
}

/** The picker's "YYYY-MM-DD HH:mm" as a device-time date with zero seconds; null when malformed. */
export function deadlineFromPicker(text: string): Date | null {
  const [year, month, day, hour, minute] = text.split(/[-:\s]+/).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, 0, 0);
  return [year, month, day, hour, minute].every(Number.isFinite) && !Number.isNaN(date.getTime()) ? date : null;
}

/**
 * The form filled from the stored group order. A stored deadline ticks the box, so that pressing on
 * without touching it sends the same deadline again.
 */
export function formFromGroupOrder(form: GroupOrderForm, groupOrder: GroupOrderData): GroupOrderForm {
  const deadline = groupOrder.rsvpDeadline ? new Date(groupOrder.rsvpDeadline * 1000) : null;
  return {
    ...form,
    title: groupOrder.title || '',
    description: groupOrder.description || '',
    paymentType: groupOrder.paymentType || 'TOGETHER',
    deadline,
    deadlineEnabled: form.deadlineEnabled || deadline !== null,
    limitText: groupOrder.perPersonLimit ? String(groupOrder.perPersonLimit) : '0',
  };
}

/** The deadline to send: none while the box is unticked. */
function deadlineSeconds(form: GroupOrderForm): number | null {
  return form.deadlineEnabled && form.deadline ? Math.floor(form.deadline.getTime() / 1000) : null;
}

/**
 * The current order turned into a group order with the form's fields, or a new group order when
 * there is none. A limit never typed keeps the order's own.
 */
export function buildGroupOrder(current: Order | null | undefined, form: GroupOrderForm): Order {
  const limit = readLimit(form.limitText);
  const order: Order = current
    ? { ...(JSON.parse(JSON.stringify(current)) as Order), ...(limit !== undefined && { perPersonLimit: limit }) }
    : { perPersonLimit: limit ?? 0 };
  order.rsvpDeadline = deadlineSeconds(form);
  order.description = form.description;
  order.paymentType = form.paymentType;
  order.deliveryOption = GROUP;
  order.title = form.title;
  return order;
}
