// Shapes of the platform's records as the app reads them. Records carry more fields than the app
// uses, so each type stays open for the rest.

export type Id = number | string;

export type OrderType = 'PICKUP' | 'DELIVERY' | 'DINE_IN' | 'CATERING' | 'GROUP';

export type OrderStatus =
  | 'NEW'
  | 'RECEIVED'
  | 'PROCESSED'
  | 'READY'
  | 'ARRIVED_FOR_PICKUP'
  | 'OUT_FOR_DELIVERY'
  | 'COMPLETED'
  | 'CANCELED';

export type Section = 'LEFT' | 'RIGHT' | 'WHOLE' | 'Left' | 'Right' | 'Whole';

/**
 * An address of the customer's list spells its street `street_address`; the address a placed order
 * carries spells it `streetAddress`.
 */
export type Address = {
  id?: Id;
  nickname?: string;
  street_address?: string;
  streetAddress?: string;
  unit_number?: string;
  city?: string;
  postal_code?: string;
  province?: string;
  buzzer_number?: string;
  /** The store that serves the address. */
  locationId?: Id;
  /** A company's preset address, which carries its whole address in one text. */
  preset?: boolean;
  address?: string;
  [key: string]: unknown;
};

/** One opening-hours entry of a location; times are "HH:MM" texts in the location's zone. */
export type HoursEntry = {
  day?: string;
  open?: string | null;
  close?: string | null;
  businessOpenAllDay?: boolean | null;
  deliveryOpen?: string | null;
  deliveryClose?: string | null;
  deliveryOpenAllDay?: boolean | null;
  deliveriesClosed?: boolean | null;
  pickupOpen?: string | null;
  pickupClose?: string | null;
  pickupOpenAllDay?: boolean | null;
  pickupsClosed?: boolean | null;
  /** Holiday entries only: the holiday's day, epoch seconds or milliseconds. */
  date?: number | null;
  [key: string]: unknown;
};

export type Location = {
  id: Id;
  name?: string;
  /** The whole address in one text, its parts separated by commas. */
  address?: string;
  phone?: string;
  latitude?: number;
  longitude?: number;
  mapIconUrl?: string;
  locationLogoUrl?: string;
  primaryLogoUrl?: string;
  timezone?: string;
  hours?: HoursEntry[] | null;
  holidayHours?: HoursEntry[] | null;
  /** Lead times in minutes. */
  deliveryTime?: number | null;
  pickupTime?: number | null;
  DELIVERY_WINDOW?: number;
  PICKUP_WINDOW?: number;
  ORDER_LIMIT_PER_TIME_SLOT?: number;
  /** Slot minutes, as a text. */
  ORDER_TIME_SLOT?: string;
  squareId?: string;
  currencyCode?: string;
  /** The ways the store takes at the door, separated by commas ("CASH,CREDIT"). */
  payAtDoorOptions?: string;
  payNowAvailable?: boolean;
  payAtDoorAvailable?: boolean;
  [key: string]: unknown;
};

export type CustomizationOption = {
  id: Id;
  sharedId?: Id;
  name?: string;
  description?: string;
  price?: number;
  priceAddOn?: number;
  quantity?: number;
  position?: number;
  section?: Section;
  maxQuantity?: number;
  outOfStockLocationIds?: readonly Id[];
  [key: string]: unknown;
};

export type Customization = {
  id: Id;
  name?: string;
  title?: string;
  description?: string;
  position?: number;
  isMandatory?: boolean;
  minOptions?: number;
  maxOptions?: number;
  freeOptions?: number;
  isSingleSelectDefault?: boolean;
  useLeftRightOptions?: boolean;
  options?: CustomizationOption[];
  [key: string]: unknown;
};

/** One size or variant of a product; in an order's line it carries the product's `name` too. */
export type ProductItem = {
  id: Id;
  name?: string;
  price?: number;
  points?: number;
  attribute_name?: string;
  attribute_value?: string;
  isDefault?: boolean;
  position?: number;
  /** Minutes. */
  prepTime?: number | null;
  /** Location ids or records. */
  outOfStockLocations?: (Id | { id: Id; [key: string]: unknown })[] | null;
  /** The reward tier that redeeming the item costs, when it has one. */
  tier?: { rewardType?: string; points?: number } | null;
  images?: { src: string }[];
  [key: string]: unknown;
};

