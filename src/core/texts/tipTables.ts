import { deliveryOptionTypes } from '../constants/constants';
import type { OrderType } from '../types';
import { englishTexts } from './en';
import type { TextTree, TextValue } from './textTree';

export type TipOption = {
  amount: number;
  name?: string;
  default?: boolean;
};

export type TipOptionsByType = Partial<Record<OrderType, TipOption[]>>;

export type TipTables = {
  PERCENT_TIP_OPTIONS: TipOptionsByType;
  STATIC_TIP_OPTIONS: TipOptionsByType;
  SMART_TIP_LIMIT: number | undefined;
};

type TipKind = 'percentOption' | 'staticOption';

// Lists count as records: a downloaded list of options is read by position like "0", "1", ...
const isRecord = (value: unknown): value is TextTree => typeof value === 'object' && value !== null;

const recordOr = (value: TextValue | undefined): TextTree => (isRecord(value) ? value : {});

const copyOption = (option: unknown): TipOption => JSON.parse(JSON.stringify(option)) as TipOption;

/** Entries keyed "0", "1", ... (or a list) become a list, each at the position its key names. */
function baseList(entries: TextTree): TipOption[] {
  const list: TipOption[] = [];
  for (const [key, entry] of Object.entries(entries)) {
    const position = Number(key);
    if (Number.isInteger(position) && position >= 0) list[position] = copyOption(entry);
  }
  return list;
}

function buildKind(resourceConstants: TextTree, kind: TipKind): TipOptionsByType {
  const base = baseList(recordOr(recordOr(resourceConstants.baseTipOptions)[kind]));
  const overrides = resourceConstants.deliveryOptionOverrides;
  const table: TipOptionsByType = {};
  if (!isRecord(overrides)) return table;
  for (const type of deliveryOptionTypes) {
    const list = base.map(copyOption);
    const typeOverrides = recordOr(recordOr(overrides[type])[kind]);
    for (const [key, entry] of Object.entries(typeOverrides)) {
      const position = Number(key);
      if (entry != null && Number.isInteger(position) && position >= 0) list[position] = copyOption(entry);
    }
    table[type] = list;
  }
  return table;
}

/** Builds the tip tables from a text table's `resourceConstants`. */
export function getCombinedResourceConstants(texts: TextTree = {}): TipTables {
  const resourceConstants = recordOr(texts.resourceConstants);
  const limit = resourceConstants.smartTipLimit;
  return {
    PERCENT_TIP_OPTIONS: buildKind(resourceConstants, 'percentOption'),
    STATIC_TIP_OPTIONS: buildKind(resourceConstants, 'staticOption'),
    SMART_TIP_LIMIT: typeof limit === 'number' ? limit : undefined,
  };
}

let current: TipTables = getCombinedResourceConstants(englishTexts);

// Live bindings: importers see the rebuilt tables after each merge.
export let PERCENT_TIP_OPTIONS: TipOptionsByType = current.PERCENT_TIP_OPTIONS;
export let STATIC_TIP_OPTIONS: TipOptionsByType = current.STATIC_TIP_OPTIONS;
export let SMART_TIP_LIMIT: number | undefined = current.SMART_TIP_LIMIT;

/** The tip tables now in force; read them at each use, since a download rebuilds them. */
export function getTranslationResourceConstants(): TipTables {
  return current;
}

/** Replaces the tip tables with those built from the texts. */
export function setResourceConstants(texts: TextTree): void {
  current = getCombinedResourceConstants(texts);
  PERCENT_TIP_OPTIONS = current.PERCENT_TIP_OPTIONS;
  STATIC_TIP_OPTIONS = current.STATIC_TIP_OPTIONS;
  SMART_TIP_LIMIT = current.SMART_TIP_LIMIT;
}
