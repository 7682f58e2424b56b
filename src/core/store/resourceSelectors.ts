import { companyRecordOf } from '../actions/companyRecord';
import type { CompanyRecord } from '../actions/companyRecord';
import { NEW } from '../constants/constants';
import type { Address, Category, Order, PaymentOption, Portion, Product } from '../types';
import type { StoreLocation } from '../utils/utilTypes';
import { isRecord } from '../utils/isRecord';
import type { RewardTier } from '../utils/price/priceTypes';
import type { HoursLocation } from '../utils/time/timeTypes';
import type { RootState } from './storeTypes';

// The resources tree holds whatever the platform answered: a list is taken only when it is one.
const listAt = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

// One empty list for every selector that answers "none yet": a new one on each call would draw the
// reading screens again on every store change. Frozen, so a caller that changes it fails at once.
const NONE: never[] = Object.freeze([]) as never[];

export const selectProducts = (state: RootState): Product[] | undefined => listAt<Product>(state.resources.products);

export const selectCategories = (state: RootState): Category[] | undefined =>
  listAt<Category>(state.resources.categories);

export const selectPortions = (state: RootState): Portion[] | undefined => listAt<Portion>(state.resources.portions);

export const selectRewardTiers = (state: RootState): RewardTier[] | undefined =>
  listAt<RewardTier>(state.resources.tiers);

/** The restaurant's card code of the last QR-code read; none before one has succeeded. */
export const selectQrCode = (state: Pick<RootState, 'resources'>): string | undefined => {
  const code = (state.resources as { qrCode?: unknown }).qrCode;
  return typeof code === 'string' ? code : undefined;
};

/** The signed-in customer's record as the platform sent it; none for a guest or before it is read. */
export const selectUserRecord = (state: Pick<RootState, 'resources'>): Record<string, unknown> | undefined => {
  const users = state.resources.users;
  return isRecord(users) ? users : undefined;
};

/** The customer's orders as far as they have been read; entries may be null in a partial reply. */
export const selectUserOrders = (state: Pick<RootState, 'resources'>): (Order | null)[] =>
  listAt<Order | null>(selectUserRecord(state)?.orders) ?? NONE;

/** The customer's orders list as the platform last gave it; none while it has not been read. */
export const selectUserOrdersList = (state: Pick<RootState, 'resources'>): (Order | null)[] | undefined =>
  listAt<Order | null>(selectUserRecord(state)?.orders);

/** The signed-in customer's delivery addresses; none until they have been read. */
export const selectUserAddresses = (state: Pick<RootState, 'resources'>): Address[] | undefined =>
  listAt<Address>(selectUserRecord(state)?.addresses);

export const selectCompany = (state: RootState): CompanyRecord | undefined => companyRecordOf(state.resources.companies);

const byIdAscending = (a: Order, b: Order): number => {
  const difference = Number(a.id) - Number(b.id);
  return Number.isNaN(difference) ? 0 : difference;
};

/** The signed-in customer's open ("NEW") order with the highest id, among the orders in the store. */
export function selectUsersLatestNewOrder(state: Pick<RootState, 'resources'>): Order | undefined {
  const open = selectUserOrders(state).filter((order): order is Order => order?.orderStatus === NEW);
  return open.sort(byIdAscending).at(-1);
}

/** The store locations as far as they have been read; an empty list before. */
export const selectLocations = (state: Pick<RootState, 'resources'>): StoreLocation[] =>
  listAt<StoreLocation>(state.resources.locations) ?? NONE;

/** The locations when a read has put them into the tree, else undefined (not read yet, or the read failed). */
export const selectHeldLocations = (state: Pick<RootState, 'resources'>): StoreLocation[] | undefined =>
  listAt<StoreLocation>(state.resources.locations);

/** The same locations read for their opening hours, lead times and throttle fields. */
export const selectHoursLocations = (state: Pick<RootState, 'resources'>): HoursLocation[] =>
  selectLocations(state) as HoursLocation[];

/** The payment options stored on the platform, inside the customer's record, in the platform's order. */
export const selectStoredPaymentOptions = (state: Pick<RootState, 'resources'>): PaymentOption[] =>
  listAt<PaymentOption>(selectUserRecord(state)?.['payment-options']) ?? NONE;
