// Plain build data; only constants.ts reads this table.

export type DeliveryOptionRow = {
  /**
   * The same five names are exported as single constants and listed in deliveryOptionTypes in
   * constants.ts, so a new kind of row has to be added there too.
   */
  type: 'DELIVERY' | 'CATERING' | 'PICKUP' | 'DINE_IN' | 'GROUP';
  /** Flag of the deliveryOptionPage group that shows the row. */
  flag: string;
  testID: string;
  icon: string;
  /** Text key looked up through I18n. */
  text: string;
  /**
   * Sort key, lowest first, and independent of the place in the table: PICKUP is the third row but
   * has 0, so it comes first once sorted. Two rows with equal numbers would keep their table
   * order.
   */
  position: number;
  /** Flag of the deliveryOptionPage group that shows the row's icon. */
  iconFlag: string;
  checkoutPageSize: number;
};

export type PresetAddress = {
  street_address: string;
  city: string;
  postal_code: string;
  province: string;
};

/**
 * The rows are not in display order, so a reader filters by flag and then sorts by position. The
 * list is shared by every importer and readonly only to the type checker, so sort a copy.
 */
const deliveryOptions: readonly DeliveryOptionRow[] = [
  {
    type: 'DELIVERY',
    flag: 'enableDelivery',
    testID: 'chooseDelivery',
    icon: 'car',
    text: 'general.delivery',
    position: 1,
    iconFlag: 'enableDeliveryIcon',
    checkoutPageSize: 10,
  },
  {
    type: 'CATERING',
    flag: 'enableCatering',
    testID: 'chooseCatering',
    icon: 'room-service',
    text: 'general.catering',
    position: 3,
    iconFlag: 'enableCateringIcon',
    checkoutPageSize: 10,
  },
  {
    type: 'PICKUP',
    flag: 'enablePickup',
    testID: 'choosePickup',
    icon: 'walk',
    text: 'general.pickUp',
    position: 0,
    iconFlag: 'enablePickupIcon',
    checkoutPageSize: 10,
  },
  {
    type: 'DINE_IN',
    flag: 'enableDinein',
    testID: 'chooseDineIn',
    icon: 'silverware-variant',
    text: 'general.dine-in',
    position: 2,
    iconFlag: 'enableDineinIcon',
    checkoutPageSize: 10,
  },
  {
    type: 'GROUP',
    flag: 'enableGroupOrder',
    testID: 'chooseGroupOrder',
    icon: 'account-group',
    text: 'general.groupOrder',
    position: 4,
    iconFlag: 'enableGroupOrderIcon',
    checkoutPageSize: 10,
  },
];

/**
 * `as const` keeps the literal types but freezes nothing at run time. maxDateOffset is in
 * milliseconds: 14 days come to 1,209,600,000. constants.ts takes element 0 of presetAddress, so
 * that list must keep at least one entry.
 */
export const constantDefaults = {
  deliveryOptions,
  // The restaurant's own address; shown on the new-address page when usePresetAddress is on.
  presetAddress: [
    { street_address: '120 Harbour Street', city: 'Toronto', postal_code: 'M5J 2L2', province: 'ON' },
  ] as readonly PresetAddress[],
  ordersTabs: ['UPCOMING', 'COMPLETED'] as const,
  statusIndicatorLabels: ['PREPARING YOUR ORDER', 'ORDER READY', 'HEADING OUT TO YOU', 'ENJOY!'] as const,
  curbsideOrderStatuses: [
    'NEW',
    'RECEIVED',
    'PROCESSED',
    'READY',
    'ARRIVED_FOR_PICKUP',
    'OUT_FOR_DELIVERY',
    'COMPLETED',
    'CANCELED',
  ] as const,
  maxDateOffset: 14 * 24 * 60 * 60 * 1000,
  walletReloadDropdown: [10, 20, 35, 50, 75, 100, 150, 200] as const,
  walletReloadDropdownDefaultIndex: 0,
  productDescriptionCharLimit: 2000,
} as const;
