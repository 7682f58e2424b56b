/*
 * Builds the register footer's question from translated pieces and a company name whose source
 * depends on the upper-case flag.
 */
import type { FeatureFlagTable } from '../../core/flags/FeatureFlags';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { settings } from '../../core/settings/settings';
import { I18n } from '../../core/texts/I18n';

const KEYS = 'components.subComponents.footerStyles.registerFooter';

/** "New to <company>?", in capitals with the build's company name under `useUpperCaseFooter`. */
export function composeRegisterQuestion(
  flags: FeatureFlagTable = FeatureFlags,
  companyName: string = settings.COMPANY_NAME ?? '',
): string {
  const newTo = I18n.t(`${KEYS}.newTo`);
  const punctuation = I18n.t(`${KEYS}.punctuation`);
  if (flags.footerPages?.useUpperCaseFooter) {
    // The punctuation follows the name directly, so an empty name gives "NEW TO ?".
    return `${newTo.toUpperCase()} ${companyName.toUpperCase()}${punctuation}`;
  }
  // Here the name comes from the texts, and companyName has no effect.
  return `${newTo} ${I18n.t('general.company')}${punctuation}`;
}
