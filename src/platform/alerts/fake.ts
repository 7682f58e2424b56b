import type { AlertButton, ShowAlert } from './types';

export type RecordedAlert = { title: string; message?: string; buttons: AlertButton[] };

let recorded: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  recorded.push({ title, message, buttons: buttons ?? [] });
};

/** Every alert shown since the last reset, oldest first. */
export function getRecordedAlerts(): readonly RecordedAlert[] {
  return recorded;
}

export function resetFakeAlerts(): void {
  recorded = [];
}

/** Presses the button with this text on the latest alert, as a person would. */
export function pressAlertButton(text: string): void {
  const latest = recorded[recorded.length - 1];
  if (!latest) throw new Error('No alert is showing.');
  const button = latest.buttons.find((b) => b.text === text);
  if (!button && !(latest.buttons.length === 0 && text === 'OK')) {
    throw new Error(`The alert "${latest.title}" has no button "${text}".`);
  }
  button?.onPress?.();
}
