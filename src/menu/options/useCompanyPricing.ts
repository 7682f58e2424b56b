import { useEffect, useState } from 'react';
import { log } from '../../core/log/logger';
import { useAppDispatch } from '../../core/store/hooks';
import type { CompanyPricing } from './companyPricing';
import { readCompanyPricing } from './companyPricing';

/** The company's pricing, read once when the page opens; the defaults until (or unless) it arrives. */
export function useCompanyPricing(): CompanyPricing {
  const dispatch = useAppDispatch();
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
  return pricing;
}
