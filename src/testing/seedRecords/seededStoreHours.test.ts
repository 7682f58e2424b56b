import { DateTime } from 'luxon';
import type { Order } from '../../core/types';
import type { HoursEntry, HoursLocation } from '../../core/utils/time/timeTypes';
import { checkWorkingHour } from '../../core/utils/time/openingHours';
import { seededTree } from './seededTree';

// Every store of the seed, and every order's store, must read as open inside the hours it names:
// a store read as closed refuses every time a customer picks.

const tree = seededTree();
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value : []);

const stores: [string, HoursLocation][] = [
  ...['locations', 'time-locations', 'payment-locations'].flatMap((name) =>
    list(tree[name]).map((store, index): [string, HoursLocation] => [`${name}[${index}] ${String(store.name)}`, store as HoursLocation]),
  ),
  ...list(tree.users).flatMap((user) =>
    list(user.orders)
      .filter((order) => order.location != null)
      .map((order): [string, HoursLocation] => [`order ${String(order.id)} of ${String(user.email)}`, (order as Order).location as HoursLocation]),
  ),
];

// A week with no seeded holiday; Monday is the 3rd.
const WEEK = { year: 2031, month: 3 };
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

const minutesOf = (clock: string) => {
  const [hour, minute] = clock.split(':').map(Number);
  return hour * 60 + minute;
};

/** The middle of the entry's opening for the type, or noon when it is open all day; none when closed. */
function insideHours(entry: HoursEntry, openText: unknown, closeText: unknown, allDay: unknown): number | undefined {
  if (allDay === true) return 12 * 60;
  if (typeof openText !== 'string' || typeof closeText !== 'string') return undefined;
  return Math.floor((minutesOf(openText) + minutesOf(closeText)) / 2);
}

const TYPES = [
  ['PICKUP', (e: HoursEntry) => insideHours(e, e.open, e.close, e.pickupOpenAllDay)],
  ['DELIVERY', (e: HoursEntry) => (e.deliveriesClosed ? undefined : insideHours(e, e.deliveryOpen ?? e.open, e.deliveryClose ?? e.close, e.deliveryOpenAllDay))],
] as const;

describe.each(stores)('the seeded store %s', (_name, store) => {
  it.each(TYPES)('is open for %s in the middle of each day’s hours', (type, inside) => {
    const days = (store.hours ?? []).flatMap((entry) => {
      const minutes = inside(entry);
      if (minutes === undefined) return [];
      const moment = DateTime.fromObject(
        { ...WEEK, day: 3 + DAYS.indexOf(String(entry.day)), hour: Math.floor(minutes / 60), minute: minutes % 60 },
        { zone: store.timezone },
      );
      const order: Order = { deliveryOption: type, location: store };
      const open = checkWorkingHour([], order, moment.toSeconds()) === true;
      return [`${String(entry.day)} ${moment.toFormat('HH:mm')} ${open ? 'open' : 'closed'}`];
    });
    expect(days.length).toBeGreaterThan(0);
    expect(days.filter((day) => day.endsWith('closed'))).toEqual([]);
  });
});
