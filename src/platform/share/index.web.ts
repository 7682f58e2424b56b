import { showAlert } from '../alerts';
import type { ShareText } from './types';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where it has one; else the text is shown, to be copied by hand. */
export const shareText: ShareText = async (message) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
    } catch (error) {
      // Closing the sheet is the person's choice, not a failure.
      if (!isDismissal(error)) throw error;
    }
    return;
  }
  showAlert(message);
};

export type * from './types';
