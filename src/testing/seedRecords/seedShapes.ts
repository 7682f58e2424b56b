/*
 * Pairs the sandbox's seeded collections with rules built from the app's own record types. A table
 * that lacks a field its type names, or gives it another kind, fails the type check; at run time
 * seedFaults picks a rule by collection name and faultsOf walks the value down through the nested
 * shapes. Shapes reach each other through functions, so a table may point at one declared further
 * down, or at itself. A new collection needs an entry here or a check in seedFaults, otherwise it
 * is reported as undescribed.
 */
import type { CompanyRecord } from '../../core/actions/companyRecord';
import type { UserNotification } from '../../core/actions/AppAction';
import type {
  Address,
  Category,
  CustomizationOption,
  HoursEntry,
  Id,
  Order,
  OrderItem,
  PaymentOption,
  Portion,
  ProductItem,
  TimeLimit,
  User,
} from '../../core/types';
import type { RewardTier } from '../../core/utils/price/priceTypes';
import type { StoreLocation } from '../../core/utils/utilTypes';
import type { AppVersionInfo } from '../../shell/startup/checkIsUpdateRequired';
import type { Coupon } from '../../checkout/coupons/checkoutPoints';
import type { DeliveryZone } from '../../checkout/cart/checkoutTotals';
import type { DeliveryOptionMessage, UpsellEntry as CheckoutUpsellEntry } from '../../checkout/cart/checkoutOrder';
import type { GroupOrderUser } from '../../grouporder/groupOrderTypes';
import type { ConfigurableItem, ConfigurableProduct, ItemCustomization } from '../../menu/customize/customizeTypes';
import type { UpsellEntry as ProductUpsellEntry, UpsellOption } from '../../menu/product/upsellOffers';
import type { Wallet } from '../../payments/paymentOptions/paymentOptions';
import type { FieldRule, Shape } from './fieldRules';
import { any, flag, id, listOf, number, recordOf, recordsOf, required, text } from './fieldRules';

// The app's record types, one table each, and the sandbox's seeded collections they describe.

const HOURS_ENTRY: Shape<HoursEntry> = {
  name: 'HoursEntry',
  fields: {
    day: required(text),
    open: text,
    close: text,
    businessOpenAllDay: flag,
    deliveryOpen: text,
    deliveryClose: text,
    deliveryOpenAllDay: flag,
    deliveriesClosed: flag,
    pickupOpen: text,
    pickupClose: text,
    pickupOpenAllDay: flag,
    pickupsClosed: flag,
    date: number,
  },
};

// A store without hours counts as closed, so every seeded store names its hours.
const LOCATION: Shape<StoreLocation> = {
  name: 'Location',
  fields: {
    id: required(id),
    name: required(text),
    address: text,
    phone: text,
    latitude: number,
    longitude: number,
    mapIconUrl: text,
    locationLogoUrl: text,
    primaryLogoUrl: text,
    timezone: required(text),
    hours: required(recordsOf(() => HOURS_ENTRY)),
    holidayHours: recordsOf(() => HOURS_ENTRY),
    deliveryTime: number,
    pickupTime: number,
    DELIVERY_WINDOW: number,
    PICKUP_WINDOW: number,
    ORDER_LIMIT_PER_TIME_SLOT: number,
    ORDER_TIME_SLOT: text,
    squareId: text,
    currencyCode: text,
    payAtDoorOptions: text,
    payNowAvailable: flag,
    payAtDoorAvailable: flag,
    tableNumbers: text,
    emergencyTitle: text,
    emergencyMessage: text,
    CURBSIDE_ENABLED: flag,
  },
};

/**
 * Nothing is required, so an address may leave out any of these, but a misspelt key is still
 * caught: `street` in a user's first address reads as "users[0].addresses[0].street: not a field
 * of Address". Both spellings of the street field are listed because the type names both.
 */
const ADDRESS: Shape<Address> = {
  name: 'Address',
  fields: {
    id: id,
    nickname: text,
    street_address: text,
    streetAddress: text,
    unit_number: text,
    city: text,
    postal_code: text,
    province: text,
    buzzer_number: text,
    locationId: id,
    preset: flag,
    address: text,
  },
};

