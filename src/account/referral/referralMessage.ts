import { I18n } from '../../core/texts/I18n';

/** The invitation text: the message, the store link and the code, set apart by bars. */
export function referralMessage(storeLink: string, code: string): string {
  return `${I18n.t('scenes.userReferralPage.referralMessage')} | ${storeLink} | ${code}`;
}
