import { useState } from 'react';
import { log } from '../../core/log/logger';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch } from '../../core/store/hooks';
import type { Order, OrderItem, User } from '../../core/types';
import { skipDeliveryOptionPage } from '../../core/utils/skipDeliveryOptionPage';
import type { TimeLimit } from '../../core/utils/utilTypes';
import type { ConfigurableItem, SelectionEntry } from '../customize/customizeTypes';
import type { CompanyPricing } from '../options/companyPricing';
import type { ValidationErrors } from './productLine';
import { validateCustomizations } from './productLine';
import { putProductLine } from './productPageActions';
import type { TimeLimitKind } from './timeLimits';
import { checkTimeLimits } from './timeLimits';
import type { OfferedProduct } from './upsellOffers';
import { upsellProductTax } from './upsellOffers';

export type TimedCategory = { id: string; timeLimits?: TimeLimit[] };

type AddToCartInput = Pick<AppScreenProps<typeof APP_SCREEN_NAMES.ProductPage>, 'navigation' | 'route'> & {
  user: User | null | undefined;
  currentOrder: Order | undefined;
  editedItem: OrderItem | undefined;
  /** The line as the page's state builds it; none before an item is chosen. */
  buildLine: () => OrderItem | undefined;
  itemInEffect: ConfigurableItem | undefined;
  selectedOptions: readonly SelectionEntry[];
  category: TimedCategory | undefined;
  tax: number | undefined;
  pricing: CompanyPricing;
  surcharge: number;
  maxPrepTime: number;
  scrollToError: () => void;
};

/**
 * ADD TO CART / UPDATE ORDER once the confirm steps are through: the customizations' minimums, then
 * the category's time limits (with their notice), then the line into the cart; an accepted offered
 * product opens its own page after a new line.
 */
export function useAddToCart(input: AddToCartInput) {
  const { navigation, route, user, currentOrder, editedItem, category } = input;
  const editing = editedItem !== undefined;
  const dispatch = useAppDispatch();
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>({});
  const [timeLimitKind, setTimeLimitKind] = useState<TimeLimitKind | undefined>(undefined);

  const validateTimeLimits = () => {
    const check = checkTimeLimits(category, currentOrder, new Date());
    if (check.outcome === 'pass') return true;
    if (check.outcome === 'chooseOrderType') {
      dispatch(skipDeliveryOptionPage({ user, currentOrder, navigation, route }, APP_SCREEN_NAMES.ProductPage)).catch((error: unknown) =>
        log.error('choosing the order type failed', error),
      );
    } else setTimeLimitKind(check.kind);
    return false;
  };

  const addToCart = async (next: OfferedProduct | undefined) => {
    const built = input.buildLine();
    if (!built) return;
    const checked = validateCustomizations(input.itemInEffect, input.selectedOptions);
    setValidationErrors(checked.errors);
    if (!checked.valid) {
      input.scrollToError();
      return;
    }
    if (!validateTimeLimits()) return;
    if (!user) built.tax = input.tax;
    const { pricing, surcharge, maxPrepTime } = input;
    const added = await dispatch(
      putProductLine({ item: built, editedItem, navigation, pricing, surcharge, maxPrepTime, stayAfterAdding: next !== undefined && !editing }),
    );
    if (added.ok && next && !editing) {
      // navigateToScreen ignores a move to the route already shown; the offered product is another page.
      navigation.push(APP_SCREEN_NAMES.ProductPage, { productID: next.id, productName: next.name, taxAmount: upsellProductTax(next) });
    }
  };

  /** The notice's button: a later time for a product not served yet, else the menu. */
  const onPressTimeLimitButton = (kind: TimeLimitKind) => {
    setTimeLimitKind(undefined);
    if (kind === 'isBefore') dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: currentOrder?.deliveryOption }));
    else dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
  };

  return {
    addToCart,
    validationErrors,
    clearErrors: () => setValidationErrors({}),
    timeLimitKind,
    closeTimeLimitNotice: () => setTimeLimitKind(undefined),
    onPressTimeLimitButton,
  };
}
