/*
 * Turns a catalogue product and the customer's choices into one order line, prices it, and sends
 * it to the cart or to the customize page. The route gives the product id or the line being
 * edited, and useProductOpening gives the item, options, quantity and pricing that match it. Each
 * render rebuilds the line from that state, so the price follows every choice without being
 * stored. The confirm button calls useConfirmSteps, which is handed the addToCart function of
 * useAddToCart, so useAddToCart has to run first. The hooks all stand above the early returns for
 * loading and for a product that cannot be shown.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { surchargeOf } from '../core/actions/companyRecord';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectCategories, selectCompany, selectPortions } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import { getFooterType } from '../core/utils/getFooterType';
import { getCurrentOrderLocationId } from '../core/utils/orderChecks';
import { calculatePrice } from '../core/utils/price/calculatePrice';
import type { TimeLimit } from '../core/utils/utilTypes';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { PageNotShown } from '../shell/components/PageNotShown';
import { Footer } from '../shell/footer/Footer';
import { DEVICE_BOTTOM_PADDING, getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { AttributeBox } from './AttributeBox';
import { CustomizationBox } from './CustomizationBox';
import { OptionPriceBox } from './OptionPriceBox';
import { QuantityBox } from './QuantityBox';
import { UpsellModal } from './UpsellModal';
import { findProduct, findProductItem } from './customize/catalogueItems';
import { storedConfigurableProducts } from './customize/customizePageLoads';
import { menuFooterHandlers } from './menuFooterHandlers';
import { PrepTimeNotice } from './product/PrepTimeNotice';
import { ProductButtons } from './product/ProductButtons';
import { ProductNoteBox } from './product/ProductNoteBox';
import { TimeLimitNotice } from './product/TimeLimitNotice';
import { UnavailableWarning } from './product/UnavailableWarning';
import {
  customizationsShown,
  generateOrderItemObj,
  getIsUnavailableAtSelectedLocation,
  isItemOutOfStock,
  offersCustomize,
} from './product/productLine';
import { openCustomizePage } from './product/productPageActions';
import { updateMaxPrepTime } from './product/timeLimits';
import type { TimedCategory } from './product/useAddToCart';
import { useAddToCart } from './product/useAddToCart';
import { useConfirmSteps } from './product/useConfirmSteps';
import { useProductAddress } from './product/useProductAddress';
import { useProductOpening } from './product/useProductOpening';
import { getTaxAmount } from '../shell/resourceList/getTaxAmount';

type ProductPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ProductPage>;

// A half's share of an option's add-on when the company sets none.
const DEFAULT_PORTION_COEFFICIENT = 0.5;

/**
 * One product turned into one cart line: its size, quantity and note, the running price, a warning
 * when the order's store does not offer it. ADD TO CART puts the line in; an edited line is updated.
 */
