import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log/logger';
import { useAppDispatch } from '../../core/store/hooks';
import { loadPaymentOptionsFromApi } from './paymentOptions';

/**
 * Whether a page's read of the stored options failed, and the retry that reads them again: a list
 * without them must say so, not read as a customer who has none.
 */
export function useStoredOptionsRead() {
  const dispatch = useAppDispatch();
  const [unreadable, setUnreadable] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Follows a read the page started (its opening reads), or a new one. */
  const track = useCallback((read: Promise<boolean>) => {
    read
      .then((ok) => {
        if (shown.current) setUnreadable(!ok);
      })
      .catch((error: unknown) => {
        log.error('reading the payment options failed', error);
        if (shown.current) setUnreadable(true);
      });
  }, []);

  const retry = useCallback(() => {
    setUnreadable(false);
    track(dispatch(loadPaymentOptionsFromApi()));
  }, [dispatch, track]);

  return { unreadable, track, retry };
}
