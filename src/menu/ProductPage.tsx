import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { selectCategories, selectCompany, selectPortions } from '../core/store/resourceSelectors';
import { skipDeliveryOptionPage } from '../core/utils/skipDeliveryOptionPage';
import { groupTimeLimits } from '../core/utils/time/groupTimeLimits';
import type { TimeLimit } from '../core/utils/utilTypes';
import { surchargeOf } from '../core/actions/companyRecord';
import { I18n } from '../core/texts/I18n';
import type { Location } from '../core/types';
import { getFooterType } from '../core/utils/getFooterType';
import { getCurrentOrderLocationId } from '../core/utils/orderChecks';
import { calculatePrice } from '../core/utils/price/calculatePrice';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { Footer } from '../shell/footer/Footer';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons';
import { StyledMultilineInput } from '../shell/kit/StyledMultilineInput';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { DEVICE_BOTTOM_PADDING, getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { AttributeBox } from './AttributeBox';
import { CustomizationBox } from './CustomizationBox';
import { OptionPriceBox } from './OptionPriceBox';
import { QuantityBox } from './QuantityBox';
import { menuFooterHandlers } from './menuFooterHandlers';
import { findProduct, findProductItem } from './customize/catalogueItems';
import { storedConfigurableProducts } from './customize/customizePageLoads';
import type { ConfigurableItem, SelectionEntry } from './customize/customizeTypes';
import type { CompanyPricing } from './options/companyPricing';
import {
  generateOrderItemObj,
  customizationsShown,
  getConfirmButtonText,
  getDefaultSelectedOptions,
  getIsUnavailableAtSelectedLocation,
  getOrderItemOptions,
  isItemOutOfStock,
  offersCustomize,
  validateCustomizations,
} from './product/productLine';
import type { ValidationErrors } from './product/productLine';
import { getUpsells, openProductPage, putProductLine, readItemLists, readProductItems, readSelectedLocation } from './product/productPageLoads';
import type { UpsellOffers } from './product/productPageLoads';
import type { OfferedProduct } from './product/upsellOffers';
import { isCustomizationOfferDue, isProductOfferDue, upsellProductTax } from './product/upsellOffers';
import type { UpsellAnswer } from './UpsellModal';
import { UpsellModal } from './UpsellModal';
import { ProductNotice } from './product/ProductNotice';
import { ProductNotShown } from './product/ProductNotShown';
import type { TimeLimitKind } from './product/timeLimits';
import { checkTimeLimits, showPrepTimeModal, updateMaxPrepTime } from './product/timeLimits';

type ProductPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ProductPage>;

/** The opening's outcome: still under way, done (with or without an item to show), or a needed read failed. */
type Opening = 'opening' | 'done' | 'failed';

// A half's share of an option's add-on when the company sets none.
const DEFAULT_PORTION_COEFFICIENT = 0.5;

const hasBothLists = (item: ConfigurableItem | undefined) => item?.includedOptions != null && item.customizations != null;

/**
 * One product turned into one cart line: its size, quantity and note, the running price, a warning
 * when the order's store does not offer it. ADD TO CART puts the line in; an edited line is updated.
 */
export function ProductPage({ navigation, route }: ProductPageProps) {
  const params = route.params ?? {};
  const editedItem = params.orderItem;
  const editing = editedItem !== undefined;
  const productID = params.productID ?? params.previousProduct?.productID;
  const tax = params.taxAmount ?? params.previousProduct?.taxAmount;

  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const products = useAppSelector(storedConfigurableProducts);
  const locations = useAppSelector((state) => state.resources.locations as unknown[] | undefined);
  const portions = useAppSelector(selectPortions);
  const companySurcharge = useAppSelector((state) => surchargeOf(selectCompany(state)));
  const companyCoefficient = useAppSelector((state) => Number(selectCompany(state)?.portionCoefficient) || 0);

  const product = findProduct(products, productID);
  const [selectedItem, setSelectedItem] = useState<ConfigurableItem | undefined>(
    editing ? (editedItem.productItem as ConfigurableItem | undefined) : undefined,
  );
  const [quantity, setQuantity] = useState<number | undefined>(editing ? editedItem.quantity : undefined);
  const [selectedOptions, setSelectedOptions] = useState<SelectionEntry[]>(editing ? getOrderItemOptions(editedItem) : []);
  const [note, setNote] = useState(editing ? (editedItem.note ?? '') : '');
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>({});
  const [pricing, setPricing] = useState<CompanyPricing>({});
  const [selectedLocation, setSelectedLocation] = useState<Location | undefined>(undefined);
  const [scrollHeight, setScrollHeight] = useState(0);
  const [timeLimitModalType, setTimeLimitModalType] = useState<TimeLimitKind | undefined>(undefined);
  const [prepTimeModal, setPrepTimeModal] = useState(false);
  const [maxPrepTime, setMaxPrepTime] = useState(0);
  const [upsells, setUpsells] = useState<UpsellOffers>({});
  const [upsellOpen, setUpsellOpen] = useState<'CUSTOMIZATION' | 'PRODUCT' | undefined>(undefined);
  const [upsellCustomizationShowed, setUpsellCustomizationShowed] = useState(false);
  const [upsellProductShowed, setUpsellProductShowed] = useState(false);
  const [upsellProduct, setUpsellProduct] = useState<OfferedProduct | undefined>(undefined);
  // An answer runs the confirm steps again once the page holds it.
  const [confirmAgain, setConfirmAgain] = useState(false);
  // Until the item is picked the page shows its loading view; then the product, or why it cannot.
  const [opening, setOpening] = useState<Opening>('opening');
  const categories = useAppSelector(selectCategories);
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(true);

  // The order in the store changes only by replacement, so a new value means new lines.
  useEffect(() => {
    setMaxPrepTime((previous) => updateMaxPrepTime(currentOrder, previous));
  }, [currentOrder]);

  // The store's latest state: read in callbacks that outlive a drawing.
  const store = useAppStore();
  const storedItem = (id: ConfigurableItem['id'] | undefined) => {
    const fresh = findProduct(storedConfigurableProducts(store.getState()), productID);
    return id == null ? findProductItem(fresh, null) : findProductItem(fresh, id);
  };

  const takeItem = (id: ConfigurableItem['id'] | undefined, withDefaults: boolean) => {
    const item = storedItem(id);
    if (!shown.current || !item) return;
    setSelectedItem(item);
    if (withDefaults) setSelectedOptions(getDefaultSelectedOptions(item));
  };

  const openedAs = (status: Opening) => {
    if (shown.current) setOpening(status);
  };
  const failedOpening = (error: unknown) => {
    log.error('opening the product failed', error);
    openedAs('failed');
  };

  /** The item the page starts with (the edited one, else the default), and the list it lacks. */
  const pickItem = async () => {
    const read = await dispatch(readProductItems(productID));
    const itemId = editing ? editedItem.productItem?.id : undefined;
    const item = storedItem(itemId);
    if (!item || productID == null) {
      openedAs(read ? 'done' : 'failed');
      return;
    }
    if (!editing && shown.current) setQuantity(1);
    if (hasBothLists(item)) {
      if (!editing) takeItem(item.id, true);
      openedAs('done');
      return;
    }
    // An edited line keeps its own selection; only a new line starts from the item's defaults.
    dispatch(readItemLists(productID, item))
      .then(() => takeItem(item.id, !editing))
      .catch((error: unknown) => log.error('reading the item lists failed', error))
      .finally(() => openedAs('done'));
  };

  const retry = () => {
    setOpening('opening');
    pickItem().catch(failedOpening);
  };

  useEffect(() => {
    shown.current = true;
    const start = async () => {
      const read = await dispatch(openProductPage(productID));
      if (shown.current) setPricing(read);
      pickItem().catch(failedOpening);
      dispatch(getUpsells(productID))
        .then((offers) => shown.current && setUpsells(offers))
        .catch((error: unknown) => log.error('reading the offers failed', error));
      const location = await dispatch(readSelectedLocation());
      if (shown.current) setSelectedLocation(location);
    };
    start().catch(failedOpening);
    return () => {
      shown.current = false;
    };
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const surcharge = companySurcharge ? companySurcharge : (params.surcharge ?? 0);
  // While editing, the menu's own record of the item carries its customizations.
  const itemInEffect =
    editing && (!selectedItem || String(selectedItem.id) === String(editedItem.productItem?.id))
      ? (findProductItem(product, editedItem.productItem?.id ?? null) ?? selectedItem)
      : selectedItem;

  const buildLine = () =>
    selectedItem ? generateOrderItemObj({ selectedItem, selectedOptions, quantity, note, portions, editedItem }) : undefined;

  const line = buildLine();
  const price = line ? calculatePrice([line], products, pricing.sidePriceStrategy, pricing.portionCoefficient, surcharge) : undefined;
  const unavailableHere = getIsUnavailableAtSelectedLocation(product, locations, currentOrder, selectedLocation);
  const outOfStock = isItemOutOfStock(selectedItem, currentOrder, editing);

  const updateItem = (item: ConfigurableItem) => {
    if (String(item.id) === String(selectedItem?.id) || productID == null) return;
    const stored = storedItem(item.id) ?? item;
    setValidationErrors({});
    if (hasBothLists(stored)) {
      setSelectedItem(stored);
      setSelectedOptions(getDefaultSelectedOptions(stored));
      return;
    }
    dispatch(readItemLists(productID, stored))
      .then(() => takeItem(stored.id, true))
      .catch((error: unknown) => log.error('reading the item lists failed', error));
  };

  const scrollToError = () => scroll.current?.scrollTo({ y: scrollHeight, animated: true });

  const backToMenu = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));

  const onPressChangeLocation = () =>
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.AddressPage, { title: currentOrder?.deliveryOption }));

  const onPressAddToCart = async () => {
    const built = buildLine();
    if (!built) return;
    const checked = validateCustomizations(itemInEffect, selectedOptions);
    setValidationErrors(checked.errors);
    if (!checked.valid) {
      scrollToError();
      return;
    }
    if (!validateTimeLimits()) return;
    if (!user) built.tax = tax;
    const next = upsellProduct;
    const added = await dispatch(
      putProductLine({ item: built, editedItem, navigation, pricing, surcharge, maxPrepTime, stayAfterAdding: next !== undefined && !editing }),
    );
    if (added.ok && next && !editing) {
      // navigateToScreen ignores a move to the route already shown; the offered product is another page.
      navigation.push(APP_SCREEN_NAMES.ProductPage, { productID: next.id, productName: next.name, taxAmount: upsellProductTax(next) });
    }
  };

  const category = categories?.find((entry) => String(entry.id) === String(product?.category?.id));
  const validateTimeLimits = () => {
    const check = checkTimeLimits(category as { id: string; timeLimits?: TimeLimit[] } | undefined, currentOrder, new Date());
    if (check.outcome === 'pass') return true;
    if (check.outcome === 'chooseOrderType') {
      dispatch(skipDeliveryOptionPage({ user, currentOrder, navigation, route }, APP_SCREEN_NAMES.ProductPage)).catch((error: unknown) =>
        log.error('choosing the order type failed', error),
      );
    } else setTimeLimitModalType(check.kind);
    return false;
  };

  const onPressTimeLimitButton = (kind: TimeLimitKind) => {
    setTimeLimitModalType(undefined);
    if (kind === 'isBefore') dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.TimePage, { title: currentOrder?.deliveryOption }));
    else dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
  };

  const addNow = () => onPressAddToCart().catch((error: unknown) => log.error('adding the item failed', error));

  /** The confirm steps; the preparation-time notice and the upsell offers come before the last one. */
  const onConfirm = () => {
    if (showPrepTimeModal(currentOrder, Number(selectedItem?.prepTime) || 0, maxPrepTime, FeatureFlags.enablePrepTime === true, Date.now() / 1000)) {
      setPrepTimeModal(true);
      return;
    }
    if (unavailableHere) {
      onPressChangeLocation();
      return;
    }
    const flags = FeatureFlags.productPage ?? {};
    if (isCustomizationOfferDue(upsells.customizations, selectedOptions, upsellCustomizationShowed, flags.showUpsellCustomization === true)) {
      setUpsellOpen('CUSTOMIZATION');
      return;
    }
    const orderItems = (currentOrder?.items ?? []).map((orderLine) => ({ id: orderLine.productItem?.id }));
    if (isProductOfferDue(upsells.products, orderItems, upsellProductShowed, flags.showUpsellProduct === true)) {
      setUpsellOpen('PRODUCT');
      return;
    }
    addNow();
  };

  const setUpsellModalState = (answer: UpsellAnswer) => {
    if ('upsellCustomizationShowed' in answer) setUpsellCustomizationShowed(true);
    else setUpsellProductShowed(true);
    setUpsellOpen(undefined);
    setConfirmAgain(true);
  };

  useEffect(() => {
    if (!confirmAgain) return;
    setConfirmAgain(false);
    onConfirm();
    // Runs once per answer, with the state the answer left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmAgain]);

  const onClickCustomize = () => {
    if (productID == null || !selectedItem) return;
    if (!editing) {
      dispatch(
        navigateToScreen(navigation, APP_SCREEN_NAMES.CustomizeProductPage, {
          productId: productID,
          productVariationId: selectedItem.id,
          tax,
          orderItem: undefined,
          quantity,
          selectedOptions,
        }),
      );
      return;
    }
    const built = buildLine();
    if (!built) return;
    const item = { ...built, id: editedItem.id };
    dispatch(putProductLine({ item, editedItem, navigation, pricing, surcharge, afterEdit: 'stay' }))
      .then(() =>
        dispatch(
          navigateToScreen(navigation, APP_SCREEN_NAMES.CustomizeProductPage, {
            productId: productID,
            productVariationId: selectedItem.id,
            tax,
            orderItem: { ...item, ...(editedItem.deviceKey != null ? { deviceKey: editedItem.deviceKey } : {}) },
            quantity,
          }),
        ),
      )
      .catch((error: unknown) => log.error('updating the item failed', error));
  };

  if (loading > 0) return <LoadingView />;
  if (!product || !selectedItem) {
    if (opening === 'opening') return <LoadingView />;
    return <ProductNotShown failed={opening === 'failed'} onRetry={retry} onBackToMenu={backToMenu} />;
  }

  const view = typeof product.customizationView === 'string' ? product.customizationView : undefined;
  const showCustomize = offersCustomize(itemInEffect, view);
  const image = product.images?.[0]?.src;
  const flags = FeatureFlags.productPage ?? {};
  const footer = getFooterType(user, currentOrder);
  const boxCustomizations = customizationsShown(itemInEffect, view);

  const confirmButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: outOfStock }}
      disabled={outOfStock}
      onPress={onConfirm}
      style={[styles.button, styles.primaryButton, outOfStock ? styles.disabled : null]}
      testID="productPage.confirm"
    >
      {!unavailableHere ? <Icon font="FontAwesome" name="shopping-cart" size={view_height(2.4)} color={palette.black} /> : null}
      <Text style={styles.primaryText}>{getConfirmButtonText(editing, unavailableHere)}</Text>
    </TouchableOpacity>
  );
  const leftButton =
    showCustomize && flags.showCustomizeButton !== false ? (
      <TouchableOpacity accessibilityRole="button" onPress={onClickCustomize} style={[styles.button, styles.secondaryButton]} testID="productPage.customize">
        <Text style={styles.secondaryText}>{I18n.t('general.customize')}</Text>
      </TouchableOpacity>
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={backToMenu}
        style={[styles.button, styles.secondaryButton]}
        testID="productPage.backToMenu"
      >
        <Text style={styles.secondaryText}>{I18n.t('general.backToMenu')}</Text>
      </TouchableOpacity>
    );

  const warning = unavailableHere ? (
    <View style={styles.warning} testID="productPage.unavailable">
      <Icon name="alert" size={view_height(3)} color={palette.alertRed} />
      <Text style={styles.warningTitle}>{I18n.t('scenes.productPage.unavailableAtLocation.title')}</Text>
      {currentOrder?.location ? (
        <Text style={styles.warningText}>
          {I18n.t('scenes.productPage.unavailableAtLocation.warning')}
          <Text style={styles.bold}>{` ${selectedLocation?.name ?? ''} `}</Text>
          {I18n.t('scenes.productPage.unavailableAtLocation.instruction')}
        </Text>
      ) : (
        <Text style={styles.warningText}>{I18n.t('scenes.productPage.unavailableAtLocation.locationNotSelected')}</Text>
      )}
    </View>
  ) : null;

  const blocks = [
    flags.enableLogo ? <AppFlowLogo key="logo" /> : null,
    warning ? <View key="warning">{warning}</View> : null,
    image ? (
      <Image
        key="image"
        source={{ uri: image }}
        resizeMode="cover"
        style={styles.image}
        onLayout={(event) => setScrollHeight(event.nativeEvent.layout.height)}
        testID="productPage.image"
      />
    ) : null,
    <View key="priceBox">
      <OptionPriceBox product={product} productItem={selectedItem} selectedOptions={selectedOptions} price={price} />
    </View>,
    <AttributeBox
      key="attributes"
      product={product}
      selectedItem={outOfStock ? null : selectedItem}
      onItemChange={updateItem}
      currentOrderLocationId={getCurrentOrderLocationId(currentOrder)}
    />,
    (itemInEffect?.customizations ?? []).length > 0 ? (
      <CustomizationBox
        // A new item starts the box afresh: its unit counts belong to the item's options.
        key={`customizations.${String(itemInEffect?.id)}`}
        customizationsProp={boxCustomizations}
        selectedItem={itemInEffect}
        selectedOptions={selectedOptions}
        updateSelectedOptions={setSelectedOptions}
        clearErrors={() => setValidationErrors({})}
        validationErrors={validationErrors}
        customizationViewType={view}
        surcharge={surcharge}
        portionCoefficient={companyCoefficient ? companyCoefficient : DEFAULT_PORTION_COEFFICIENT}
        currentOrderLocationId={getCurrentOrderLocationId(currentOrder)}
      />
    ) : null,
    product.showNote ? (
      <View key="note" style={styles.noteBox}>
        <Text style={styles.noteTitle}>{I18n.t('scenes.productPage.orderItemNoteBox.title')}</Text>
        {flags.productNoteSubtitle ? <Text style={styles.noteSubtitle}>{I18n.t('scenes.productPage.orderItemNoteBox.subtitle')}</Text> : null}
        <StyledMultilineInput text={note} onChangeText={setNote} testID="productPage.note" />
      </View>
    ) : null,
    <QuantityBox key="quantity" quantity={quantity} minQuantity={1} onQuantityChange={setQuantity} />,
    <View key="buttons" style={styles.buttons}>
      {leftButton}
      {confirmButton}
    </View>,
  ].filter((block) => block !== null);
  // Pinned at the top: the warning while it shows, else the block after the picture.
  const pinned = image ? [warning ? blocks.findIndex((block) => block.key === 'warning') : blocks.findIndex((block) => block.key === 'priceBox')] : [];

  const timeLimitNotice = timeLimitModalType ? (
    <ProductNotice
      testID="productPage.timeLimitNotice"
      height={50}
      iconSize={16}
      onClose={() => setTimeLimitModalType(undefined)}
      title={I18n.t('scenes.productPage.timeLimitTitle')}
      lines={[
        I18n.t('scenes.productPage.timeLimitSubtitle'),
        ...groupTimeLimits(category?.timeLimits as TimeLimit[] | undefined),
        I18n.t(timeLimitModalType === 'isBefore' ? 'scenes.productPage.timeLimitSubtitleBefore' : 'scenes.productPage.timeLimitSubtitleAfter'),
      ]}
      buttons={[
        {
          text: I18n.t(timeLimitModalType === 'isBefore' ? 'scenes.productPage.timeLimitActionBefore' : 'scenes.productPage.timeLimitActionAfter'),
          onPress: () => onPressTimeLimitButton(timeLimitModalType),
          testID: 'productPage.timeLimitNotice.button',
        },
      ]}
    />
  ) : null;
  const prepTimeNotice = prepTimeModal ? (
    <ProductNotice
      testID="productPage.prepTimeNotice"
      height={45}
      iconSize={12}
      onClose={() => setPrepTimeModal(false)}
      title={I18n.t('scenes.productPage.prepTimeTitle')}
      lines={[I18n.t('scenes.productPage.prepTimeSubtitle'), `${String(selectedItem.prepTime ?? '')}${I18n.t('scenes.checkoutPage.minutes')}`]}
      buttons={[
        { text: I18n.t('general.cancel'), onPress: () => setPrepTimeModal(false), testID: 'productPage.prepTimeNotice.cancel' },
        {
          text: I18n.t('general.ok'),
          onPress: () => {
            setPrepTimeModal(false);
            addNow();
          },
          testID: 'productPage.prepTimeNotice.ok',
        },
      ]}
    />
  ) : null;

  return (
    <View style={styles.page} testID="productPage">
      {timeLimitNotice}
      {prepTimeNotice}
      <UpsellModal
        upsellType="CUSTOMIZATION"
        upsellModalVisible={upsellOpen === 'CUSTOMIZATION'}
        product={product.name}
        selectedItems={selectedOptions}
        upsellItems={upsells.customizations}
        updateSelectedOptions={setSelectedOptions}
        setUpsellModalState={setUpsellModalState}
      />
      <UpsellModal
        upsellType="PRODUCT"
        upsellModalVisible={upsellOpen === 'PRODUCT'}
        selectedItems={(currentOrder?.items ?? []).map((orderLine) => ({ id: orderLine.productItem?.id }))}
        upsellItems={upsells.products}
        updateSelectedItem={setUpsellProduct}
        setUpsellModalState={setUpsellModalState}
      />
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={view_height(10)} style={styles.keyboard}>
        <ScrollView ref={scroll} stickyHeaderIndices={pinned.filter((index) => index >= 0)} style={styles.scroll} testID="productPage.scroll">
          {blocks}
        </ScrollView>
      </KeyboardAvoidingView>
      {flags.enableFooter ? (
        <Footer
          footer={footer}
          points={typeof user?.points === 'number' ? user.points : 0}
          currentOrder={currentOrder}
          {...menuFooterHandlers(dispatch, navigation, APP_SCREEN_NAMES.ProductPage, { user, currentOrder, footer })}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The home indicator of a notched iPhone keeps its own strip below the content.
  page: { width: view_width(100), height: getMainContainerHeight(), paddingBottom: DEVICE_BOTTOM_PADDING },
  keyboard: { flex: 1 },
  scroll: { height: getContentContainerHeight(), flexGrow: 0 },
  image: { width: view_width(100), height: view_height(36) },
  warning: getScaledStyles(null, { backgroundColor: 'rgba(255,255,255,0.9)', padding: 3, alignItems: 'center' }),
  warningTitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.2, color: palette.alertRed, marginVertical: 1 }),
  warningText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.black, textAlign: 'center' }),
  bold: { fontFamily: FONT_FAMILIES.bold, fontWeight: '700' },
  noteBox: getScaledStyles(null, { width: 93.5, alignSelf: 'center', marginVertical: 2 }),
  noteTitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.white }),
  noteSubtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.6, color: palette.silver }),
  buttons: getScaledStyles(null, { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 3 }),
  button: getScaledStyles(null, { width: 44, height: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 1 }),
  primaryButton: { backgroundColor: palette.white },
  secondaryButton: { borderWidth: 1, borderColor: palette.white },
  disabled: { opacity: 0.4 },
  primaryText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.black, marginLeft: 1 }),
  secondaryText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.white }),
});
