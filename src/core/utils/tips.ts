/*
 * Looks up tip choices and the smart tip limit in the translation resource constants, and tells
 * whether the tip modal is enabled. The two option getters share one pattern: an order type
 * selects one list, and no order type gives the whole table.
 */
import { FeatureFlags } from '../flags/FeatureFlags';
import { getTranslationResourceConstants } from '../texts/tipTables';
import type { TipOption, TipOptionsByType } from '../texts/tipTables';
import type { OrderType } from '../types';

// The tables are read at each call: a text download rebuilds them.

export function getPercentTipOptions(): TipOptionsByType;
export function getPercentTipOptions(orderType: OrderType): TipOption[] | undefined;
export function getPercentTipOptions(orderType?: OrderType): TipOptionsByType | TipOption[] | undefined {
  const table = getTranslationResourceConstants().PERCENT_TIP_OPTIONS;
  // Undefined comes back for an order type the table has no list for, so callers must handle a
  // missing list.
  return orderType ? table[orderType] : table;
}

export function getStaticTipOptions(): TipOptionsByType;
export function getStaticTipOptions(orderType: OrderType): TipOption[] | undefined;
export function getStaticTipOptions(orderType?: OrderType): TipOptionsByType | TipOption[] | undefined {
  const table = getTranslationResourceConstants().STATIC_TIP_OPTIONS;
  return orderType ? table[orderType] : table;
}

export function getSmartTipLimit(): number | undefined {
  return getTranslationResourceConstants().SMART_TIP_LIMIT;
}

/** The option marked default, or an empty record when none is. */
export function getDefaultTipOption(options: readonly TipOption[] | null = []): TipOption | Record<string, never> {
  // The parameter default covers undefined and the ?? covers null. With several marked options the
  // first wins.
  return (options ?? []).find((option) => option?.default) ?? {};
}

export function getIsTipModalEnabledForDeliveryOption(orderType: OrderType | null | undefined, isCurbside: boolean): boolean {
  // Curbside takes precedence: a curbside call with a null order type still reads the CURBSIDE
  // flag. A missing flag counts as false.
  const key = isCurbside ? 'CURBSIDE' : orderType;
  return key ? Boolean(FeatureFlags.enableTipModal?.[key]) : false;
}
