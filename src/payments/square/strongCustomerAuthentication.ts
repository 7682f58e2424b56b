/*
 * Runs Square's buyer verification, either while a new card is entered for storing or for a stored
 * card about to be charged. Both routes build a config from the customer and the location, add an
 * amount in cents and start the matching SDK flow, whose outcome arrives through the callbacks.
 * Without a location the failure callback is called and the SDK is never started.
 */
import { I18n } from '../../core/texts/I18n';
import type { Location, User } from '../../core/types';
import { roundHalfUp } from '../../core/utils/price/roundHalfUp';
import { squarePayments } from '../../platform/squarePayments';
import type {
  SquareBuyerAction,
  SquareError,
  SquareVerificationConfig,
  SquareVerificationResult,
} from '../../platform/squarePayments';

/**
 * `as const` keeps the literal types, so the values fit SquareBuyerAction rather than widening to
 * string.
 */
export const BuyerAction = Object.freeze({ STORE: 'Store', CHARGE: 'Charge' } as const);

export type VerificationCallbacks = {
  onBuyerVerificationSuccess: (result: SquareVerificationResult) => void;
  onBuyerVerificationFailure: (error: SquareError) => void;
  onCardEntryCancel: () => void;
};

type VerifiedUser = Partial<User> | null | undefined;

/**
 * Guards fields of loosely typed records: a number, null or missing value becomes an empty text
 * instead of reaching the SDK.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getSquareLocationId(location: Location | null | undefined): string {
  return textOf(location?.squareId);
}

/**
 * An id that is not a string counts as none, because getSquareLocationId turns it into an empty
 * text.
 */
export function hasSquareLocationId(location: Location | null | undefined): boolean {
  return Boolean(location) && getSquareLocationId(location) !== '';
}

/** Whole cents, half a cent up, on decimals: 19.99 gives 1999 where 19.99 * 100 gives 1998.99... */
export const toCents = (total: unknown): number => roundHalfUp(total, 2).times(100).toNumber();

/** The customer's full name: the record's `name`, else its first and last name joined by a blank. */
export function userNameOf(user: VerifiedUser): string {
  // A `name` that is a string wins even when empty; the first and last names are then not
  // consulted.
  if (typeof user?.name === 'string') return user.name;
  // Missing parts are dropped before joining, so a last name alone gives 'Marlow' without a
  // leading blank.
  return [user?.firstName, user?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** What verification needs but the amount; none without a location, which the callers report. */
export function buildBuyerVerificationConfig(
  buyerAction: SquareBuyerAction,
  user: VerifiedUser,
  location: Location | null | undefined,
): Omit<SquareVerificationConfig, 'amount'> | undefined {
  // Only a missing location stops here. One without a Square id still yields a config, so callers
  // that need the id check it with hasSquareLocationId.
  if (!location) return undefined;
  const name = userNameOf(user);
  // 'Ava  de la Marlow ' has its first blank at index 3: the given name is 'Ava', and the rest, '
  // de la Marlow ', is trimmed to 'de la Marlow'.
  const firstBlank = name.indexOf(' ');
  return {
    currencyCode: textOf(location.currencyCode),
    collectPostalCode: true,
    squareLocationId: getSquareLocationId(location),
    buyerAction,
    givenName: firstBlank < 0 ? name : name.slice(0, firstBlank),
    familyName: firstBlank < 0 ? '' : name.slice(firstBlank + 1).trim(),
    countryCode: I18n.t('general.countryCode'),
    email: user?.email,
    phone: typeof user?.telephone === 'string' ? user.telephone : undefined,
  };
}

/** Card entry with buyer verification, for a card about to be stored. */
export async function storeCardAfterStrongAuthentication({
  user,
  location,
  onBuyerVerificationSuccess,
  onBuyerVerificationFailure,
  onCardEntryCancel,
}: { user: VerifiedUser; location: Location | null | undefined } & VerificationCallbacks): Promise<void> {
  const config = buildBuyerVerificationConfig(BuyerAction.STORE, user, location);
  // Reported through the callback, so the promise resolves; a rejection from the SDK call below
  // still reaches the caller.
  if (!config) return onBuyerVerificationFailure({ message: I18n.t('general.payment.noLocationToVerify') });
  // The amount is 0 because storing a card charges nothing; the config type leaves the amount out,
  // so each route has to add its own.
  await squarePayments.startCardEntryWithBuyerVerification({
    config: { ...config, amount: 0 },
    onSuccess: onBuyerVerificationSuccess,
    onFailure: onBuyerVerificationFailure,
    onCancel: onCardEntryCancel,
  });
}

/** Buyer verification of a stored card for the order's total. */
export async function chargeCardAfterStrongAuthentication({
  user,
  total,
  paymentSourceId,
  currentOrderLocation,
  onBuyerVerificationSuccess,
  onBuyerVerificationFailure,
  onCardEntryCancel,
}: {
  user: VerifiedUser;
  total: unknown;
  paymentSourceId: string;
  currentOrderLocation: Location | null | undefined;
} & VerificationCallbacks): Promise<void> {
  const config = buildBuyerVerificationConfig(BuyerAction.CHARGE, user, currentOrderLocation);
  if (!config) return onBuyerVerificationFailure({ message: I18n.t('general.payment.noLocationToVerify') });
  // No card is entered here: paymentSourceId names the stored one. A total of 19.99 is sent as
  // 1999.
  await squarePayments.startBuyerVerification({
    paymentSourceId,
    config: { ...config, amount: toCents(total) },
    onSuccess: onBuyerVerificationSuccess,
    onFailure: onBuyerVerificationFailure,
    onCancel: onCardEntryCancel,
  });
}
