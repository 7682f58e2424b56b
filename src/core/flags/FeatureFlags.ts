// The built-in flag table and the one live flag object the whole app reads.
// FeatureFlagClass merges downloaded flags into `FeatureFlags` in place.

const builtInFeatureFlags = {
  orderChoicePage: {
    showRecentOrdersButton: true,
    showWalletButton: false,
    enableLogoLoggedIn: false,
    showRewardsButton: false,
    enableLogo: true,
    useTitlecaseUserName: true,
    useUppercaseUserName: true,
    forceShowNewOrderButton: false,
  },
  newAddressPage: {
    usePresetAddress: false,
    enableLogo: false,
    darkPoweredByGoogleLogo: false,
  },
  productPage: {
    showUpsellProduct: false,
    attributeBox: {
      useUpperCaseAttributeName: true,
      addPriceText: true,
      enablePrefix: true,
    },
    enableFooter: false,
    showUpsellCustomization: false,
    showCustomizeButton: true,
    customizationBox: {
      hideOutOfStockOptions: false,
      addPriceText: true,
      closeRadioFormWhenSelected: false,
      showMultipleQuantityButtons: false,
      enablePrefix: false,
      allowAllSectionSelection: true,
      showOptionToggle: false,
      inLineOptionViewType: false,
    },
    showOptionRowView: true,
    showOptionSimpleCheckBoxView: true,
    sortByName: false,
    productNoteSubtitle: false,
    useUpperCaseHeaderTitle: true,
    showDescription: false,
    enableLogo: false,
  },
  quantityBox: {
    flexDirectionRow: false,
  },
  resetPasswordPage: {
    enableLogo: true,
  },
  notification: {
    forceTokenRefresh: true,
  },
  pointsPage: {
    circleFill: {
      enable: true,
      useSquareFill: false,
      withLogo: true,
    },
    enableEarnPointsText: true,
    enableNextRewardText: false,
    scanReceiptBarcodeForPoints: false,
    QRCode: {
      inUse: false,
      topOfPage: false,
      useSquareQR: false,
    },
    showImages: true,
    fillByMaxReward: true,
  },
  productsPage: {
    showDescription: false,
    filterProductsByLocation: true,
    showImages: true,
    enableNavTab: true,
    useUpperCaseTabName: true,
    enableLogo: false,
    showPriceBox: true,
    useUpperCaseProductName: true,
  },
  orderStatusPage: {
    showCallButton: true,
    showLocationName: false,
    enableLogo: false,
  },
  signUpPage: {
    showHasBirthdayRewards: false,
    showCouponsCheckbox: true,
    inLineFirstLastNames: false,
    enableLogo: true,
    showConfirmText: true,
  },
  priceBox: {
    cyop: {
      showAttributeValue: false,
    },
    usePriceUpTo: true,
    showAttributeValue: true,
  },
  loginPage: {
    enableLogo: true,
  },
  payAtDoorPage: {
    showOrderConfirmDialog: true,
    enableLogo: false,
  },
  test: {
    enableResetUserUpgradeButton: false,
  },
  paymentMethodPage: {
    enableLogo: false,
  },
  recentOrdersPage: {
    showTax: false,
    streamlineOrderFlow: false,
    enableLogo: false,
  },
  forgotPasswordPage: {
    enableLogo: true,
  },
  categoriesPage: {
    showDescription: true,
    enablePrimaryLogo: true,
    hideUnavailableCategories: false,
    hideTimeRestrictedCategories: false,
    enableLogo: false,
    enableSlogan: false,
    enableFeatureImages: false,
    enableCategoryLogo: false,
    useUpperCaseCategoryName: true,
  },
  displayResourceList: {
    productTitle: {
      removeWidth: false,
    },
    addImageTint: {
      categories: false,
    },
    useImageGradient: {
      categories: false,
      products: false,
    },
    usePlaceholder: true,
    useCircleImage: {
      categories: false,
      products: false,
    },
    useWidthPercentage: false,
  },
  customizeProductPage: {
    addItemInline: false,
  },
  addressPage: {
    enableProvince: false,
    usePresetAddress: false,
    enableLogo: false,
    enableAddNewAddress: true,
    enableLocationIcons: false,
    showAddress: true,
  },
  walletBalancePage: {
    enablePayInStore: true,
    enableLogo: false,
  },
  functionality: {
    enableUpdateFeatureFlag: true,
    enableUpdateLanguage: true,
  },
  newCreditCardPage: {
    enableLogo: false,
    enableBillingAddress: true,
  },
  verifyEmailPage: {
    enableLogo: true,
  },
  receiptPage: {
    displayOrderAddress: true,
    enableLogo: true,
    useUppercaseUserName: true,
  },
  tipModal: {
    showTotalOnPayNowButton: true,
  },
  timePage: {
    pickupDatepicker: true,
    showSeparator: false,
    deliveryASAP: true,
    pickupASAP: true,
    hideASAPIfOutsidePickupHours: true,
    dineInASAP: true,
    cateringASAP: true,
    cateringDatepicker: true,
    useDateOnly: false,
    requireExplicitDeliveryHours: false,
    useMinDate: false,
    useDynamicASAPSubtitle: false,
    dineInDatepicker: false,
    hideASAPIfOutsideDeliveryHours: true,
    enableLogo: false,
    shouldUseOrderThrottling: false,
    deliveryDatepicker: true,
    hideDeliverySubtitle: false,
  },
  checkoutPage: {
    enableDeliveryOptionMessage: false,
    ellipsizeMode: false,
    showOrderItemImage: true,
    showDetailsByCustomization: true,
    showOptionsWithNoNewlineSeparation: false,
    enableLogo: false,
    showNoChangesMessage: false,
    showUpSell: false,
    enableOrderNote: true,
    upperCaseProductName: true,
    showIncludedOptions: true,
    enableDeliveryOption: true,
  },
  appDrawer: {
    showIcons: true,
    useUpperCaseUserName: true,
    showManagePayment: true,
    useConditionalMenuLink: false,
    showMoreLocationsButton: true,
    showGroupOrder: false,
  },
  hoursComponent: {
    showBusinessHours: true,
    lowerCaseHours: true,
    lowerCaseClosed: true,
    showDeliveryHours: true,
    compactHours: true,
    lowerCase24Hours: true,
    showPickupHours: true,
  },
  deliveryOptionPage: {
    enableGroupOrder: false,
    enablePickupIcon: true,
    enableDelivery: true,
    enableCatering: false,
    enableDeliverySubtitle: false,
    enableDineinIcon: true,
    enableDeliveryIcon: true,
    enableCateringIcon: true,
    enablePickup: true,
    enableCustomDelivery: false,
    enableLogo: false,
    enableGroupOrderIcon: true,
    enableDinein: false,
    alwaysShowOrSeparator: true,
  },
  moreLocationsPage: {
    showFirstLocation: true,
  },
  attributeBox: {
    sortOptionsByPrice: false,
    inLineOptionViewType: false,
  },
  errorView: {
    enableNewErrorDesign: false,
  },
  drawer: {
    enableLogo: true,
    enableUserPhoto: false,
  },
  optionPriceBox: {
    useModalForLongDescriptions: false,
    showSelectedOptions: true,
    showAttributeValue: false,
  },
  enableTipModal: {
    GROUP: true,
    CATERING: true,
    PICKUP: true,
    DINE_IN: true,
    DELIVERY: true,
    CURBSIDE: true,
  },
  walletAddMoneyPage: {
    enableLogo: false,
  },
  footerPages: {
    useUpperCaseFooter: true,
    alwaysGoToCart: false,
  },
  payNowPage: {
    showOrderConfirmDialog: true,
    hideCreditCard: false,
    enableSquareGiftCardPartialPayments: false,
    useNewPayNowContainer: true,
  },
  enableDigitalWallet: false,
  enableCheckForSolidBackgroundColorFirst: false,
  disableShadow: false,
  enableSmartTip: false,
  distanceInMetric: false,
  enablePrepTime: false,
  showEnvironment: true,
  showCallSupport: false,
  enableGiftCard: false,
  userReferrals: false,
  squareBuyerVerification: false,
  splashPageBackgroundImage: true,
  curbsidePickupToggleHide: false,
  isTimePicker24Hour: false,
  disableElevation: false,
  showBirthDate: false,
  poweredBy: true,
  useUppercaseAllHeader: true,
  enableBuySendGiftCard: false,
  hidePoints: false,
  enableSideSelection: true,
  enableCrust: false,
  announcementModal: true,
  enableCoupon: true,
  enableCurbsidePickup: false,
  reverseSignupAndLoginFooters: false,
  curbsidePickupToggleDefault: false,
  enablePromptOrderPushNotifications: false,
  enableWelcomeText: false,
  enableWallet: false,
  pointsComingSoon: false,
};

