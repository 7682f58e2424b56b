import { useCallback, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/storeTypes';
import type { PaymentOption } from '../../core/types';
import { isDeepEqual } from '../../core/utils/isDeepEqual';

/**
 * A page's own copy of its payment list and the reader that rebuilds it: the copy is replaced only
 * when the new list differs, so repeated rebuilds draw nothing new. The last result to arrive wins.
 * The reader's follow-up runs when its list differs from the copy as it was when the read began:
 * another read that lands first must not swallow it.
 */
export function usePaymentCardList(buildList: () => AppThunk<Promise<PaymentOption[]>>) {
  const dispatch = useAppDispatch();
  const [paymentCards, setPaymentCards] = useState<PaymentOption[]>([]);
  const shown = useRef<PaymentOption[]>([]);
  const getPaymentCards = useCallback(
    async (onChange?: (list: PaymentOption[]) => void): Promise<PaymentOption[]> => {
      const before = shown.current;
      const list = await dispatch(buildList());
      if (!isDeepEqual(list, shown.current)) {
        shown.current = list;
        setPaymentCards(list);
      }
      if (onChange && !isDeepEqual(list, before)) onChange(list);
      return list;
    },
    [dispatch, buildList],
  );
  return { paymentCards, getPaymentCards };
}
