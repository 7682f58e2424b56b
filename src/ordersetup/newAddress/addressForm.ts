import { presetAddress } from '../../core/constants/constants';
import type { Address, Id } from '../../core/types';
import { I18n } from '../../core/texts/I18n';

/** What the form holds; `buzz` is sent as `buzzer_number`. */
export type AddressForm = {
  id: Id | null;
  nickname: string;
  street_address: string;
  unit_number: string;
  city: string;
  postal_code: string;
  buzz: string;
  province: string;
};

export const SHORT_FIELD_MAX_LENGTH = 7;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** An empty form; in preset mode street, city and postal code start from the company's preset address. */
export function startingForm(usePreset: boolean): AddressForm {
  const blank: AddressForm = { id: null, nickname: '', street_address: '', unit_number: '', city: '', postal_code: '', buzz: '', province: '' };
  if (!usePreset) return blank;
  return { ...blank, street_address: presetAddress.street_address, city: presetAddress.city, postal_code: presetAddress.postal_code };
}

/** The form of an address being edited. */
export function formFromAddress(address: Address): AddressForm {
  return {
    id: (address.id as Id | undefined) ?? null,
    nickname: text(address.nickname),
    street_address: text(address.street_address),
    unit_number: text(address.unit_number),
    city: text(address.city),
    postal_code: text(address.postal_code),
    buzz: text(address.buzzer_number),
    province: text(address.province),
  };
}

/** Postal code and province: at most seven characters, in capitals. */
export const shortCapitalField = (value: string) => value.toUpperCase().slice(0, SHORT_FIELD_MAX_LENGTH);

const filled = (value: string | null | undefined) => value != null && value !== '';

export function isAddressValid(form: AddressForm, enableProvince: boolean): boolean {
  const required = [form.nickname, form.street_address, form.city, form.postal_code, ...(enableProvince ? [form.province] : [])];
  return required.every(filled);
}

/** The body of the zone check and of saving; an empty province goes as the default one. */
export function addressBody(form: AddressForm): Address {
  return {
    id: form.id,
    nickname: form.nickname,
    street_address: form.street_address,
    unit_number: form.unit_number,
    city: form.city,
    province: form.province || I18n.t('scenes.newAddressPage.defaultProvince'),
    postal_code: form.postal_code,
    buzzer_number: form.buzz,
  } as Address;
}

/** The city of a suggestion: its secondary text up to the first ", " (all of it when there is none). */
export const cityOfSuggestion = (secondaryText: string | undefined) => (secondaryText ?? '').split(', ')[0];
