import { useEffect, useRef, useState } from 'react';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCategories } from '../../core/store/resourceSelectors';
import { getMaxPrepTime } from '../../core/utils/time';
import type { DeliveryOptionMessage, UpsellEntry } from './checkoutOrder';
import type { GroupOrder } from './checkoutPageLoads';
import {
  createServerOrder,
  fetchOrder,
  loadMenu,
  loadZones,
  readCheckoutProducts,
  readCoupons,
  readDeliveryMessages,
  readGroupOrder,
  readUpsellProducts,
} from './checkoutPageLoads';
import { readCompanyPricing } from '../../menu/options/companyPricing';
import type { PriceRules } from './checkoutTotals';

export type CheckoutReads = {
  priceRules: PriceRules;
  maxPrepTime: number;
  upsellProducts?: UpsellEntry[];
  deliveryMessages: DeliveryOptionMessage[] | null;
  coupons: unknown[] | null;
  groupOrder: GroupOrder | null;
  /** A read or write the page cannot show the cart without failed: the products, or the order's creation. */
  failed: boolean;
};

const logFailure = (what: string) => (error: unknown) => log.error(what, error);

/**
 * What the checkout reads when a copy of it is put on the stack: the menu, the company's price
 * rules, zones, offers, coupons and messages for a signed-in customer, the order itself again, and a
 * guest's group order. Each reply fills its own part as it arrives.
 */
export function useCheckoutOpening(): CheckoutReads & { retry: () => void } {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.currentOrder.currentOrder);
  const categories = useAppSelector(selectCategories);
  const user = useAppSelector((state) => state.auth.user);
  const [reads, setReads] = useState<CheckoutReads>({
    priceRules: {},
    maxPrepTime: 0,
    deliveryMessages: null,
    coupons: null,
    groupOrder: null,
    failed: false,
  });
  const shown = useRef(true);
  const opened = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const merge = (part: Partial<CheckoutReads>) => {
    if (shown.current) setReads((before) => ({ ...before, ...part }));
  };

  /** The order on the server and the products: without them the page has no cart to show. */
  const readWhatTheCartNeeds = () => {
    Promise.all([dispatch(createServerOrder()), dispatch(readCheckoutProducts())])
      .then(([created, productsThere]) => merge({ failed: !created || !productsThere }))
      .catch((error: unknown) => {
        log.error('opening the cart', error);
        merge({ failed: true });
      });
  };

  const retry = () => {
    merge({ failed: false });
    readWhatTheCartNeeds();
  };

  useEffect(() => {
    if (opened.current || !order) return;
    opened.current = true;
    const openingItems = order.items;
    readWhatTheCartNeeds();
    dispatch(loadMenu())
      .then((read) => merge({ maxPrepTime: getMaxPrepTime(read, order) }))
      .catch(logFailure('menu'));
    if (user) {
      dispatch(readCompanyPricing()).then((priceRules) => merge({ priceRules }), logFailure('Error getting company'));
      dispatch(loadZones()).catch(logFailure('zones'));
      dispatch(readUpsellProducts(openingItems)).then((upsellProducts) => merge({ upsellProducts }), logFailure('upsell'));
      dispatch(readCoupons()).then((coupons) => coupons && merge({ coupons }), logFailure('coupons'));
      dispatch(readDeliveryMessages()).then((deliveryMessages) => deliveryMessages && merge({ deliveryMessages }), logFailure('messages'));
    }
    dispatch(fetchOrder()).catch(logFailure('order refresh'));
    dispatch(readGroupOrder()).then((groupOrder) => groupOrder && merge({ groupOrder }), logFailure('group order'));
    // Runs once, for the order the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  // A changed order can change the preparation time while that rule is on.
  useEffect(() => {
    if (!opened.current || !order || !FeatureFlags.enablePrepTime) return;
    setReads((before) => ({ ...before, maxPrepTime: getMaxPrepTime(categories, order) }));
  }, [order, categories]);

  return { ...reads, retry };
}
