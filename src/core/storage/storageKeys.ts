// Every device-storage key and secure-store entry the app uses. Keys are stored unchanged.

export const DEVICE_STORAGE_KEYS = {
  /** Version text of the update the customer last dismissed. */
  lastUpdateRequestAppVersion: 'lastUpdateRequestAppVersion',
  /** When that update was dismissed, epoch milliseconds. */
  lastUpdateRequestDate: 'lastUpdateRequestDate',
  /** The last catalogue lists fetched, each beside the server's stamp it was fetched under. */
  categories: 'categories',
  products: 'products',
  customizations: 'customizations',
  categoriesTimestamp: 'categories-timestamp',
  productsTimestamp: 'products-timestamp',
  customizationsTimestamp: 'customizations-timestamp',
  /** true once credentials of older builds were moved into the secure store. */
  hasMovedCredentialsToKeychain: 'hasMovedCredentialsToKeychain',
  /** true while "Keep me Signed In" is ticked; unticked is stored as the empty text. */
  isRemembered: 'isRemembered',
  /** One of `NOTIFICATION_PROMPT_ANSWERS`. */
  allowNotificationStatus: 'AllowNotificationStatus',
  /** true once the customer chose to rate the app. */
  rated: 'rated',
  /** ISO 8601 date-time text of the last rating prompt. */
  lastAskRateDate: 'lastAskRateDate',
  /** true once the one-time forced renewal of the push token was done. */
  notificationForced: 'notification-forced',
  /** A payment sent whose outcome is not settled yet: { userId, orderId, sentAt } (epoch milliseconds). */
  unsettledPayment: 'unsettledPayment',
  /** Persistence key of the application store's persisted slices. */
  persistRoot: 'root',
} as const;

export type DeviceStorageKey = (typeof DEVICE_STORAGE_KEYS)[keyof typeof DEVICE_STORAGE_KEYS];

export const SECURE_STORE_KEYS = {
  email: 'email',
  password: 'password',
  /** The credentials the login page shows filled in. */
  rememberedEmail: 'rememberedEmail',
  rememberedPassword: 'rememberedPassword',
  /** The push messaging token, until the platform has accepted it. */
  firebaseToken: 'firebaseToken',
} as const;

export type SecureStoreKey = (typeof SECURE_STORE_KEYS)[keyof typeof SECURE_STORE_KEYS];

/** Credentials that older builds kept in device storage. */
export const CREDENTIAL_KEYS: readonly SecureStoreKey[] = [
  SECURE_STORE_KEYS.email,
  SECURE_STORE_KEYS.password,
  SECURE_STORE_KEYS.rememberedEmail,
  SECURE_STORE_KEYS.rememberedPassword,
];

/** The customer's answers to the app's own notification prompt. */
export const NOTIFICATION_PROMPT_ANSWERS = {
  allow: 'allow',
  notNow: 'notNow',
  disable: 'disable',
} as const;

export type NotificationPromptAnswer = (typeof NOTIFICATION_PROMPT_ANSWERS)[keyof typeof NOTIFICATION_PROMPT_ANSWERS];

export type CatalogueKind = 'categories' | 'products' | 'customizations';

/**
 * Where each catalogue list is kept on the device, the key of its stamp, and the field of the
 * server's catalogue version that holds that stamp.
 */
export const CATALOGUE_STORAGE: Readonly<Record<CatalogueKind, { key: DeviceStorageKey; timestampKey: DeviceStorageKey; versionField: string }>> = {
  categories: {
    key: DEVICE_STORAGE_KEYS.categories,
    timestampKey: DEVICE_STORAGE_KEYS.categoriesTimestamp,
    versionField: 'category',
  },
  products: {
    key: DEVICE_STORAGE_KEYS.products,
    timestampKey: DEVICE_STORAGE_KEYS.productsTimestamp,
    versionField: 'product',
  },
  customizations: {
    key: DEVICE_STORAGE_KEYS.customizations,
    timestampKey: DEVICE_STORAGE_KEYS.customizationsTimestamp,
    versionField: 'customization',
  },
};
