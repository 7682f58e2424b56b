import type { ReactElement } from 'react';
import React from 'react';
import type { FeatureFlagTable } from '../../core/flags/FeatureFlags';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import type { Order, Product, User } from '../../core/types';
import { DeliveryOptionFooter } from './DeliveryOptionFooter';
import { PointsFooter } from './PointsFooter';
import { RegisterFooter } from './RegisterFooter';
import { SignInFooter } from './SignInFooter';
import { TYPES, isDeliveryOptionFooter } from './TYPES';

/** What a screen hands its footer: data to show and its press handlers. */
export type FooterInputs = {
  user?: User | null;
  products?: Product[] | null;
  points?: unknown;
  currentOrder?: Order | null;
  navigation?: AppNavigation | null;
  /** The screen's main action: the cart action, the sign-in or register button, the points press. */
  clickedFunction?: () => void;
  /** Choosing the order type and place. */
  onClickDelivery?: () => void;
  /** Choosing the time. */
  onClickTime?: () => void;
  extraClickedFunction?: () => void;
};

const EMPTY_ORDER: Order = {};

/** A press handler that calls the screen's handler when there is one, and else does nothing. */
const wired = (handler: (() => void) | undefined) => () => handler?.();

/** The footer of a footer type, chosen afresh at every drawing from the type and the flags. */
export function createFooter(
  footer: string | null | undefined,
  flags: FeatureFlagTable,
  inputs: FooterInputs = {},
): ReactElement | null {
  const { user, products, points, currentOrder } = inputs;
  const clickedFunction = wired(inputs.clickedFunction);
  const onClickDelivery = wired(inputs.onClickDelivery);
  const onClickTime = wired(inputs.onClickTime);
  const extraClickedFunction = wired(inputs.extraClickedFunction);

  if (isDeliveryOptionFooter(footer)) {
    return (
      <DeliveryOptionFooter
        user={user}
        currentOrder={currentOrder}
        products={products}
        onClickCart={clickedFunction}
        onClickDelivery={onClickDelivery}
        onClickTime={onClickTime}
      />
    );
  }
  switch (footer) {
    case TYPES.POINTS:
      if (flags.hidePoints || flags.pointsComingSoon) {
        // The empty order has no place, so every press leads to the order-type choice.
        return (
          <DeliveryOptionFooter
            user={user}
            currentOrder={EMPTY_ORDER}
            products={products}
            onClickCart={onClickDelivery}
            onClickDelivery={onClickDelivery}
            onClickTime={onClickDelivery}
          />
        );
      }
      return <PointsFooter points={points} clickedFunction={clickedFunction} extraClickedFunction={extraClickedFunction} />;
    case TYPES.REGISTER:
      return <RegisterFooter clickedFunction={clickedFunction} />;
    case TYPES.SIGNIN:
      return <SignInFooter clickedFunction={clickedFunction} />;
    default:
      return null;
  }
}