export function ProductPage({ navigation, route }: ProductPageProps) {
  // The page can be opened without params: every value below is then undefined, and the render
  // ends in one of the early returns unless a product is found.
  const params = route.params ?? {};
  // The presence of this line is what puts the page in editing mode; it also supplies the first
  // note and goes into buildLine, so the result can be tied to the line it came from.
  const editedItem = params.orderItem;
  const editing = editedItem !== undefined;
  // A direct id wins over the one inside previousProduct. Both can be missing, which is why
  // onClickCustomize checks the id again.
  const productID = params.productID ?? params.previousProduct?.productID;

  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const products = useAppSelector(storedConfigurableProducts);
  const locations = useAppSelector((state) => state.resources.locations as unknown[] | undefined);
  const portions = useAppSelector(selectPortions);
  const categories = useAppSelector(selectCategories);
  const companySurcharge = useAppSelector((state) => surchargeOf(selectCompany(state)));
  // Number(undefined) is NaN, and the fallback makes it 0. A 0 counts as "not set" further down,
  // where the customization box then gets 0.5; a stored '0.25' arrives there as 0.25.
  const companyCoefficient = useAppSelector((state) => Number(selectCompany(state)?.portionCoefficient) || 0);

  const product = findProduct(products, productID);
  // Opened by its address, the page has the product's id alone: the tax comes from its record.
  const tax = params.taxAmount ?? params.previousProduct?.taxAmount ?? (product ? getTaxAmount(product) : undefined);
  useProductAddress(navigation, params, product, tax);
  // The state of the choice lives in this hook, keyed by the product id and the edited line. The
  // page reads it and changes it through the setters and updateItem that come back.
  const opened = useProductOpening(productID, editedItem);
  const { selectedItem, selectedOptions, setSelectedOptions, quantity, pricing, selectedLocation } = opened;
  // The initial value is used on the first render alone, so what the customer types is not
  // overwritten when the page renders again.
  const [note, setNote] = useState(editing ? (editedItem.note ?? '') : '');
  // Height of the product picture, measured by its onLayout. It stays 0 for a product without a
  // picture, and the scroll to an error then goes to the top.
  const [scrollHeight, setScrollHeight] = useState(0);
  const [maxPrepTime, setMaxPrepTime] = useState(0);
  const scroll = useRef<ScrollView>(null);

  // The order in the store changes only by replacement, so a new value means new lines.
  useEffect(() => {
    // The updater form reads the previous maximum without naming maxPrepTime as a dependency, so
    // the effect runs on a new order and not on its own result.
    setMaxPrepTime((previous) => updateMaxPrepTime(currentOrder, previous));
  }, [currentOrder]);

  // A company surcharge other than 0 wins over the one in the route. With a company value of 0 and
  // a route value of 1.5 the result is 1.5; with neither it is 0.
  const surcharge = companySurcharge ? companySurcharge : (params.surcharge ?? 0);
  // While editing, the menu's own record of the item carries its customizations.
  const itemInEffect =
    editing && (!selectedItem || String(selectedItem.id) === String(editedItem.productItem?.id))
      ? (findProductItem(product, editedItem.productItem?.id ?? null) ?? selectedItem)
      : selectedItem;

  // A function and not a value, because the price, the cart and the customize button each ask for
  // a line of their own. It builds from selectedItem, while itemInEffect serves the customization
  // box and the cart, and it gives undefined as long as no item is selected.
  const buildLine = () =>
    selectedItem ? generateOrderItemObj({ selectedItem, selectedOptions, quantity, note, portions, editedItem }) : undefined;

  const line = buildLine();
  // The line is priced as a list of one, with the same surcharge and pricing that the cart and the
  // customize page receive. Without a line the price is undefined, not 0.
  const price = line ? calculatePrice([line], products, pricing.sidePriceStrategy, pricing.portionCoefficient, surcharge) : undefined;
  const unavailableHere = getIsUnavailableAtSelectedLocation(product, locations, currentOrder, selectedLocation);
  // The editing flag goes in as well, since the stock check is told whether the line is already
  // part of the order.
  const outOfStock = isItemOutOfStock(selectedItem, currentOrder, editing);
  // Ids are compared as strings, so a category id of 2 matches '2'. A product whose category is
  // not in the store leaves this undefined, and the time limit notice then gets no limits.
  const category = categories?.find((entry) => String(entry.id) === String(product?.category?.id));

  const backToMenu = () => dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.CategoriesPage));
  // The delivery option of the current order travels along as the title of the address page.
  const onPressChangeLocation = () =>
    dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.AddressPage, { title: currentOrder?.deliveryOption }));

  // Takes buildLine itself and not the line computed above. itemInEffect can differ from the
  // selected item only while editing: with item 221 on the edited line and 221 selected it is the
  // catalogue's record of 221, but once the customer picks 222 it is the selected 222.
  const cart = useAddToCart({
    navigation,
    route,
    user,
    currentOrder,
    editedItem,
    buildLine,
    itemInEffect,
    selectedOptions,
    category: category as TimedCategory | undefined,
    tax,
    pricing,
    surcharge,
    maxPrepTime,
    // The offset is the height of the picture, so a picture 300 high scrolls the page to 300. The
    // optional call covers the time when the scroll view is not mounted, as under the loading
    // view.
    scrollToError: () => scroll.current?.scrollTo({ y: scrollHeight, animated: true }),
  });
  // Stands between the button and the cart: addToCart is passed in here, and the button below gets
  // onConfirm instead. The preparation notice and both upsell dialogs in the markup are driven by
  // what this hook returns.
  const steps = useConfirmSteps({
    currentOrder,
    prepTime: selectedItem?.prepTime,
    maxPrepTime,
    unavailableHere,
    onChangeLocation: onPressChangeLocation,
    upsells: opened.upsells,
    selectedOptions,
    addToCart: cart.addToCart,
  });

  // Builds a fresh line at the press and leaves when there is none. The id is tested against null
  // and undefined, so an id of 0 would still pass. A rejected dispatch is logged and not thrown
  // further.
  const onClickCustomize = () => {
    const built = buildLine();
    if (productID == null || !built) return;
    dispatch(openCustomizePage({ productId: productID, line: built, selectedOptions, editedItem, tax, navigation, pricing, surcharge })).catch(
      (error: unknown) => log.error('updating the item failed', error),
    );
  };

  // The early returns come after the last hook because React needs the same hooks in the same
  // order on every render. This component stays mounted while the loading view shows, so a typed
  // note survives a request.
  if (loading > 0) return <LoadingView />;
  // Three outcomes without a product or item: still opening shows the loading view, 'failed'
  // offers a retry, and anything else says that the product cannot be ordered. Below this block
  // both values are known to exist.
  if (!product || !selectedItem) {
    if (opened.opening === 'opening') return <LoadingView />;
    const reason =
      opened.opening === 'failed'
        ? { retryTitle: I18n.t('scenes.productPage.retryTitle'), onRetry: opened.retry }
        : { message: I18n.t('scenes.productPage.cannotBeOrdered') };
    return <PageNotShown reason={reason} onBackToMenu={backToMenu} testIDPrefix="productPage" />;
  }

  const view = typeof product.customizationView === 'string' ? product.customizationView : undefined;
  // Only the first picture is used. Without one the image block is left out and no block is
  // pinned.
  const image = product.images?.[0]?.src;
  // A missing flag section reads as empty: logo, footer and note subtitle are then off, while the
  // customize button stays allowed because it is hidden only by an explicit false.
  const flags = FeatureFlags.productPage ?? {};
  const footer = getFooterType(user, currentOrder);
  const locationId = getCurrentOrderLocationId(currentOrder);

  const warning = unavailableHere ? <UnavailableWarning hasOrderLocation={Boolean(currentOrder?.location)} locationName={selectedLocation?.name} /> : null;
  // An array and not plain markup, because stickyHeaderIndices counts the children of the scroll
  // view. Empty blocks are filtered out first so that positions match what is drawn: picture then
  // price box pins index 1, and a logo in front makes it 2. The keys serve React and also the
  // search for the pinned block, so renaming 'warning' or 'priceBox' must be done in both places.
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
      onItemChange={(item) => opened.updateItem(item, cart.clearErrors)}
      currentOrderLocationId={locationId}
    />,
    (itemInEffect?.customizations ?? []).length > 0 ? (
      <CustomizationBox
        // A new item starts the box afresh: its unit counts belong to the item's options.
        key={`customizations.${String(itemInEffect?.id)}`}
        customizationsProp={customizationsShown(itemInEffect, view)}
        selectedItem={itemInEffect}
        selectedOptions={selectedOptions}
        updateSelectedOptions={setSelectedOptions}
        clearErrors={cart.clearErrors}
        validationErrors={cart.validationErrors}
        customizationViewType={view}
        surcharge={surcharge}
        portionCoefficient={companyCoefficient ? companyCoefficient : DEFAULT_PORTION_COEFFICIENT}
        currentOrderLocationId={locationId}
      />
    ) : null,
    product.showNote ? <ProductNoteBox key="note" note={note} onChangeNote={setNote} showSubtitle={Boolean(flags.productNoteSubtitle)} /> : null,
    <QuantityBox key="quantity" quantity={quantity} minQuantity={1} onQuantityChange={opened.setQuantity} />,
    <ProductButtons
      key="buttons"
      showCustomize={offersCustomize(itemInEffect, view) && flags.showCustomizeButton !== false}
      onCustomize={onClickCustomize}
      onBackToMenu={backToMenu}
      editing={editing}
      unavailableHere={unavailableHere}
      outOfStock={outOfStock}
      onConfirm={steps.onConfirm}
    />,
  ].filter((block) => block !== null);
  // Pinned at the top: the warning while it shows, else the block after the picture.
  const pinned = image ? [warning ? blocks.findIndex((block) => block.key === 'warning') : blocks.findIndex((block) => block.key === 'priceBox')] : [];

  // Notices and dialogs are siblings of the scroll view, so they do not shift the pinned index.
  // Both upsell dialogs stay mounted and compare the single upsellOpen value with their own type,
  // so at most one is visible.
  return (
    <View style={styles.page} testID="productPage">
      {cart.timeLimitKind ? (
        <TimeLimitNotice
          kind={cart.timeLimitKind}
          timeLimits={category?.timeLimits as TimeLimit[] | undefined}
          onClose={cart.closeTimeLimitNotice}
          onPressButton={cart.onPressTimeLimitButton}
        />
      ) : null}
      {steps.prepTimeNotice ? <PrepTimeNotice prepTime={selectedItem.prepTime} onCancel={steps.closePrepTimeNotice} onOk={steps.acceptPrepTime} /> : null}
      <UpsellModal
        upsellType="CUSTOMIZATION"
        upsellModalVisible={steps.upsellOpen === 'CUSTOMIZATION'}
        product={product.name}
        selectedItems={selectedOptions}
        upsellItems={opened.upsells.customizations}
        updateSelectedOptions={setSelectedOptions}
        setUpsellModalState={steps.setUpsellModalState}
      />
      <UpsellModal
        upsellType="PRODUCT"
        upsellModalVisible={steps.upsellOpen === 'PRODUCT'}
        selectedItems={steps.orderItems}
        upsellItems={opened.upsells.products}
        updateSelectedItem={steps.setUpsellProduct}
        setUpsellModalState={steps.setUpsellModalState}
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

/**
 * The sizes are computed once, when the module loads. flexGrow 0 keeps the scroll view at its
 * given height where it would otherwise stretch to fill the space.
 */
const styles = StyleSheet.create({
  // The home indicator of a notched iPhone keeps its own strip below the content.
  page: { width: view_width(100), height: getMainContainerHeight(), paddingBottom: DEVICE_BOTTOM_PADDING },
  keyboard: { flex: 1 },
  scroll: { height: getContentContainerHeight(), flexGrow: 0 },
  image: { width: view_width(100), height: view_height(36) },
});
