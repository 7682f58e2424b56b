/*
 * Checks how orders are split into upcoming and completed lists, with the input sequence kept and
 * the open cart left out of both.
 */
import type { Order, OrderStatus } from '../../core/types';
import { getOrderList } from './orderLists';

const order = (id: number, orderStatus: string): Order => ({ id, orderStatus: orderStatus as OrderStatus });

describe('getOrderList', () => {
  // The ids are deliberately out of sequence, so sorting by id in either direction would break the
  // expected 4, 1, 6.
  const platformOrder = [
    order(5, 'COMPLETED'),
    order(4, 'READY'),
    order(3, 'NEW'),
    order(2, 'CANCELED'),
    order(1, 'ON_HOLD'),
    order(6, 'OUT_FOR_DELIVERY'),
  ];

  it.each([
    ['upcoming', true, [4, 1, 6]],
    ['completed', false, [5, 2]],
  ])('keeps the %s orders in the platform order, the open cart in neither list', (_list, upcoming, ids) => {
    expect(getOrderList(platformOrder, upcoming).map((entry) => entry.id)).toEqual(ids);
  });

  it('lists nothing for a customer whose only order is the open cart, or for a list with gaps', () => {
    expect(getOrderList([order(3, 'NEW')], true)).toEqual([]);
    // The gap must be dropped before its status is read.
    expect(getOrderList([null, order(3, 'NEW')], false)).toEqual([]);
    expect(getOrderList()).toEqual([]);
  });
});
