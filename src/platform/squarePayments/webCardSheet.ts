/*
 * Draws a card entry dialog with plain DOM elements and turns what is typed into a test nonce with
 * the card's brand, last digits and expiry. On submit the field texts go through readCard: a
 * string is shown in the dialog, an object goes to the caller. Handing over a card does not close
 * the dialog, so the caller ends the entry through the returned handle, either closing it or
 * showing an error for another try.
 */
import type { SquareCard, SquareCardDetails } from './types';

export type CardSheetKind = 'card' | 'giftCard';

export type CardSheet = { showError(message: string): void; close(): void };

const SHEET_ID = 'squareCardSheet';

/**
 * The kind outranks the digits, and for cards the first digit alone decides: a gift card starting
 * with 7783 is SQUARE_GIFT_CARD, while a card starting with 6 falls through to OTHER_BRAND.
 */
const brandOf = (digits: string, kind: CardSheetKind): string => {
  if (kind === 'giftCard') return 'SQUARE_GIFT_CARD';
  if (digits.startsWith('4')) return 'VISA';
  if (digits.startsWith('5')) return 'MASTERCARD';
  if (digits.startsWith('3')) return 'AMERICAN_EXPRESS';
  return 'OTHER_BRAND';
};

/** Reads the sheet's fields; a text is the message to show instead. */
export function readCard(kind: CardSheetKind, number: string, expiry: string): SquareCardDetails | string {
  // Separators go before the length is checked, so "5555-5555-5555-4444" counts as 16 digits.
  // Letters stay in and fail the digits-only pattern.
  const digits = number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(digits)) return 'Enter a valid card number.';
  const card: SquareCard = { brand: brandOf(digits, kind), lastFourDigits: digits.slice(-4) };
  if (kind === 'card') {
    const match = /^(\d{1,2})\s*\/\s*(\d{2}|\d{4})$/.exec(expiry.trim());
    // Without a match the month is 0, and match stays null, which the next check needs to narrow
    // before the year is read.
    const month = match ? Number(match[1]) : 0;
    if (!match || month < 1 || month > 12) return 'Enter the expiry date as MM/YY.';
    const year = Number(match[2]);
    card.expirationMonth = month;
    // Two-digit years land in the 2000s: "04/31" gives month 4 and year 2031, while "12 / 2030"
    // keeps 2030 as typed.
    card.expirationYear = year < 100 ? 2000 + year : year;
  }
  // A test nonce: the browser build talks to the sandbox platform only, never to the processor.
  return { nonce: `cnon:web-test-${card.lastFourDigits}`, card };
}

function field(id: string, label: string, autocomplete: AutoFill): { wrapper: HTMLElement; input: HTMLInputElement } {
  const wrapper = document.createElement('div');
  wrapper.style.cssText = 'display:flex;flex-direction:column;margin:8px 0;';
  const labelElement = document.createElement('label');
  labelElement.htmlFor = id;
  labelElement.textContent = label;
  const input = document.createElement('input');
  input.id = id;
  input.setAttribute('data-testid', id);
  input.autocomplete = autocomplete;
  input.inputMode = 'numeric';
  input.style.cssText = 'font-size:16px;padding:8px;border:1px solid #666666;';
  wrapper.append(labelElement, input);
  return { wrapper, input };
}

function button(text: string, testId: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  // Only the primary button submits the form. A button in a form submits by default, so Cancel
  // needs the explicit type to stay out of the submit handler.
  element.type = primary ? 'submit' : 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  element.style.cssText = primary
    ? 'padding:10px 16px;background:#282828;color:#ffffff;border:none;font-size:16px;'
    : 'padding:10px 16px;background:#ffffff;color:#282828;border:1px solid #282828;font-size:16px;';
  return element;
}

/**
 * The browser's stand-in for the processor's card entry screen: a small dialog over the app that
 * hands back a test nonce. Card details stay in the dialog and are gone when it closes.
 */
export function openCardSheet(
  kind: CardSheetKind,
  saveTitle: string,
  onCard: (details: SquareCardDetails) => void,
  onCancel: () => void,
): CardSheet {
  // Element ids must be unique in the page, so a sheet still open is removed first; its onCancel
  // is not called.
  document.getElementById(SHEET_ID)?.remove();
  const overlay = document.createElement('div');
  overlay.id = SHEET_ID;
  overlay.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;justify-content:center;z-index:10000;font-family:sans-serif;';
  const form = document.createElement('form');
  form.setAttribute('role', 'dialog');
  form.setAttribute('aria-modal', 'true');
  form.setAttribute('aria-labelledby', `${SHEET_ID}.title`);
  form.setAttribute('data-testid', SHEET_ID);
  form.noValidate = true;
  form.style.cssText = 'background:#ffffff;color:#282828;width:100%;max-width:480px;padding:16px;box-sizing:border-box;';
  const title = document.createElement('h2');
  title.id = `${SHEET_ID}.title`;
  title.textContent = kind === 'giftCard' ? 'Gift card' : 'Card details';
  title.style.cssText = 'font-size:18px;margin:0 0 8px;';
  const number = field(`${SHEET_ID}.number`, kind === 'giftCard' ? 'Gift card number' : 'Card number', 'cc-number');
  const expiry = field(`${SHEET_ID}.expiry`, 'Expiry (MM/YY)', 'cc-exp');
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.setAttribute('data-testid', `${SHEET_ID}.message`);
  message.style.cssText = 'color:#a3231f;min-height:1em;margin:4px 0;';
  const actions = document.createElement('div');
  actions.style.cssText = 'display:flex;justify-content:space-between;margin-top:8px;';
  const cancel = button('Cancel', `${SHEET_ID}.cancel`, false);
  const save = button(saveTitle, `${SHEET_ID}.save`, true);
  actions.append(cancel, save);
  form.append(title, number.wrapper);
  // The expiry field exists for both kinds but is attached for cards only; for a gift card its
  // value stays empty and readCard never looks at it.
  if (kind === 'card') form.append(expiry.wrapper);
  form.append(message, actions);
  overlay.append(form);

  // Closing through the handle is silent; onCancel runs from the Cancel button alone.
  const close = () => overlay.remove();
  cancel.addEventListener('click', () => {
    close();
    onCancel();
  });
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and load a new page over the app.
    event.preventDefault();
    const read = readCard(kind, number.input.value, expiry.input.value);
    if (typeof read === 'string') {
      message.textContent = read;
      return;
    }
    // Cleared before onCard runs, because the caller may call showError straight from it and a
    // later clearing would wipe that message.
    message.textContent = '';
    onCard(read);
  });
  document.body.append(overlay);
  // An element takes focus only once it is in the document, so this follows the append.
  number.input.focus();
  return {
    showError: (text) => {
      message.textContent = text;
    },
    close,
  };
}
