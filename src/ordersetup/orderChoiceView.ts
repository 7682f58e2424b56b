import { FeatureFlags } from '../core/flags/FeatureFlags';
import { selectUsersLatestNewOrder } from '../core/store/resourceSelectors';
import { settings } from '../core/settings/settings';
import type { RootState } from '../core/store/storeTypes';
import { I18n } from '../core/texts/I18n';
import { titleCase } from '../core/utils/textUtils';

/** The guest's start button: "LET'S GET STARTED →" with the defaults. */
export function letsGetStartedText(): string {
  const text = I18n.t('general.letsGetStarted');
  const upper = FeatureFlags.footerPages?.useUpperCaseFooter === true;
  return `${upper ? text.toUpperCase() : text}${I18n.t('general.arrowSign')}`;
}

/** "Welcome to" and the restaurant's name, when the restaurant wants it. */
export function welcomeText(): string | null {
  if (!FeatureFlags.enableWelcomeText) return null;
  return `${I18n.t('general.welcomeToCompany')} ${settings.COMPANY_NAME}`;
}

/** The first word of the customer's name, cased as the flags say. */
export function greetingFirstName(name: unknown): string {
  const flags = FeatureFlags.orderChoicePage;
  let first = typeof name === 'string' ? (name.trim().split(' ')[0] ?? '') : '';
  if (flags.useTitlecaseUserName) first = titleCase(first);
  if (flags.useUppercaseUserName) first = first.toUpperCase();
  return first;
}

/** "HI JANE!" with the defaults. */
export function greetingTitle(name: unknown): string {
  const word = I18n.t('general.greeting');
  return `${FeatureFlags.useUppercaseAllHeader ? word.toUpperCase() : word} ${greetingFirstName(name)}!`;
}

/**
 * Whether the order button continues an open order ("CONTINUE YOUR ORDER") or starts one. Some
 * restaurants go by the cart on the device instead of the open order on the platform.
 */
export function shouldContinueOrder(state: Pick<RootState, 'resources' | 'currentOrder'>): boolean {
  const users = state.resources.users as { orders?: unknown } | null | undefined;
  if (!users || !Array.isArray(users.orders)) return false;
  if (FeatureFlags.orderChoicePage.forceShowNewOrderButton) {
    return (state.currentOrder.currentOrder?.items?.length ?? 0) > 0;
  }
  return selectUsersLatestNewOrder(state) !== undefined;
}