/**
 * The flag is optional because a download may bring a group without it. Read it as
 * FeatureFlags.settingsPage?.enableLogo: a missing group and a missing flag both give undefined,
 * which counts as off. The type holds at compile time only; downloaded records are merged as
 * unknown data and are not checked against it.
 */
type LogoGroup = { enableLogo?: boolean };

/**
 * Groups some screens read but the built-in table lacks; only a downloaded file adds them,
 * so readers treat a missing group as off.
 */
type DownloadOnlyGroups = {
  /**
   * Not the same key as the built-in customizeProductPage, which holds addItemInline. A download
   * that sets one of the two leaves the other untouched.
   */
  customizableProductPage?: LogoGroup;
  halfAndHalfPage?: LogoGroup;
  managePaymentPage?: LogoGroup;
  /**
   * Singular, unlike the built-in moreLocationsPage with its showFirstLocation flag. They are two
   * separate groups, so enableLogo for this one has to arrive under exactly this key.
   */
  moreLocationPage?: LogoGroup;
  /**
   * For example, a download of { settingsPage: { enableLogo: true } } creates the group, and the
   * flag goes from undefined to true.
   */
  settingsPage?: LogoGroup;
  editProfilePage?: LogoGroup;
};

/**
 * The built-in part is inferred from the table, so a flag added there is typed at once, and as a
 * plain boolean that may be reassigned. Built-in groups are required, which lets screens write
 * FeatureFlags.timePage.deliveryASAP without optional chaining; this relies on the merge never
 * replacing a group with null. Flags of deliveryOptionPage are also named as strings in the
 * order-type rows of constantDefaults.ts, where the compiler does not notice a rename.
 */
export type FeatureFlagTable = typeof builtInFeatureFlags & DownloadOnlyGroups;

/** A fresh, changeable copy of the built-in table. */
export function defaultFeatureFlags(): FeatureFlagTable {
  // The JSON round trip copies every nested group. A spread would copy only the top level, so
  // merging into checkoutPage of the copy would also change the built-in table, and later calls
  // would no longer return the defaults. It works because the table holds nothing but plain
  // objects and booleans; an undefined value or a function would be dropped without an error.
  // Download-only groups are absent from the result.
  return JSON.parse(JSON.stringify(builtInFeatureFlags)) as FeatureFlagTable;
}

/**
 * Filled when the module loads, before a saved file can be read, so early readers get the built-in
 * values. Merges change this object and never replace it, and importers rely on that identity.
 * Read a flag at the moment of use: a module that copies enableWallet at load keeps false even if
 * a download later turns it on. It is a plain object that notifies nobody of a change. Merging
 * only adds or overwrites: a file with just checkoutPage.enableLogo leaves the other eleven flags
 * of that group as they are.
 */
export const FeatureFlags: FeatureFlagTable = defaultFeatureFlags();
