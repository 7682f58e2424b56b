export type CompanyRecord = {
  surcharge?: number;
  sidePriceStrategy?: string;
  portionCoefficient?: number;
  [key: string]: unknown;
};

const isRecord = (value: unknown): value is CompanyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The platform answers with the company itself; a list (as the sandbox sends) stands for its first entry. */
export function companyRecordOf(companies: unknown): CompanyRecord | undefined {
  const record = Array.isArray(companies) ? companies[0] : companies;
  return isRecord(record) ? record : undefined;
}

export const surchargeOf = (company: CompanyRecord | undefined): number | undefined =>
  typeof company?.surcharge === 'number' && Number.isFinite(company.surcharge) ? company.surcharge : undefined;