/**
 * Each list entry is checked by itself: `daysOfWeek` holding a text and then 3 gives one fault, at
 * `daysOfWeek[1]`.
 */
const TIME_LIMIT: Shape<TimeLimit> = {
  name: 'TimeLimit',
  fields: { months: listOf(text), daysOfMonth: listOf(number), daysOfWeek: listOf(text), start: text, end: text },
};

/**
 * PERCENTAGE and PRODUCT are declared below, so they must stay inside functions: read directly,
 * they would throw while the module loads. Categories and products also hold each other. The walk
 * follows the data and ends where a record leaves the other out, so seeded objects must not form a
 * loop.
 */
const CATEGORY: Shape<Category> = {
  name: 'Category',
  fields: {
    id: required(id),
    name: text,
    description: text,
    image: text,
    position: number,
    widthPercentage: number,
    orderTypes: listOf(text),
    categoryTax: recordOf(() => PERCENTAGE),
    prepTime: number,
    quantityThreshold: number,
    locations: listOf(any),
    timeLimits: recordsOf(() => TIME_LIMIT),
    products: recordsOf(() => PRODUCT),
  },
};

/**
 * Required only within a tax that is given: a category without `categoryTax` passes, while an
 * empty one is reported as "categoryTax.percentage: missing".
 */
const PERCENTAGE: Shape<{ percentage: number }> = { name: 'tax', fields: { percentage: required(number) } };

/**
 * Serves the options a customization offers as well as those chosen on an order line, so a field
 * made required here must be seeded in both places.
 */
const OPTION: Shape<CustomizationOption> = {
  name: 'CustomizationOption',
  fields: {
    id: required(id),
    sharedId: id,
    name: text,
    description: text,
    price: number,
    priceAddOn: number,
    quantity: number,
    position: number,
    section: text,
    maxQuantity: number,
    outOfStockLocationIds: listOf(id),
  },
};

/**
 * Checks the `customizations` collection and the lists inside items alike. The limits must be
 * finite numbers, so `maxOptions` seeded as "2" is reported.
 */
const CUSTOMIZATION: Shape<ItemCustomization> = {
  name: 'Customization',
  fields: {
    id: required(id),
    name: text,
    title: text,
    description: text,
    position: number,
    isMandatory: flag,
    minOptions: number,
    maxOptions: number,
    freeOptions: number,
    isSingleSelectDefault: flag,
    useLeftRightOptions: flag,
    options: recordsOf(() => OPTION),
  },
};

/**
 * Shared by the menu's item and the order line's item, which spread it and then override what they
 * need more strictly. The overrides must follow the spread to win, and `required` copies a rule,
 * so the looser one here stays as it is. `satisfies` checks the table against the type while
 * keeping the exact type of each rule.
 */
const ITEM_FIELDS = {
  id: required(id),
  name: text,
  price: number,
  points: number,
  attribute_name: text,
  attribute_value: text,
  isDefault: flag,
  position: number,
  prepTime: number,
  outOfStockLocations: listOf(any),
  tier: recordOf(() => TIER_REF),
  images: recordsOf(() => IMAGE),
  customizations: recordsOf(() => CUSTOMIZATION),
  includedOptions: listOf(any),
} satisfies Shape<ConfigurableItem>['fields'];

/**
 * The tier as an item carries it, typed from the item's own field; the full reward tier has its
 * own table, TIER.
 */
const TIER_REF: Shape<NonNullable<ProductItem['tier']>> = { name: 'tier', fields: { rewardType: text, points: number } };
/**
 * An image without its source is a fault wherever images are listed: `images: [{}]` gives
 * "images[0].src: missing".
 */
const IMAGE: Shape<{ src: string }> = { name: 'image', fields: { src: required(text) } };

