import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import type { Id, OrderItem } from '../../core/types';
import { useCompanyPricing } from '../options/useCompanyPricing';
import { useRetryableRead } from '../options/useRetryableRead';
import type { EditedHalves } from './halfAndHalfItem';
import { loadHalfAndHalfMenu, readPortionsWhenMissing, setUpHalfAndHalfPage } from './halfAndHalfLoads';

/**
 * The page's reads when it opens: the menu it lacks (again on retry), the portions and the
 * company's side pricing. An edited line is taken up once, the first time the menu is there.
 */
export function useHalfAndHalfOpening(
  productID: Id | undefined,
  orderItem: OrderItem | undefined,
  takeUpEdited: (edited: EditedHalves, price: number) => void,
) {
  const dispatch = useAppDispatch();
  const isSetUp = useRef(false);

  const { status, retry } = useRetryableRead(async () => {
    if (!(await dispatch(loadHalfAndHalfMenu()))) return false;
    const setUp = dispatch(setUpHalfAndHalfPage(productID, orderItem));
    // Set up once: a later change of the catalogue must not undo what the customer chose.
    if (setUp && !isSetUp.current) takeUpEdited(setUp.edited, setUp.price);
    isSetUp.current = true;
    return true;
  }, true);

  useEffect(() => {
    dispatch(readPortionsWhenMissing());
  }, [dispatch]);
  const pricing = useCompanyPricing();

  return { status, retry, pricing };
}