export type Product = {
  id: Id;
  name?: string;
  description?: string;
  images?: { src: string }[];
  position?: number;
  widthPercentage?: number;
  heightPercentage?: number;
  icons?: string[];
  component?: 'PRODUCT' | 'HALF_AND_HALF' | 'CREATE_YOUR_OWN';
  showNote?: boolean;
  /** "STEP_VIEW", "INLINE_VIEW" or "REGULAR_VIEW". */
  customizationView?: string;
  /** Location ids or records; none or empty means every location. */
  locations?: (Id | Location)[];
  outOfStock?: boolean;
  outOfStockLocations?: unknown[];
  productTax?: { percentage: number };
  category?: Category;
  items?: ProductItem[];
  [key: string]: unknown;
};

/** When a category may be ordered: the listed months, days and weekdays, from `start` to `end` ("HH:MM"). */
export type TimeLimit = {
  months?: string[] | null;
  daysOfMonth?: number[] | null;
  daysOfWeek?: string[] | null;
  start?: string | null;
  end?: string | null;
};

export type Category = {
  id: Id;
  name?: string;
  description?: string;
  image?: string;
  position?: number;
  widthPercentage?: number;
  orderTypes?: OrderType[];
  categoryTax?: { percentage: number };
  prepTime?: number;
  quantityThreshold?: number;
  /** Location ids or records; none or empty means every location. */
  locations?: (Id | Location)[];
  timeLimits?: TimeLimit[];
  products?: Product[];
  [key: string]: unknown;
};

export type OrderItem = {
  id?: Id;
  quantity?: number;
  redeemedPoints?: number;
  productItem?: ProductItem;
  options?: CustomizationOption[];
  subItems?: OrderItem[];
  note?: string;
  tax?: number;
  /** From the platform: the line's amount, what its redeemed points pay, the guest who added it. */
  totalPrice?: number;
  totalRedeemedAmount?: number;
  groupOrderUserId?: Id;
  [key: string]: unknown;
};

export type Order = {
  id?: Id;
  desiredTime?: number;
  deliveryOption?: OrderType;
  orderStatus?: OrderStatus;
  coupons?: unknown[];
  isASAP?: boolean;
  address?: Address | null;
  location?: Location | null;
  tableNumber?: string | number | null;
  note?: string;
  tipAmount?: number;
  isCurbsidePickUp?: boolean;
  vehicleInformation?: unknown;
  items?: OrderItem[];
  /** The owner; for a group order, the host. */
  userId?: Id;
  price?: number;
  /** The platform's amounts. */
  totalPrice?: number;
  totalTip?: number;
  tax?: number;
  deliveryFee?: number;
  couponValue?: number;
  dollarRewardsValue?: number;
  /** The typed coupon code that is applied. */
  coupon?: string;
  /** Epoch seconds. */
  placedAt?: number;
  deliveryTrackingUrl?: string;
  title?: string;
  description?: string;
  rsvpDeadline?: number | null;
  paymentType?: string;
  perPersonLimit?: number;
  [key: string]: unknown;
};

export type User = {
  id: Id;
  /** The whole name; the first name is the part before the first blank. */
  name?: string;
  email?: string;
  telephone?: string;
  /** 0 when no birthday is stored; the month from 1 to 12. */
  birthDay?: number;
  birthMonth?: number;
  points?: number;
  isVerified?: boolean;
  referralCode?: string;
  token?: string;
  [key: string]: unknown;
};

export type Invitee = {
  id: Id;
  [key: string]: unknown;
};

export type PaymentOption = {
  id: number;
  /** Absent or null on a card stored without a type. */
  cardType?: string | null;
  cardNumber?: string;
  vaultKey?: string;
  expiryDate?: string;
  balance?: number;
  default?: boolean;
  [key: string]: unknown;
};

/** A REST path: segments (names and ids) or one constant text. */
export type RestPath = readonly (string | number)[] | string;

/** A portion of the catalogue (a whole pizza, its left or right half), as the platform lists them. */
export type Portion = { id?: Id; name?: string; [key: string]: unknown };

/**
 * The company's rules for pricing sides. The platform sends null for a rule it has not set, which
 * counts as absent: either keeps the price rules' defaults.
 */
export type SidePricing = { sidePriceStrategy?: string | null; portionCoefficient?: number | null };
