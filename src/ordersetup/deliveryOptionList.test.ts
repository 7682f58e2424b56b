/*
 * Checks which order types the page offers, where the "OR" separators fall, when the question is
 * asked and how the buttons are drawn. The cases write flag values straight into the shared
 * FeatureFlags object and then call the list functions, which read the flags at call time. Cases
 * that set no flags rest on the defaults, where pickup and delivery are on.
 */
import { FeatureFlags } from '../core/flags/FeatureFlags';
import type { Order } from '../core/types';
import {
  CHOOSE_DELIVERY_OPTION_TITLE,
  deliveryButtonKind,
  deliveryOptionIntroText,
  deliveryOptionSubText,
  getDeliveryOptionList,
  showOrSeparator,
  showsDeliveryOptionIcon,
} from './deliveryOptionList';

/**
 * The cast lets a case store values such as 1 or 'true'. It is still the object the list functions
 * read, so a write counts from the next call.
 */
const page = FeatureFlags.deliveryOptionPage as unknown as Record<string, unknown>;

/**
 * Clears the five type flags before applying the given ones, so a case names just what is on.
 * Without the reset, the pickup and delivery defaults would join a group-order-only case.
 */
function enable(flags: Record<string, unknown>) {
  for (const name of ['enablePickup', 'enableDelivery', 'enableDinein', 'enableCatering', 'enableGroupOrder']) page[name] = false;
  Object.assign(page, flags);
}

const openOrder: Order[] = [{ id: 42, orderStatus: 'NEW' }];
const pastOrders: Order[] = [{ id: 41, orderStatus: 'COMPLETED' }];
const everything = { enablePickup: true, enableDelivery: true, enableDinein: true, enableCatering: true, enableGroupOrder: true };

describe('getDeliveryOptionList', () => {
  // A null in the flags column leaves the flags untouched. The last row turns on three types but
  // yields one, because 1 and 'true' are not exactly true.
  it.each<[string, Record<string, unknown> | null, Order[] | null, string[]]>([
    ['the defaults', null, null, ['PICKUP', 'DELIVERY']],
    ['every type, in position order', everything, pastOrders, ['PICKUP', 'DELIVERY', 'DINE_IN', 'CATERING', 'GROUP']],
    ['every type while an order is open', everything, openOrder, ['PICKUP', 'DELIVERY', 'DINE_IN', 'CATERING']],
    ['only the group order', { enableGroupOrder: true }, pastOrders, ['GROUP']],
    ['only the group order while an order is open', { enableGroupOrder: true }, openOrder, []],
    ['flags that are only truthy', { enablePickup: 1, enableDelivery: 'true', enableDinein: true }, null, ['DINE_IN']],
  ])('%s', (_case, flags, orders, types) => {
    if (flags) enable(flags);
    expect(getDeliveryOptionList(orders).map((row) => row.type)).toEqual(types);
  });
});

describe('showOrSeparator', () => {
  // Without the "always" flag just the entry before the last gets a separator: with 4 entries that
  // is index 2. With it, indexes 0 and 1 of 3 entries do.
  it.each<[boolean, number, boolean[]]>([
    [true, 1, [false]],
    [true, 2, [true, false]],
    [true, 3, [true, true, false]],
    [false, 1, [false]],
    [false, 2, [true, false]],
    [false, 3, [false, true, false]],
    [false, 4, [false, false, true, false]],
  ])('always %s, %i entries: %j', (always, length, expected) => {
    page.alwaysShowOrSeparator = always;
    const list = Array.from({ length }, (_, i) => i);
    expect(list.map((_, index) => showOrSeparator(list, index))).toEqual(expected);
  });
});

describe('the page texts', () => {
  it.each([
    ['a customer', true, "LET'S START", 'How will you be ordering today?'],
    ['a guest', false, 'HI THERE.', 'How will you be ordering today?'],
  ])('greet %s', (_case, signedIn, intro, sub) => {
    expect([deliveryOptionIntroText(signedIn), deliveryOptionSubText(signedIn)]).toEqual([intro, sub]);
  });

  it('keep the intro as written when headers are not upper-cased', () => {
    FeatureFlags.useUppercaseAllHeader = false;
    expect(deliveryOptionIntroText(false)).toBe('Hi there.');
  });

  // The group order is not counted, so pickup plus group order is still one everyday type and
  // gives null.
  it.each([
    ['one everyday type', { enableDelivery: true }, null],
    ['one everyday type and the group order', { enablePickup: true, enableGroupOrder: true }, null],
    ['two everyday types', { enablePickup: true, enableCatering: true }, 'How will you be ordering today?'],
  ])('ask the question only with more than one everyday type: %s', (_case, flags, sub) => {
    enable(flags);
    expect(deliveryOptionSubText(false)).toBe(sub);
  });

  it('title the disabled-type alert', () => {
    expect(CHOOSE_DELIVERY_OPTION_TITLE).toBe('Choose delivery option?');
  });
});

describe('the buttons', () => {
  // Icon flags accept 1 as well as true, unlike the type flags; the truthy 'yes' still counts as
  // off.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    ['yes', false],
  ])('icon flag %p shows the icon: %s', (value, shown) => {
    page.enablePickupIcon = value;
    // Rows are sorted by position, so the first one is pickup.
    const [pickup] = getDeliveryOptionList(null);
    expect(showsDeliveryOptionIcon(pickup)).toBe(shown);
  });

  it('draw the delivery entry as the outside service when the restaurant uses one', () => {
    expect(deliveryButtonKind()).toBe('normal');
    page.enableCustomDelivery = true;
    expect(deliveryButtonKind()).toBe('custom');
  });
});
