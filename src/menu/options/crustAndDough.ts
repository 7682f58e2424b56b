import { sameId } from '../../core/utils/price/decimal';
import type { BoxCustomization } from './customizationBoxRules';
import { isSingleSelect } from './customizationBoxRules';
import type { RowOption, SelectedEntry } from './optionTypes';

/** The one restaurant whose crust choice decides which doughs it can be made from. */
export const CRUST_AND_DOUGH_COMPANY = 'Pizzeria Ternolli';

export const crustAndDoughApplies = (companyName: string | null | undefined) => companyName === CRUST_AND_DOUGH_COMPANY;

/**
 * The doughs each crust is made from, the usual one first. A crust is known by a word of its name
 * and a dough likewise (any case); the first crust entry that matches wins, so the longer names
 * stand first. A crust that no entry names takes every dough.
 */
export const DOUGHS_BY_CRUST: readonly { crust: string; doughs: readonly string[] }[] = Object.freeze([
  { crust: 'gluten free', doughs: ['gluten free'] },
  { crust: 'deep dish', doughs: ['classic', 'sourdough'] },
  { crust: 'stuffed', doughs: ['classic'] },
  { crust: 'thin', doughs: ['classic', 'whole wheat'] },
  { crust: 'pan', doughs: ['classic', 'sourdough'] },
]);

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');
const named = (customization: BoxCustomization, word: string) => lower(customization.name).includes(word);
export const isCrustCustomization = (customization: BoxCustomization) => named(customization, 'crust');
export const isDoughCustomization = (customization: BoxCustomization) => named(customization, 'dough');

/** The dough options that go with a crust, the one to choose by default first. */
export function HARD_CODED_getDoughOptionsFromCrust({ name, doughOptions }: { name?: string; doughOptions: readonly RowOption[] }): RowOption[] {
  const crust = lower(name);
  const rule = DOUGHS_BY_CRUST.find((entry) => crust.includes(entry.crust));
  if (!rule) return [...doughOptions];
  const fitting: RowOption[] = [];
  for (const dough of rule.doughs) {
    for (const option of doughOptions) {
      if (lower(option.name).includes(dough) && !fitting.includes(option)) fitting.push(option);
    }
  }
  return fitting;
}

/** The options of the item's first dough customization; none without one. */
export function HARD_CODED_getDoughOptions(customizations: readonly BoxCustomization[] | null | undefined): RowOption[] {
  const dough = (customizations ?? []).find(isDoughCustomization);
  return Array.isArray(dough?.options) ? dough.options : [];
}

/** The dough options listed: only those of the chosen crust once one is chosen. */
export function doughOptionsListed(
  dough: BoxCustomization,
  shown: readonly BoxCustomization[],
  selection: readonly SelectedEntry[],
): RowOption[] {
  const doughOptions = Array.isArray(dough.options) ? dough.options : [];
  const crust = shown.find((customization) => isSingleSelect(customization) && isCrustCustomization(customization));
  const chosen = selection.find((entry) => (crust?.options ?? []).some((option) => sameId(option.id, entry.id)));
  return chosen ? HARD_CODED_getDoughOptionsFromCrust({ name: chosen.name, doughOptions }) : [...doughOptions];
}

/** A crust choice: the old crust and dough leave, the crust and the first dough that goes with it come in. */
export function chooseCrust(
  selection: readonly SelectedEntry[],
  crust: BoxCustomization,
  crustOption: RowOption,
  itemCustomizations: readonly BoxCustomization[] | null | undefined,
): SelectedEntry[] {
  const doughOptions = HARD_CODED_getDoughOptions(itemCustomizations);
  const leaving = [...(crust.options ?? []), ...doughOptions];
  const rest = selection.filter((entry) => !leaving.some((option) => sameId(option.id, entry.id)));
  const [dough] = HARD_CODED_getDoughOptionsFromCrust({ name: crustOption.name, doughOptions });
  return dough ? [...rest, { ...crustOption }, { ...dough }] : [...rest, { ...crustOption }];
}
