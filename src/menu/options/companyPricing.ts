import { readCompany, surchargeOf } from '../../core/actions/companyRecord';
import type { SidePricing } from '../../core/order/putItemInCurrentOrder';
import type { AppThunk } from '../../core/store/storeTypes';

/** The company's side-price rules, kept only when it names a strategy, and its surcharge. */
export type CompanyPricing = SidePricing & { surcharge?: number };

/** Read for a signed-in customer; a guest, or a failed read, keeps the price rules' defaults. */
export function readCompanyPricing(): AppThunk<Promise<CompanyPricing>> {
  return async (dispatch) => {
    const company = await dispatch(readCompany());
    if (!company) return {};
    const pricing: CompanyPricing = { surcharge: surchargeOf(company) };
    const strategy = company.sidePriceStrategy;
    if (typeof strategy === 'string' && strategy !== '') {
      const coefficient = company.portionCoefficient;
      pricing.sidePriceStrategy = strategy;
      pricing.portionCoefficient = typeof coefficient === 'number' ? coefficient : null;
    }
    return pricing;
  };
}
