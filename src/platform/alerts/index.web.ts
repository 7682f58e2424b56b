import type { AlertButton, ShowAlert } from './types';

function alertText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * React Native's Alert does nothing in a browser, so the browser's own dialogs stand in.
 * Two or more buttons become a confirm dialog: OK presses the last button that is not a cancel
 * button, Cancel presses the cancel button (if there is one).
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  if (typeof window === 'undefined') return;
  const text = alertText(title, message);
  const list: AlertButton[] = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel');
  const confirm = [...list].reverse().find((b) => b.style !== 'cancel') ?? list[list.length - 1];
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
};

export type * from './types';
