import type { AppUpdateInfo } from '../core/actions/AppAction';
import { I18n, textsTakenAtStart } from '../core/texts/I18n';
import { isRecord } from '../core/utils/isRecord';

// Taken once at start, so the prompt keeps the built-in wording after a text download.
export const UPDATE_PROMPT_TEXTS = textsTakenAtStart(() => ({
  updateAvailable: I18n.t('scenes.orderChoicePage.updateAvailable'),
  updateRequired: I18n.t('scenes.orderChoicePage.updateRequired'),
  updateRequiredSubtitle: I18n.t('scenes.orderChoicePage.updateRequiredSubtitle'),
  whatsNewInThisVersion: I18n.t('scenes.orderChoicePage.whatsNewInThisVersion'),
  updateNow: I18n.t('scenes.orderChoicePage.updateNow'),
}));

/** What the home screen copies out of the shell's update answer to draw the prompt. */
export type UpdatePrompt = {
  showUpgradeVersionModal: boolean;
  isUpdateRequired: boolean;
  /** The offer's description: a JSON text whose `updates` lists what is new. */
  updateDetails: string;
  updateVersion: string;
};

export const NO_UPDATE_PROMPT: UpdatePrompt = {
  showUpgradeVersionModal: false,
  isUpdateRequired: false,
  updateDetails: '',
  updateVersion: '',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The prompt of the shell's answer; no answer yet means no prompt. */
export function updatePromptFromInfo(info: AppUpdateInfo | null | undefined): UpdatePrompt {
  if (!info) return NO_UPDATE_PROMPT;
  return {
    showUpgradeVersionModal: info.showUpgradeVersionModal === true,
    isUpdateRequired: info.isUpdateRequired === true,
    updateDetails: textOf(info.updateDetails),
    updateVersion: textOf(info.updateVersion),
  };
}

// Entries should be texts; a number or a flag still reads as one, anything else is left out.
function entryText(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' || typeof entry === 'boolean') return String(entry);
  return undefined;
}

/** The what's-new list of an offer's description; anything unreadable gives an empty list. */
export function getListOfUpdatesFromResponse(updateDetails: unknown): string[] {
  if (typeof updateDetails !== 'string' || updateDetails === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(updateDetails);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.updates)) return [];
  return parsed.updates.map(entryText).filter((text): text is string => text !== undefined);
}

/** One line of the what's-new list as the prompt shows it. */
export function updateLine(entry: string): string {
  return `  • ${entry.trim()}`;
}
