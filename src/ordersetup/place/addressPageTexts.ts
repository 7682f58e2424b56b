/*
 * Turns an order type into the address page's wording by picking a text key and translating it.
 * Titles and subtitles come from lookup tables with a pickup fallback, while the button text
 * depends on whether the order goes to an address.
 */
import { CATERING, DELIVERY, DINE_IN, GROUP } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { isAddressOrderType } from '../isAddressOrderType';

/**
 * Pickup has no entry: it shares the fallback with missing and unknown types.
 */
const TITLE_KEYS: Record<string, string> = {
  [DELIVERY]: 'scenes.addressPage.deliveryTitle',
  [DINE_IN]: 'scenes.addressPage.dineInTitle',
  [CATERING]: 'scenes.addressPage.cateringTitle',
  [GROUP]: 'scenes.addressPage.groupOrderTitle',
};

const SUBTITLE_KEYS: Record<string, string> = {
  [DELIVERY]: 'scenes.addressPage.deliverySubTitle',
  [DINE_IN]: 'scenes.addressPage.dineInSubTitle',
  [CATERING]: 'scenes.addressPage.cateringSubTitle',
  [GROUP]: 'scenes.addressPage.groupOrderSubTitle',
};

/**
 * The own-property test keeps a type such as "constructor" from matching something inherited from
 * Object.prototype; it gets the fallback key.
 */
const keyOf = (table: Record<string, string>, orderType: unknown, fallback: string): string =>
  typeof orderType === 'string' && Object.prototype.hasOwnProperty.call(table, orderType) ? table[orderType] : fallback;

/** "Delivery", "Dine-in", "Catering", "Pizza Party" or "Pick Up"; capitals under `useUppercaseAllHeader`. */
export function getTitle(orderType: unknown): string {
  const title = I18n.t(keyOf(TITLE_KEYS, orderType, 'scenes.addressPage.pickupTitle'));
  // Capitals are applied after translation, since changing the key's case would break the lookup.
  return FeatureFlags.useUppercaseAllHeader ? title.toUpperCase() : title;
}

export function getSubtitle(orderType: unknown): string {
  return I18n.t(keyOf(SUBTITLE_KEYS, orderType, 'scenes.addressPage.pickupSubTitle'));
}

/** "CONTINUE" for an order that goes to an address, "NEXT" for one at a store. */
export function getNavigateButtonText(orderType: unknown): string {
  return I18n.t(
    isAddressOrderType(orderType)
      ? 'scenes.addressPage.deliveryNavigateButtonText'
      : 'scenes.addressPage.pickupNavigationButtonText',
  );
}
