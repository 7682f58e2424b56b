import Decimal from 'decimal.js';

import type { Id } from '../../types';

export { Decimal };

/** Reads an amount from a record; anything that is not a finite amount counts as 0. */
export function toDecimal(value: unknown): Decimal {
  if (value instanceof Decimal) return value.isFinite() ? value : new Decimal(0);
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const parsed = new Decimal(value.trim());
      return parsed.isFinite() ? parsed : new Decimal(0);
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
}

export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** Quantities of 0 or none mean one. */
export function countOf(quantity: unknown): number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity !== 0 ? quantity : 1;
}

export function idOf(ref: unknown): Id | undefined {
  if (ref === null || ref === undefined) return undefined;
  if (typeof ref === 'object') return (ref as { id?: Id }).id;
  return typeof ref === 'string' || typeof ref === 'number' ? ref : undefined;
}

/** Ids from the server come as numbers or as texts of their digits; both denote the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

export function listHoldsId(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => sameId(idOf(entry), id));
}
