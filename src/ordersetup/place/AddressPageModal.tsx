/*
 * Picks which modal the address page draws from the single modalType of the sequence, so two can
 * never be open together. The sequence owns the state and the handlers; this component only passes
 * them on to the matching modal, and the row options come separately from the page.
 */
import React from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { selectProducts } from '../../core/store/resourceSelectors';
import { AnnouncementModal } from '../../shell/components/AnnouncementModal';
import { StyledOptionsModal } from '../../shell/kit/StyledOptionsModal';
import type { StyledOption } from '../../shell/kit/StyledOptionsModal';
import type { AvailabilityProduct } from './productAvailability';
import { getUnavailableProductsString } from './productAvailability';
import { TableModal } from './TableModal';
import { UnavailabilityModal } from './UnavailabilityModal';
import type { NextSequence } from './useNextSequence';

export type AddressPageModalProps = {
  sequence: NextSequence;
  /** The chosen row's options: edit and delete an address, or a store's information and call. */
  options: StyledOption[];
};

/** The one modal the address page has open, if any. */
export function AddressPageModal({ sequence, options }: AddressPageModalProps) {
  // Read before the switch because a hook has to run on each drawing, whichever modal is open.
  const products = useAppSelector(selectProducts);
  switch (sequence.modalType) {
    case 'Emergency':
      // The type alone is not enough: without an announcement to show, nothing is drawn.
      return sequence.announcement ? (
        <AnnouncementModal announcement={sequence.announcement} onClose={sequence.onAnnouncementClosed} />
      ) : null;
    case 'Options':
      return <StyledOptionsModal isVisible options={options} onClose={sequence.closeModal} />;
    case 'Table':
      // The sequence's table object is spread as it is, so its fields must keep matching
      // TableModalProps.
      return <TableModal {...sequence.table} />;
    case 'Unavailability':
      return (
        <UnavailabilityModal
          productNames={getUnavailableProductsString(sequence.unavailability, products as AvailabilityProduct[] | undefined)}
          onCancel={sequence.closeModal}
          onRemove={sequence.onPressRemove}
        />
      );
    // Covers the state with no modal open as well as a type that has no case here.
    default:
      return null;
  }
}
