import { settings } from '../settings/settings';
import type { OrderStatus, OrderType } from '../types';
import { constantDefaults } from './constantDefaults';

export type { DeliveryOptionRow, PresetAddress } from './constantDefaults';

// Build-derived values

export const deployed_base_url: string = settings.API_URL;

/** Header of calls made without a signed-in customer. */
export const companyHeader: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${settings.APP_KEY}`,
});

/** The REST client adds the customer's bearer token to this one. */
export const userHeader: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
});

export const GOOGLE_MAPS_AND_PLACES_API_KEY: string = settings.GOOGLE_MAPS_API_KEY;

// Order types and statuses

export const DELIVERY = 'DELIVERY';
export const PICKUP = 'PICKUP';
export const DINE_IN = 'DINE_IN';
export const CATERING = 'CATERING';
export const GROUP = 'GROUP';

export const deliveryOptionTypes: readonly OrderType[] = ['CATERING', 'DELIVERY', 'DINE_IN', 'GROUP', 'PICKUP'];

export const NEW = 'NEW';

export const curbsideOrderStatuses: readonly OrderStatus[] = constantDefaults.curbsideOrderStatuses;

export const ordersTabs: readonly ('UPCOMING' | 'COMPLETED')[] = constantDefaults.ordersTabs;
export const UPCOMING = 'UPCOMING';

export const statusIndicatorLabels: readonly string[] = constantDefaults.statusIndicatorLabels;

export const deliveryOptions = constantDefaults.deliveryOptions;

// Payment

export const PAYMENT_METHOD = Object.freeze({
  plumeoWallet: 'PLUMEO_WALLET',
  credit: 'CREDIT',
  debit: 'DEBIT',
  digitalWallet: 'DIGITAL_WALLET',
  gift_card: 'gift-card',
  giftCard: 'GIFT_CARD',
} as const);

export const PAYMENT_INTEGRATIONS = {
  CardConnect: 'CARD_CONNECT',
  Bambora: 'BAMBORA',
  Square: 'SQUARE',
  Toast: 'TOAST',
  Vantiv: 'VANTIV',
} as const;

export const GIFT_CARD_PLACEHOLDER_ID = -100;

export const payAtDoorOptions = {
  CASH: 'CASH',
  CREDIT: 'CREDIT',
  DEBIT: 'DEBIT',
} as const;

export const walletReloadDropdown: readonly number[] = constantDefaults.walletReloadDropdown;
export const walletReloadDropdownDefaultIndex: number = constantDefaults.walletReloadDropdownDefaultIndex;

// Products and options

export const componentTypes = {
  PRODUCT: 'PRODUCT',
  HALF_AND_HALF: 'HALF_AND_HALF',
  CREATE_YOUR_OWN: 'CREATE_YOUR_OWN',
} as const;

export const HalfAndHalf = 'Half & Half';
export const halfAndHalfBasePrice = 21;
/** Items whose attribute_value contains this number (as text) may be split into halves. */
export const halfPortionLimit = 18;

export const LEFT = 'LEFT';
export const RIGHT = 'RIGHT';
export const WHOLE = 'WHOLE';

export const customizationView = {
  STEP_VIEW: 'STEP_VIEW',
  INLINE_VIEW: 'INLINE_VIEW',
  REGULAR_VIEW: 'REGULAR_VIEW',
} as const;

export const TagsPositionForBox = {
  IN_BOTTOM: 'IN_BOTTOM',
  OUT_TOP: 'OUT_TOP',
  IN_TOP: 'IN_TOP',
  OUT_BOTTOM: 'OUT_BOTTOM',
  RIGHT: 'RIGHT',
} as const;

export const addressResourceWidthPercentage = 40;

export type ProductIcon = {
  key: 'vegetarian' | 'gluten-free' | 'vegan';
  /** Text key looked up through I18n. */
  text: string;
  /** Image name under the app's images folder. */
  image: string;
};

export const productIcons: readonly ProductIcon[] = [
  { key: 'vegetarian', text: 'general.vegetarian', image: 'productIcons/vegetarian' },
  { key: 'gluten-free', text: 'general.glutenFree', image: 'productIcons/gluten-free' },
  { key: 'vegan', text: 'general.vegan', image: 'productIcons/vegan' },
];

export const PRODUCT_DESCRIPTION_CHAR_LIMIT: number = constantDefaults.productDescriptionCharLimit;

export const presetAddress = constantDefaults.presetAddress[0];

// Shown by the categories page until the company record brings its own feature images.
export const mockFeatureImages: readonly string[] = [
  'https://images.veluna.app/feature/feature-1.jpg',
  'https://images.veluna.app/feature/feature-2.jpg',
  'https://images.veluna.app/feature/feature-3.jpg',
];

// Times and dates

export const ONE_MINUTE_IN_MS = 60000;
/** How long the REST client waits for a reply before it gives up on the request. */
export const REQUEST_TIMEOUT_MS = 30000;
/**
 * How much longer a write without a reply in time is still waited for: its late answer tells what
 * the platform did, which a read made meanwhile might not show yet.
 */
export const LATE_ANSWER_WAIT_MS = 30000;
export const maxDateOffset: number = constantDefaults.maxDateOffset;
export const RATEGAP = 7;
/** A refused picked time waits this long for the picker to close before its modal opens. */
export const TIME_PAGE_MODAL_DELAY_MS = 600;
/** A chosen time suggestion is tested again this long after the modal is dismissed. */
export const TIME_SUGGESTION_RETRY_DELAY_MS = 100;

export const prepTimes = {
  enablePrepTimeFeatureFlag: {
    ASAPPrepTime: 45,
  },
} as const;

export type DayOffset = { day: string; offset: number };

/** Indexed by today's day of the week (Sunday 0): days until the earliest date offered. */
export const DAYOFFSETS: readonly DayOffset[] = [
  { day: 'Sunday', offset: 9 },
  { day: 'Monday', offset: 8 },
  { day: 'Tuesday', offset: 7 },
  { day: 'Wednesday', offset: 6 },
  { day: 'Thursday', offset: 5 },
  { day: 'Friday', offset: 4 },
  { day: 'Saturday', offset: 10 },
];

export const SHORT_DAYS: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export type FullDay = 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

export const FULL_DAYS: readonly FullDay[] = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
];

export const DAY_TO_NUMBER: Readonly<Record<FullDay, number>> = {
  MONDAY: 0,
  TUESDAY: 1,
  WEDNESDAY: 2,
  THURSDAY: 3,
  FRIDAY: 4,
  SATURDAY: 5,
  SUNDAY: 6,
};

/** Indexed by Date.getDay() (Sunday 0). */
export const GETDAY_FULLDAYS: readonly FullDay[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];
export const WEEKDAYARRAY: readonly FullDay[] = GETDAY_FULLDAYS;

export const HOURS_TYPE = {
  HOURS: 'hours',
  HOLIDAYS: 'holidays',
} as const;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthName = (typeof MONTH_NAMES)[number];

export const monthDict: Readonly<Record<MonthName, number>> = Object.fromEntries(
  MONTH_NAMES.map((name, index) => [name, index + 1]),
) as Record<MonthName, number>;

export const invertMonthDict: Readonly<Record<number, MonthName>> = Object.fromEntries(
  MONTH_NAMES.map((name, index) => [index + 1, name]),
);

export type PickerEntry = { label: string; value: string };

export const MONTH_PICKER_DATA: readonly PickerEntry[] = MONTH_NAMES.map((name) => ({ label: name, value: name }));

// Birthday pickers: February always offers the 29th.
const DAYS_IN_MONTH: readonly number[] = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const calendar: Readonly<Record<MonthName, readonly PickerEntry[]>> = Object.fromEntries(
  MONTH_NAMES.map((name, index) => [
    name,
    Array.from({ length: DAYS_IN_MONTH[index] }, (_, day) => ({ label: String(day + 1), value: String(day + 1) })),
  ]),
) as unknown as Record<MonthName, readonly PickerEntry[]>;

/** The ordering platform maker's terms-and-conditions page, opened from the sign-up page. */
export const PLATFORM_TERMS_URL = 'https://www.plumeo.com/terms-and-conditions';