// The menu's item: the product page reads both lists, and would ask the platform for a missing one.
const CATALOGUE_ITEM: Shape<ConfigurableItem> = {
  name: 'ProductItem',
  fields: { ...ITEM_FIELDS, customizations: required(ITEM_FIELDS.customizations), includedOptions: required(ITEM_FIELDS.includedOptions) },
};

// An order line's item: the order cards name the line by it.
const LINE_ITEM: Shape<ConfigurableItem> = { name: 'ProductItem of a line', fields: { ...ITEM_FIELDS, name: required(text) } };

/**
 * Both `items` and `category` are optional, because a product may be seeded without either.
 * `categoryId` is accepted under `sandbox` as 'own', which lets the key through without checking
 * its value; without that entry it would be reported as not a field of Product.
 */
const PRODUCT: Shape<ConfigurableProduct> = {
  name: 'Product',
  fields: {
    id: required(id),
    name: required(text),
    description: text,
    images: recordsOf(() => IMAGE),
    position: number,
    widthPercentage: number,
    heightPercentage: number,
    icons: listOf(text),
    component: text,
    showNote: flag,
    customizationView: text,
    locations: listOf(any),
    outOfStock: flag,
    outOfStockLocations: listOf(any),
    productTax: recordOf(() => PERCENTAGE),
    category: recordOf(() => CATEGORY),
    items: recordsOf(() => CATALOGUE_ITEM),
  },
  // The sandbox files each product into its category's `products` by this id.
  sandbox: { categoryId: 'own' },
  // Runs only once the product and everything nested in it passed the field checks, so `items` is
  // a list, null or absent here, and one bad field does not bring a second fault about defaults.
  holds: (product) => {
    const items = product.items ?? [];
    // A missing flag counts like false. Three items with one default pass; with none the fault
    // starts with "0 default items", and with two it starts with "2 default items". A product
    // without items passes.
    const defaults = items.filter((item) => item.isDefault === true).length;
    // The product page starts from the default item and shows nothing without one.
    return items.length > 0 && defaults !== 1 ? [`${defaults} default items (isDefault) where the product page needs one`] : [];
  },
};

/**
 * Sub-lines follow this same shape at any depth, so each needs its own quantity and product item:
 * a gap reads like `items[0].subItems[1].quantity: missing`. The item inside is the looser
 * LINE_ITEM, which may leave out the lists a menu item must have.
 */
const ORDER_ITEM: Shape<OrderItem> = {
  name: 'OrderItem',
  fields: {
    id: id,
    quantity: required(number),
    redeemedPoints: number,
    productItem: required(recordOf(() => LINE_ITEM)),
    options: recordsOf(() => OPTION),
    subItems: recordsOf(() => ORDER_ITEM),
    note: text,
    tax: number,
    totalPrice: number,
    totalRedeemedAmount: number,
    groupOrderUserId: id,
  },
};

/**
 * An order may have no location, but one that is given must meet all of LOCATION, hours included.
 * Times are numbers, so one written as text is a fault. `coupons` need only be a list, and
 * `vehicleInformation` takes any value.
 */
const ORDER: Shape<Order> = {
  name: 'Order',
  fields: {
    id: required(id),
    desiredTime: number,
    deliveryOption: required(text),
    orderStatus: required(text),
    coupons: listOf(any),
    isASAP: flag,
    address: recordOf(() => ADDRESS),
    location: recordOf(() => LOCATION),
    tableNumber: id,
    note: text,
    tipAmount: number,
    isCurbsidePickUp: flag,
    vehicleInformation: any,
    items: recordsOf(() => ORDER_ITEM),
    userId: id,
    price: number,
    totalPrice: number,
    totalTip: number,
    tax: number,
    deliveryFee: number,
    couponValue: number,
    dollarRewardsValue: number,
    coupon: text,
    placedAt: number,
    deliveryTrackingUrl: text,
    title: text,
    description: text,
    rsvpDeadline: number,
    paymentType: text,
    perPersonLimit: number,
  },
};

/**
 * The id must be a number here, as the app's type says: "5" would pass the looser `id` rule but is
 * reported by this one. `declines` has a real rule, so unlike an 'own' key its value is checked.
 */
