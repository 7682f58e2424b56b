import { useEffect, useState } from 'react';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import type { Order } from '../../core/types';
import type { SelectionEntry } from '../customize/customizeTypes';
import type { UpsellAnswer } from '../UpsellModal';
import type { UpsellOffers } from './productPageLoads';
import { showPrepTimeModal } from './timeLimits';
import type { OfferedProduct } from './upsellOffers';
import { isCustomizationOfferDue, isProductOfferDue } from './upsellOffers';

type ConfirmInput = {
  currentOrder: Order | undefined;
  /** The chosen item's preparation time, in minutes. */
  prepTime: unknown;
  maxPrepTime: number;
  unavailableHere: boolean;
  onChangeLocation: () => void;
  upsells: UpsellOffers;
  selectedOptions: readonly SelectionEntry[];
  addToCart: (next: OfferedProduct | undefined) => Promise<void>;
};

/**
 * The confirm button's steps, the first that applies: the preparation-time notice, the change of
 * location, the option offer, the product offer, and at last the line into the cart. An offer's
 * answer runs the steps again at once.
 */
export function useConfirmSteps(input: ConfirmInput) {
  const { currentOrder, upsells, selectedOptions } = input;
  const [prepTimeNotice, setPrepTimeNotice] = useState(false);
  const [upsellOpen, setUpsellOpen] = useState<'CUSTOMIZATION' | 'PRODUCT' | undefined>(undefined);
  const [upsellCustomizationShowed, setUpsellCustomizationShowed] = useState(false);
  const [upsellProductShowed, setUpsellProductShowed] = useState(false);
  const [upsellProduct, setUpsellProduct] = useState<OfferedProduct | undefined>(undefined);
  // An answer runs the confirm steps again once the page holds it.
  const [confirmAgain, setConfirmAgain] = useState(false);

  const orderItems = (currentOrder?.items ?? []).map((orderLine) => ({ id: orderLine.productItem?.id }));

  const addNow = () => input.addToCart(upsellProduct).catch((error: unknown) => log.error('adding the item failed', error));

  const onConfirm = () => {
    if (showPrepTimeModal(currentOrder, Number(input.prepTime) || 0, input.maxPrepTime, FeatureFlags.enablePrepTime === true, Date.now() / 1000)) {
      setPrepTimeNotice(true);
      return;
    }
    if (input.unavailableHere) {
      input.onChangeLocation();
      return;
    }
    const flags = FeatureFlags.productPage ?? {};
    if (isCustomizationOfferDue(upsells.customizations, selectedOptions, upsellCustomizationShowed, flags.showUpsellCustomization === true)) {
      setUpsellOpen('CUSTOMIZATION');
      return;
    }
    if (isProductOfferDue(upsells.products, orderItems, upsellProductShowed, flags.showUpsellProduct === true)) {
      setUpsellOpen('PRODUCT');
      return;
    }
    addNow();
  };

  const setUpsellModalState = (answer: UpsellAnswer) => {
    if ('upsellCustomizationShowed' in answer) setUpsellCustomizationShowed(true);
    else setUpsellProductShowed(true);
    setUpsellOpen(undefined);
    setConfirmAgain(true);
  };

  useEffect(() => {
    if (!confirmAgain) return;
    setConfirmAgain(false);
    onConfirm();
    // Runs once per answer, with the state the answer left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmAgain]);

  return {
    onConfirm,
    prepTimeNotice,
    closePrepTimeNotice: () => setPrepTimeNotice(false),
    /** The notice's OK: the line goes in without the further steps. */
    acceptPrepTime: () => {
      setPrepTimeNotice(false);
      addNow();
    },
    upsellOpen,
    setUpsellModalState,
    setUpsellProduct,
    orderItems,
  };
}
