import type { GridRecord } from './resourceListTypes';

const percentageOf = (tax: { percentage?: unknown } | null | undefined): number | undefined =>
  typeof tax?.percentage === 'number' && Number.isFinite(tax.percentage) ? tax.percentage : undefined;

/** The product's own tax whenever it has one, even 0; else its category's; else 0. */
export function getTaxAmount(product: GridRecord): number {
  if (product.productTax) return percentageOf(product.productTax) ?? 0;
  return percentageOf(product.category?.categoryTax) ?? 0;
}
