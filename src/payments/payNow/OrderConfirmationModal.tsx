/*
 * Puts the order confirmation dialog in a modal that the parent opens through the ref it passes
 * in. The item count and location name are taken from the order on each render, with an empty text
 * when there is no location.
 */
import type { RefObject } from 'react';
import React from 'react';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { DismissCallbackModal } from '../paying/DismissCallbackModal';
import { OrderConfirmationDialog } from '../paying/OrderConfirmationDialog';
import { countOrderItems } from '../paying/placeOrder';

export type OrderConfirmationModalProps = {
  modalRef: RefObject<DismissCallbackModal | null>;
  order: Order;
  /** The order's time as the dialog shows it. */
  timeText: string;
  /**
   * The modal is not closed before this runs; the parent does that through the ref.
   */
  onContinue: () => void;
};

/** "ORDER CONFIRMATION" before paying now: the items, the store and the time, driven through its handle. */
export function OrderConfirmationModal({ modalRef, order, timeText, onContinue }: OrderConfirmationModalProps) {
  // Passes no follow-up step, and does nothing while the ref is empty.
  const close = () => modalRef.current?.close();
  return (
    <DismissCallbackModal
      ref={modalRef}
      animationType="fade"
      transparent
      onRequestClose={close}
      aria-label={I18n.t('scenes.payNowPage.orderConfirmationDialog.title')}
    >
      <OrderConfirmationDialog
        textGroup="payNowPage"
        itemCount={countOrderItems(order)}
        locationName={order.location?.name ?? ''}
        timeText={timeText}
        onClose={close}
        onContinue={onContinue}
      />
    </DismissCallbackModal>
  );
}
