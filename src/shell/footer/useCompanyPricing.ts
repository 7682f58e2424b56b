import { useEffect } from 'react';
import type { CompanyRecord } from '../../core/actions/companyRecord';
import { getResources } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCompany } from '../../core/store/resourceSelectors';
import type { User } from '../../core/types';

/** The company's rules for pricing the sides of an item; absent fields keep the price rules' defaults. */
export type CompanyPricing = {
  surcharge?: number | null;
  sidePriceStrategy?: string | null;
  portionCoefficient?: number | null;
};

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

function pricingOf(company: CompanyRecord | undefined): CompanyPricing {
  if (!company) return {};
  const pricing: CompanyPricing = { surcharge: numberOrNull(company.surcharge) };
  if (typeof company.sidePriceStrategy === 'string' && company.sidePriceStrategy !== '') {
    pricing.sidePriceStrategy = company.sidePriceStrategy;
    pricing.portionCoefficient = numberOrNull(company.portionCoefficient);
  }
  return pricing;
}

/**
 * The signed-in customer's company pricing, loading the company record into the store once when it
 * is not there yet. Guests and a failed load price with the defaults.
 */
export function useCompanyPricing(user: User | null | undefined): CompanyPricing {
  const dispatch = useAppDispatch();
  const company = useAppSelector(selectCompany);
  const signedIn = Boolean(user);
  const needsCompany = signedIn && !company;

  useEffect(() => {
    if (!needsCompany || !user) return;
    // A failure is reported by its failure action; only a fault past the request is left to log here.
    dispatch(getResources(user, ['companies'])).catch((error: unknown) => log.error('Error getting company', error));
    // Asked once per footer, when a signed-in customer first needs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsCompany]);

  return signedIn ? pricingOf(company) : {};
}
