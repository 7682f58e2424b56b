import { getResource } from './resourceActions';
import { log } from '../log/logger';
import type { AppThunk } from '../store/storeTypes';
import { isRecord } from '../utils/isRecord';

export type CompanyRecord = {
  surcharge?: number;
  sidePriceStrategy?: string;
  portionCoefficient?: number;
  featureImages?: unknown;
  paymentIntegration?: string;
  /** The outside delivery service's web address. */
  deliveryURL?: string;
  /** The gift card amounts on offer, in the currency's main unit. */
  giftCardSetting?: { amounts?: number[] };
  [key: string]: unknown;
};

/** The platform answers with the company itself; a list stands for its first entry. */
export function companyRecordOf(companies: unknown): CompanyRecord | undefined {
  const record: unknown = Array.isArray(companies) ? companies[0] : companies;
  return isRecord(record) ? record : undefined;
}

export const surchargeOf = (company: CompanyRecord | undefined): number | undefined =>
  typeof company?.surcharge === 'number' && Number.isFinite(company.surcharge) ? company.surcharge : undefined;

/** The company record, read for a signed-in customer only; none for a guest or when the read fails. */
export function readCompany(): AppThunk<Promise<CompanyRecord | undefined>> {
  return async (dispatch, getState) => {
    const { user } = getState().auth;
    if (!user) return undefined;
    try {
      const read = await dispatch(getResource(user, ['companies']));
      if (!read.ok) {
        log.warn('Error getting company', read.error);
        return undefined;
      }
      return companyRecordOf(read.data);
    } catch (error) {
      log.error('Error getting company', error);
      return undefined;
    }
  };
}