const PAYMENT_OPTION: Shape<PaymentOption> = {
  name: 'PaymentOption',
  fields: {
    id: required(number),
    cardType: required(text),
    cardNumber: text,
    vaultKey: text,
    expiryDate: text,
    balance: number,
    default: flag,
  },
  // A card the sandbox refuses, as a processor would.
  sandbox: { declines: flag },
};

/**
 * A balance of 0 passes, since only null and undefined count as missing.
 */
const WALLET: Shape<Wallet> = { name: 'Wallet', fields: { id: required(number), balance: required(number) } };

/**
 * The collections sit under `sandbox` because `fields` takes only names the User type has. They
 * are still walked in full, which is how a fault deep in an order gets a path such as
 * `users[0].orders[0].location.hours`. A customer without orders or cards passes, but one without
 * a password does not.
 */
const USER: Shape<User> = {
  name: 'User',
  fields: {
    id: required(id),
    name: required(text),
    email: required(text),
    telephone: text,
    birthDay: number,
    birthMonth: number,
    points: number,
    isVerified: flag,
    referralCode: text,
    token: text,
  },
  // The log-in's password and the customer's own collections, which the sandbox serves under users/{id}/.
  sandbox: {
    password: required(text),
    orders: recordsOf(() => ORDER),
    addresses: recordsOf(() => ADDRESS),
    devices: listOf(any),
    'payment-options': recordsOf(() => PAYMENT_OPTION),
    giftcard: recordOf(() => WALLET),
  },
};

/**
 * Seeded as a single record, so its faults carry no list position, as in `companies.surcharge`.
 */
const COMPANY: Shape<CompanyRecord> = {
  name: 'Company',
  fields: {
    surcharge: number,
    sidePriceStrategy: text,
    portionCoefficient: number,
    featureImages: any,
    paymentIntegration: text,
    deliveryURL: text,
    giftCardSetting: recordOf(() => GIFT_CARD_SETTING),
  },
};

/**
 * Typed by indexing into CompanyRecord, so a change to that field's type breaks this table too.
 * Amounts of 25 and "50" give one fault, at `amounts[1]`.
 */
const GIFT_CARD_SETTING: Shape<NonNullable<CompanyRecord['giftCardSetting']>> = { name: 'giftCardSetting', fields: { amounts: listOf(number) } };

/**
 * Required means present, not filled: an empty name passes.
 */
const PORTION: Shape<Portion> = { name: 'Portion', fields: { id: required(id), name: required(text) } };

/**
 * `points` is the one field a tier cannot lack; 0 is accepted.
 */
const TIER: Shape<RewardTier> = {
  name: 'RewardTier',
  fields: { id: id, points: required(number), name: text, description: text, image: text },
};

/**
 * `userId` is not part of the app's type, yet it is required just as strictly as `id`: leaving it
 * out reads as "push_notifications[0].userId: missing".
 */
const NOTIFICATION: Shape<UserNotification> = {
  name: 'UserNotification',
  fields: { id: required(id), title: text, body: text, isRead: flag, createdAt: number },
  // The sandbox lists a customer's inbox by it.
  sandbox: { userId: required(id) },
};

/**
 * Used for `zones` and `cateringZones` alike. The app's type names no id, so without the sandbox
 * entry a zone's `id` would be reported as an unknown field.
 */
const ZONE: Shape<DeliveryZone> = {
  name: 'DeliveryZone',
  fields: { minimum: number, belowMinimumFee: number },
  // The store whose zone it is, and the fee the sandbox charges a delivery order in it.
  sandbox: { id: id, locationId: required(id), deliveryFee: number },
};

const DELIVERY_OPTION_MESSAGE: Shape<DeliveryOptionMessage> = {
  name: 'DeliveryOptionMessage',
  fields: { deliveryOption: text, isEnabled: flag, message: text },
  sandbox: { id: id, locationId: required(id) },
};

/**
 * `rewardTiers` is one record despite its plural name. No field is required, so only wrong kinds
 * and unknown names are faults.
 */
