import { defaultFeatureFlags } from '../../core/flags/FeatureFlags';
import { CATALOGUE_STORAGE } from '../../core/storage/storageKeys';
import { englishTexts } from '../../core/texts/en';
import { isRecord } from '../../core/utils/isRecord';
import { faultsOf } from './fieldRules';
import { SANDBOX_TABLES, SHAPE_COLLECTIONS } from './seedShapes';

/**
 * The keys of a downloaded table (flags, texts) that the built-in one lacks or holds as another kind:
 * a download is merged over the built-in table, and the app reads a key it does not know as off.
 */
function tableFaults(value: unknown, builtIn: unknown, where: string): string[] {
  if (!isRecord(value)) return [`${where}: not a record`];
  if (!isRecord(builtIn)) return [`${where}: not a group of the built-in table`];
  return Object.entries(value).flatMap(([key, entry]) => {
    const known = builtIn[key];
    const at = `${where}.${key}`;
    if (known === undefined) return [`${at}: not in the built-in table`];
    if (isRecord(known)) return tableFaults(entry, known, at);
    return typeof entry === typeof known ? [] : [`${at}: a ${typeof entry} where the built-in table holds a ${typeof known}`];
  });
}

const VERSION_FIELDS = Object.values(CATALOGUE_STORAGE).map((kind) => kind.versionField);

/** The catalogue version: a number for each list the device keeps a copy of. */
function versionFaults(value: unknown, where: string): string[] {
  if (!isRecord(value)) return [`${where}: not a record`];
  const unknown = Object.keys(value).filter((key) => !VERSION_FIELDS.includes(key)).map((key) => `${where}.${key}: not a catalogue stamp`);
  const stamps = VERSION_FIELDS.filter((key) => typeof value[key] !== 'number').map((key) => `${where}.${key}: not a number`);
  return [...unknown, ...stamps];
}

const CHECKS: Record<string, (value: unknown, where: string) => string[]> = {
  featureflag: (value, where) => tableFaults(value, defaultFeatureFlags(), where),
  translation: (value, where) => tableFaults(value, englishTexts, where),
  version: versionFaults,
};

/** Every fault of the seeded collections, read as the app reads them; none when seed and app agree. */
export function seedFaults(tree: Record<string, unknown>): string[] {
  const rules: Record<string, { rule: Parameters<typeof faultsOf>[1] }> = SHAPE_COLLECTIONS;
  return Object.entries(tree).flatMap(([name, value]) => {
    if (name in rules) return faultsOf(value, rules[name].rule, name);
    if (name in CHECKS) return CHECKS[name](value, name);
    if (name in SANDBOX_TABLES) return [];
    return [`${name}: a collection neither the app's types nor the sandbox's tables describe`];
  });
}
