import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log/logger';
import type { SidePricing } from '../../core/order/putItemInCurrentOrder';
import { useAppDispatch } from '../../core/store/hooks';
import type { Id, OrderItem } from '../../core/types';
import { readCompanyPricing } from '../options/companyPricing';
import type { EditedHalves } from './halfAndHalfItem';
import { loadHalfAndHalfMenu, readPortionsWhenMissing, setUpHalfAndHalfPage } from './halfAndHalfLoads';

export type OpeningStatus = 'opening' | 'ready' | 'failed';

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
  const [status, setStatus] = useState<OpeningStatus>('opening');
  const [attempt, setAttempt] = useState(0);
  const [pricing, setPricing] = useState<SidePricing>({});
  const isSetUp = useRef(false);
  // Opening works from the parameters and the callback the page first had.
  const opening = useRef({ productID, orderItem, takeUpEdited });

  useEffect(() => {
    let isShown = true;
    dispatch(readPortionsWhenMissing());
    dispatch(readCompanyPricing())
      .then((read) => {
        if (isShown) setPricing(read);
      })
      .catch((error: unknown) => log.error('Error getting company', error));
    return () => {
      isShown = false;
    };
  }, [dispatch]);

  useEffect(() => {
    let isShown = true;
    dispatch(loadHalfAndHalfMenu())
      .catch((error: unknown) => {
        log.error('loading the half-and-half menu failed', error);
        return false;
      })
      .then((loaded) => {
        if (!isShown) return;
        if (!loaded) {
          setStatus('failed');
          return;
        }
        const { productID: id, orderItem: edited, takeUpEdited: takeUp } = opening.current;
        const setUp = dispatch(setUpHalfAndHalfPage(id, edited));
        // Set up once: a later change of the catalogue must not undo what the customer chose.
        if (setUp && !isSetUp.current) takeUp(setUp.edited, setUp.price);
        isSetUp.current = true;
        setStatus('ready');
      });
    return () => {
      isShown = false;
    };
  }, [dispatch, attempt]);

  const retry = useCallback(() => {
    setStatus('opening');
    setAttempt((previous) => previous + 1);
  }, []);

  return { status, retry, pricing };
}
