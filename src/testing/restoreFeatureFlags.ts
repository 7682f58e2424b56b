import type { FeatureFlagTable } from '../core/flags/FeatureFlags';
import { FeatureFlags, defaultFeatureFlags } from '../core/flags/FeatureFlags';

type Table = Record<string, unknown>;

const isTable = (value: unknown): value is Table => typeof value === 'object' && value !== null && !Array.isArray(value);

// In place, nested tables included: modules keep references to the live table and its parts.
function restoreInto(live: Table, builtIn: Table): void {
  for (const key of Object.keys(live)) {
    if (!(key in builtIn)) delete live[key];
  }
  for (const [key, value] of Object.entries(builtIn)) {
    if (isTable(value) && isTable(live[key])) restoreInto(live[key], value);
    else live[key] = value;
  }
}

/** Puts the live flag table back to the built-in flags, dropping any a test or a download added. */
export function restoreFeatureFlags(table: FeatureFlagTable = FeatureFlags): void {
  restoreInto(table as unknown as Table, defaultFeatureFlags() as unknown as Table);
}
