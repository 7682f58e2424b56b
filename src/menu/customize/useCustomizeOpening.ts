import { useCallback, useEffect, useState } from 'react';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { CompanyPricing } from '../options/companyPricing';
import { readCompanyPricing } from '../options/companyPricing';
import { loadProducts, storedConfigurableProducts } from './customizePageLoads';

export type ProductsStatus = 'ready' | 'reading' | 'failed';

/** The page's reads when it opens: the catalogue when the store lacks it (again on retry), and the company's pricing. */
export function useCustomizeOpening() {
  const dispatch = useAppDispatch();
  const hasProducts = useAppSelector((state) => storedConfigurableProducts(state) !== undefined);
  const [status, setStatus] = useState<ProductsStatus>(hasProducts ? 'ready' : 'reading');
  const [attempt, setAttempt] = useState(0);
  const [pricing, setPricing] = useState<CompanyPricing>({});

  useEffect(() => {
    let isShown = true;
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
    if (status !== 'reading') return undefined;
    let isShown = true;
    dispatch(loadProducts())
      .catch((error: unknown) => {
        log.error('reading the products failed', error);
        return false;
      })
      .then((loaded) => {
        if (isShown) setStatus(loaded ? 'ready' : 'failed');
      });
    return () => {
      isShown = false;
    };
    // A retry reads again; a status set by the read itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, attempt]);

  const retry = useCallback(() => {
    setStatus('reading');
    setAttempt((previous) => previous + 1);
  }, []);

  return { status: hasProducts ? 'ready' : status, retry, pricing };
}