const COUPON: Shape<Coupon> = {
  name: 'Coupon',
  fields: {
    id: id,
    code: text,
    title: text,
    actionType: text,
    actionValue: number,
    rewardTiers: recordOf(() => COUPON_TIERS),
    autoApply: flag,
    deleted: flag,
  },
};

const COUPON_TIERS: Shape<NonNullable<Coupon['rewardTiers']>> = { name: 'rewardTiers', fields: { points: number } };

/**
 * The type names both `isGoing` and `going`, so both must be listed; an invitee with neither
 * passes.
 */
const GROUP_ORDER_USER: Shape<GroupOrderUser> = {
  name: 'GroupOrderUser',
  fields: { id: id, name: text, email: text, isGoing: flag, going: flag, token: text },
  // The party the invitee belongs to, which the sandbox's group-order routes look up.
  sandbox: { orderId: required(id), hostId: required(id) },
};

/**
 * The offered item may be left out here, whereas the product page's offer, PRODUCT_UPSELL,
 * requires it.
 */
const CHECKOUT_UPSELL: Shape<CheckoutUpsellEntry> = {
  name: 'upsell offer',
  fields: { upsellProduct: required(recordOf(() => UPSELL_PRODUCT)), upsellProductItem: recordOf(() => UPSELL_ITEM) },
  sandbox: { id: id },
};

/**
 * Narrower than PRODUCT: a full catalogue product pasted in here would have its `items` reported
 * as "not a field of offered product".
 */
const UPSELL_PRODUCT: Shape<CheckoutUpsellEntry['upsellProduct']> = {
  name: 'offered product',
  fields: {
    id: required(id),
    name: text,
    images: recordsOf(() => IMAGE),
    productTax: recordOf(() => PERCENTAGE),
    category: recordOf(() => UPSELL_CATEGORY),
  },
};

/**
 * Only the tax is known here, so even the category's id would be reported.
 */
const UPSELL_CATEGORY: Shape<NonNullable<CheckoutUpsellEntry['upsellProduct']['category']>> = {
  name: 'offered product category',
  fields: { categoryTax: recordOf(() => PERCENTAGE) },
};

const UPSELL_ITEM: Shape<NonNullable<CheckoutUpsellEntry['upsellProductItem']>> = { name: 'offered item', fields: { id: required(id), price: number } };

/**
 * Its product shape is PRODUCT with `holds` cleared, so the count of default items is not checked
 * for an offered product.
 */
const PRODUCT_UPSELL: Shape<ProductUpsellEntry> = {
  name: 'product page offer',
  fields: { upsellProduct: required(recordOf(() => PRODUCT_SUMMARY)), upsellProductItem: required(recordOf(() => OFFERED_ITEM)) },
  sandbox: { id: id },
};

/**
 * The price takes the `id` rule because the type allows text or a number: 2.5 and "2.50" both
 * pass, while UPSELL_ITEM accepts only the number.
 */
const OFFERED_ITEM: Shape<ProductUpsellEntry['upsellProductItem']> = { name: 'offered item', fields: { id: required(id), price: id } };

// The offered product is a product record without its items.
const PRODUCT_SUMMARY: Shape<ProductUpsellEntry['upsellProduct']> = { ...PRODUCT, name: 'offered product', holds: undefined };

/**
 * This reply spells the price `price_add_on`; the `priceAddOn` of CustomizationOption would be
 * reported here as an unknown field.
 */
const UPSELL_OPTION: Shape<UpsellOption> = { name: 'offered option', fields: { id: required(id), name: text, price_add_on: id } };

/** What the product page reads of each entry of upsell/{productId}/customizations. */
type OptionOfferEntry = { upsellCustomizationOption: UpsellOption };

/**
 * The option sits one level down, so an entry that holds the option's fields directly has them
 * reported as unknown and `upsellCustomizationOption` as missing.
 */
const OPTION_OFFER: Shape<OptionOfferEntry> = {
  name: 'option offer',
  fields: { upsellCustomizationOption: required(recordOf(() => UPSELL_OPTION)) },
  sandbox: { id: id },
};

