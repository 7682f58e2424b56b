import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { PaymentOption } from '../../core/types';
import { getCardTypeAndNumber } from '../../core/utils/getCardTypeAndNumber';
import { deviceInfo } from '../../platform/deviceInfo';
import type { BottomPickerEntry } from '../../shell/components/bottomPickerTypes';
import { isGiftCard } from '../paymentOptions/paymentOptions';

/** The second option's choice that pays the remainder with the phone's wallet. */
export const APPLE_PAY_CHOICE = 'APPLE PAY';

/** The second option: the id of a listed option, the wallet sheet, or the please-select row. */
export type SecondChoice = number | string | null;

export const pleaseSelectText = () => I18n.t('scenes.payNowPage.secondCardModal.pleaseSelect');

/**
 * The picker's rows for what a gift card leaves: every listed option but the first one and gift
 * cards, Apple Pay last where it is offered, and on Android the please-select row first.
 */
export function secondOptionRows(paymentCards: readonly PaymentOption[], firstId: unknown, walletOffered: boolean): BottomPickerEntry[] {
  const rows: BottomPickerEntry[] = paymentCards
    .filter((card) => card.id !== firstId && !isGiftCard(card.cardType))
    .map((card) => ({ label: getCardTypeAndNumber(card), value: card.id }));
  const platform = deviceInfo.getPlatform();
  if (FeatureFlags.enableDigitalWallet && walletOffered && platform === 'ios') {
    rows.push({ label: I18n.t('scenes.payNowPage.secondCardModal.useApplePay'), value: APPLE_PAY_CHOICE });
  }
  if (platform === 'android') rows.unshift({ label: pleaseSelectText(), value: pleaseSelectText() });
  return rows;
}

/** What the second-option field shows for the choice. */
export function secondOptionLabel(choice: SecondChoice, paymentCards: readonly PaymentOption[]): string {
  if (choice === null) return pleaseSelectText();
  if (typeof choice === 'number') return getCardTypeAndNumber(paymentCards.find((card) => card.id === choice));
  return choice;
}
