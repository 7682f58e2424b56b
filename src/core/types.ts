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

export type Address = {
  id?: Id;
  street_address?: string;
  city?: string;
  postal_code?: string;
  province?: string;
  [key: string]: unknown;
};

export type Location = {
  id: Id;
  name?: string;
  timezone?: string;
  [key: string]: unknown;
};

export type CustomizationOption = {
  id: Id;
  name?: string;
  price?: number;
  priceAddOn?: number;
  quantity?: number;
  section?: Section;
  [key: string]: unknown;
};

export type Customization = {
  id: Id;
  name?: string;
  freeOptions?: number;
  options?: CustomizationOption[];
  [key: string]: unknown;
};

export type ProductItem = {
  id: Id;
  price?: number;
  points?: number;
  attribute_value?: string;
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
  locations?: Location[];
  outOfStock?: boolean;
  outOfStockLocations?: unknown[];
  productTax?: { percentage: number };
  category?: Category;
  items?: ProductItem[];
  [key: string]: unknown;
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
  locations?: Location[];
  timeLimits?: unknown[];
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
  price?: number;
  title?: string;
  description?: string;
  rsvpDeadline?: number | null;
  paymentType?: string;
  perPersonLimit?: number;
  [key: string]: unknown;
};

export type User = {
  id: Id;
  firstName?: string;
  lastName?: string;
  email?: string;
  isVerified?: boolean;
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
