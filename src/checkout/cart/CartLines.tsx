/*
 * Turns the cart's items into lines and works out, for each one, which redeem buttons it gets. All
 * lines are measured against the same points balance and the same list of redeemed products, so
 * redeeming on one line can change what the others offer at the next render. For a customer who is
 * not signed in, the points helpers are not called at all.
 */
import React from 'react';
import type { OrderItem, Product } from '../../core/types';
import { canRedeemAnother, countNumberTimesRedeemed, isItemRedeemable } from '../coupons/checkoutPoints';
import { RedeemControls } from '../coupons/RedeemControls';
import { CartLine } from './CartLine';

export type CartLinesProps = {
  items: readonly OrderItem[];
  products: readonly Product[];
  /** Redeem buttons are a signed-in customer's. */
  signedIn: boolean;
  /**
   * Shared by two checks: how many units of a line are already redeemed, and whether another one
   * may follow.
   */
  redeemedProducts: readonly OrderItem[];
  /** The points still available. */
  points: number;
  /**
   * One flag for the whole cart: it reaches the redeem controls of all lines, not just the line
   * being worked on.
   */
  busy: boolean;
  onPressEdit: (item: OrderItem) => void;
  onRedeem: (line: OrderItem) => void;
  onUnRedeem: (line: OrderItem) => void;
};

/** The cart's lines, each with its redeem buttons for a signed-in customer. */
export function CartLines({ items, products, signedIn, redeemedProducts, points, busy, onPressEdit, onRedeem, onUnRedeem }: CartLinesProps) {
  // The key is the item's id, with the position as a fallback, so ids must differ between lines
  // for React to keep them apart.
  return (
    <>
      {items.map((item, index) => (
        <CartLine
          key={String(item.id ?? index)}
          item={item}
          products={products}
          index={index}
          onPressEdit={onPressEdit}
          redeemControls={
            signedIn ? (
              <RedeemControls
                line={item}
                index={index}
                redeemedUnits={countNumberTimesRedeemed(redeemedProducts, item)}
                redeemable={isItemRedeemable(item, points)}
                canRedeemAnother={canRedeemAnother(item, redeemedProducts, points)}
                busy={busy}
                onRedeem={onRedeem}
                onUnRedeem={onUnRedeem}
              />
            ) : null
          }
        />
      ))}
    </>
  );
}