/** A product's offers, which the sandbox answers as upsell/{productId}/customizations and /products. */
type ProductOffers = { id: Id; customizations?: OptionOfferEntry[]; products?: ProductUpsellEntry[] };

/**
 * Either list may be absent, so a product can offer options, products, both or neither.
 */
const PRODUCT_OFFERS: Shape<ProductOffers> = {
  name: 'product offers',
  fields: { id: required(id), customizations: recordsOf(() => OPTION_OFFER), products: recordsOf(() => PRODUCT_UPSELL) },
};

const UPSELL: Shape<{ products?: CheckoutUpsellEntry[] }> = { name: 'upsell', fields: { products: recordsOf(() => CHECKOUT_UPSELL) } };

/**
 * The spread reads ADDRESS at once, not through a function, so this line must stay below it. Only
 * the name shown in reports differs.
 */
const PRESET_ADDRESS: Shape<Address> = { ...ADDRESS, name: 'preset address' };

/**
 * `any` accepts every value and also none, so the only fault possible within the record is a key
 * other than these three.
 */
const APP_VERSION: Shape<AppVersionInfo> = { name: 'AppVersionInfo', fields: { version: any, isMandatory: any, description: any } };

/** The reply of GET vantiv, as adding a card through the hosted payments page reads it. */
type VantivSetup = { TransactionSetupID?: string };

/**
 * Stricter than its type, where the id is optional. A table may add a requirement like this, but
 * dropping one the type makes fails the type check.
 */
const VANTIV: Shape<VantivSetup> = { name: 'vantiv', fields: { TransactionSetupID: required(text) } };

/**
 * One rule for three collections; reports still tell them apart, since each path starts with the
 * collection's name.
 */
const stores = { rule: recordsOf(() => LOCATION) };

/** The seeded collections of the app's records, each with the rule of its records. */
export const SHAPE_COLLECTIONS = {
  companies: { rule: recordOf(() => COMPANY) },
  locations: stores,
  // The time and paying journeys put these stores into `locations` or on an order.
  'time-locations': stores,
  'payment-locations': stores,
  categories: { rule: recordsOf(() => CATEGORY) },
  products: { rule: recordsOf(() => PRODUCT) },
  customizations: { rule: recordsOf(() => CUSTOMIZATION) },
  portions: { rule: recordsOf(() => PORTION) },
  tiers: { rule: recordsOf(() => TIER) },
  'app-versions': { rule: recordOf(() => APP_VERSION) },
  'preset-addresses': { rule: recordsOf(() => PRESET_ADDRESS) },
  users: { rule: recordsOf(() => USER) },
  vantiv: { rule: recordOf(() => VANTIV) },
  push_notifications: { rule: recordsOf(() => NOTIFICATION) },
  zones: { rule: recordsOf(() => ZONE) },
  cateringZones: { rule: recordsOf(() => ZONE) },
  deliveryOptionMessages: { rule: recordsOf(() => DELIVERY_OPTION_MESSAGE) },
  upsell: { rule: recordOf(() => UPSELL) },
  'product-upsells': { rule: recordsOf(() => PRODUCT_OFFERS) },
  coupons: { rule: recordsOf(() => COUPON) },
  'group-order-users': { rule: recordsOf(() => GROUP_ORDER_USER) },
} satisfies Record<string, { rule: FieldRule }>;

/** Tables only the sandbox's own routes read, turned into replies of other shapes. */
export const SANDBOX_TABLES = {
  'product-locations': 'the stores that offer a product, answered as products/{id}/locations',
  receiptBarcodes: 'the receipts that credit points',
  'busy-time-slots': 'the full slots the time check refuses',
  'maps-places': 'the places the maps stand-in finds',
  'maps-cities': 'the cities the maps stand-in geocodes',
  'delivery-postal-codes': 'the postal codes the address check accepts',
  refusedCardNumbers: 'the card numbers the card pages refuse',
} satisfies Record<string, string>;
