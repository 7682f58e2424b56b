import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';
import { connect } from 'react-redux';
import { createOrderItem, updateOrderItem } from '../core/actions/itemActions';
import { createOrder } from '../core/actions/orderActions';
import { getResources } from '../core/actions/resourceActions';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { handleNavigateToDeliveryOptionPage } from '../core/order/handleNavigateToDeliveryOptionPage';
import { idsMatch } from '../core/store/idsMatch';
import { selectCompany, selectPortions, selectProducts } from '../core/store/resourceSelectors';
import { orderItemKey } from '../core/store/slices/currentOrder';
import type { RootState } from '../core/store/storeTypes';
import { I18n } from '../core/texts/I18n';
import type { CustomizationOption, Id, Order, OrderItem } from '../core/types';
import { getEmergencyAnnouncement } from '../core/utils/locationSettings';
import type { SectionName } from '../core/utils/price';
import { calculateNewRedeemedPoints, calculatePrice, getCustomizationFromOptionId } from '../core/utils/price';
import { AnnouncementModal } from '../shell/components/AnnouncementModal';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { CartButton } from '../shell/components/CartButton';
import { TabBar } from '../shell/components/TabBar';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { onWhiteSecondaryButton, onWhiteSecondaryText } from '../shell/styles/onWhiteSurface';
import { getContentContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { CustomizationOptionRow } from './CustomizationOptionRow';
import { OptionPriceBox } from './OptionPriceBox';
import { readCompany, surchargeOf } from '../core/actions/companyRecord';
import { buildCustomizedOrderItem } from './customize/buildCustomizedOrderItem';
import {
  areHalvesAllowed,
  findItemOfProduct,
  findProduct,
  findProductItem,
  getOptionalCustomizations,
  getTabs,
} from './customize/catalogueItems';
import type {
  Choice,
  ConfigurableItem,
  ConfigurableProduct,
  CustomizeProductParams,
  HalfItems,
  ItemCustomization,
  PriceContext,
  SelectionEntry,
} from './customize/customizeTypes';
import { isDeepEqual } from './isDeepEqual';
import {
  addOption,
  buildInitialChoice,
  changeQuantity,
  changeSection,
  checkSection,
  findEntry,
  getDynamicPrice,
  isEditingItem,
  isOptionInArray,
  refreshChoice,
} from './customize/selectionRules';

const TAB_BAR_PAGE = 'customizeProductPage';
const OPTION_PRICE_SIZE = 22;
// Children of the scroll area: the tab bar, then the price box, which stays pinned.
const PINNED_PRICE_BOX = [1];

const mapStateToProps = (state: RootState) => ({
  loading: state.loading.loading,
  // The page reads its products' items and customizations, which the catalogue records carry.
  products: selectProducts(state) as ConfigurableProduct[] | undefined,
  user: state.auth.user,
  portions: selectPortions(state),
  currentOrder: state.currentOrder.currentOrder,
  company: selectCompany(state),
});

const mapDispatchToProps = {
  getResources,
  readCompany,
  createOrder,
  createOrderItem,
  updateOrderItem,
  navigateToScreen,
  handleNavigateToDeliveryOptionPage,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type CustomizeProductPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.CustomizeProductPage> &
  ConnectedProps<typeof connector>;

type PageState = {
  selectedProduct?: ConfigurableProduct;
  productVariation?: ConfigurableItem;
  selectedOptions: SelectionEntry[];
  price?: number;
  itemQuantity: number;
  selectedTab: number;
  tax?: number;
  sidePriceStrategy?: string;
  portionCoefficient?: number;
};

type QuantityMapOperation = 'put' | 'remove';

const paramsOf = (props: CustomizeProductPageProps): CustomizeProductParams => props.route.params;

const isHalfAndHalfItem = (params: CustomizeProductParams) =>
  params.leftVariationId != null && params.rightVariationId != null;

/**
 * Works through the optional customizations of one product item: a tab per customization, options
 * added, counted and put on a half, the running price on top. UPDATE ORDER writes the item into the
 * current order, or into a new order on the device that then needs its order type.
 */
class CustomizeProductPageView extends Component<CustomizeProductPageProps, PageState> {
  state: PageState = {
    selectedOptions: [],
    itemQuantity: 1,
    selectedTab: 0,
    tax: paramsOf(this.props).tax,
  };

  private isShown = false;
  /** The catalogue the state was last built from. */
  private builtFrom: unknown = undefined;
  /** Once the customer has chosen, a fresh catalogue no longer resets the choice. */
  private hasCustomerChanges = false;
  private readonly requestedPaths = new Set<string>();
  private isWriting = false;
  /** The option quantities shared by the rows of the check-box presentation. */
  private readonly optionQuantityMap: Record<string, number> = {};
  /** The surcharge of the company record read here, for when the store holds none. */
  private readSurcharge: number | undefined = undefined;

  componentDidMount() {
    this.isShown = true;
    const { products, user } = this.props;
    if (Array.isArray(products)) this.createAndUpdateState(this.props);
    else this.fetch(['products']);
    if (user) this.takeCompanyPricing();
  }

  componentDidUpdate() {
    const { products, loading } = this.props;
    if (loading !== 0 || products === this.builtFrom || !Array.isArray(products)) return;
    if (isDeepEqual(products, this.builtFrom)) {
      this.builtFrom = products;
      return;
    }
    this.createAndUpdateState(this.props);
  }

  componentWillUnmount() {
    this.isShown = false;
  }

  private fetch(path: readonly (string | number)[]) {
    const key = path.join('/');
    // A list that did not arrive is not asked for again, so a failing read cannot loop.
    if (this.requestedPaths.has(key)) return;
    this.requestedPaths.add(key);
    this.props.getResources(this.props.user ?? null, path).catch((error: unknown) => log.error('reading', key, 'failed', error));
  }

  private takeCompanyPricing() {
    this.props
      .readCompany()
      .then((company) => {
        if (!company) return;
        this.readSurcharge = surchargeOf(company);
        if (!this.isShown || typeof company.sidePriceStrategy !== 'string' || company.sidePriceStrategy === '') return;
        this.setState({ sidePriceStrategy: company.sidePriceStrategy, portionCoefficient: company.portionCoefficient });
      })
      .catch((error: unknown) => log.error('Error getting company', error));
  }

  private halfItems(params: CustomizeProductParams): HalfItems {
    const { products } = this.props;
    return {
      left: findItemOfProduct(products, params.leftProductId, params.leftVariationId),
      right: findItemOfProduct(products, params.rightProductId, params.rightVariationId),
    };
  }

  private priceContext(productItem: ConfigurableItem, params = paramsOf(this.props)): PriceContext {
    return { productItem, halves: isHalfAndHalfItem(params) ? this.halfItems(params) : null };
  }

  /** Reads the missing lists of the item; each reply lands in the item and builds the state again. */
  private requestMissingLists(productId: Id, item: ConfigurableItem) {
    const itemPath = ['products', productId, 'items', item.id];
    if (item.includedOptions == null) this.fetch([...itemPath, 'includedOptions']);
    else if (item.customizations == null) this.fetch([...itemPath, 'customizations']);
  }

  createAndUpdateState(props: CustomizeProductPageProps) {
    const params = paramsOf(props);
    this.builtFrom = props.products;
    const product = findProduct(props.products, params.productId);
    const item = findProductItem(product, params.productVariationId);
    if (!product || !item) {
      this.setState({ selectedProduct: product, productVariation: item });
      return;
    }
    this.requestMissingLists(params.productId, item);
    const context = this.priceContext(item, params);
    this.setState((previous) => {
      const keepChoice = this.hasCustomerChanges && previous.productVariation != null;
      const choice = keepChoice
        ? refreshChoice({ selection: previous.selectedOptions, price: previous.price }, params, context)
        : buildInitialChoice(params, context);
      return {
        selectedProduct: product,
        productVariation: item,
        selectedOptions: choice.selection,
        price: choice.price,
        itemQuantity: params.quantity ?? 1,
      };
    });
  }

  getTabs(item: ConfigurableItem | undefined): string[] {
    return getTabs(item);
  }

  onPressTab = (index: number) => {
    this.setState({ selectedTab: index });
  };

  private changeChoice(change: (choice: Choice, context: PriceContext) => Choice) {
    this.setState((previous) => {
      if (!previous.productVariation) return null;
      const before: Choice = { selection: previous.selectedOptions, price: previous.price };
      const after = change(before, this.priceContext(previous.productVariation));
      if (after === before) return null;
      this.hasCustomerChanges = true;
      return { selectedOptions: after.selection, price: after.price };
    });
  }

  onPressAddCustomization(option: CustomizationOption, customization: ItemCustomization | undefined) {
    this.changeChoice((choice, context) => addOption(choice, option, customization, context));
  }

  onPressCustomizationQuantity(option: CustomizationOption, quantity: number) {
    const key = String(option.id);
    // The check-box rows read their quantities from the map.
    if (quantity === 0) delete this.optionQuantityMap[key];
    else if (key in this.optionQuantityMap) this.optionQuantityMap[key] = quantity;
    this.changeChoice((choice, context) => changeQuantity(choice, option, quantity, context));
  }

  onPressPizzaSection(option: CustomizationOption, section: SectionName, halvesAllowed: boolean) {
    this.changeChoice((choice, context) => changeSection(choice, option, section, halvesAllowed, context));
  }

  /** The check-box presentation's toggle: in or out of the selection. */
  private onToggleOption(option: CustomizationOption, customization: ItemCustomization | undefined) {
    if (isOptionInArray(option, this.state.selectedOptions)) this.onPressCustomizationQuantity(option, 0);
    else this.onPressAddCustomization(option, customization);
  }

  private onUpdateOptionQuantityMap = (operation: QuantityMapOperation, optionId: Id, quantity?: number) => {
    if (operation === 'remove') delete this.optionQuantityMap[String(optionId)];
    else this.optionQuantityMap[String(optionId)] = quantity ?? 1;
  };

  checkSection(option: CustomizationOption): SectionName {
    return checkSection(option, this.state.selectedOptions);
  }

  getDynamicPrice(option: CustomizationOption, selection: readonly SelectionEntry[]) {
    return getDynamicPrice(option, selection);
  }

  renderCustomizationOptions() {
    const { productVariation: item, selectedOptions, selectedTab } = this.state;
    const customizations = getOptionalCustomizations(item);
    const customization = customizations[selectedTab];
    if (!customization) return null;
    const halvesAllowed = areHalvesAllowed(item);
    const surcharge = surchargeOf(this.props.company);
    return (customization.options ?? []).map((option) => {
      const entry = findEntry(selectedOptions, option);
      return (
        <CustomizationOptionRow
          key={String(option.id)}
          customizationOption={option}
          selected={entry !== undefined}
          price={this.getDynamicPrice(option, selectedOptions) ?? 0}
          quantity={entry?.quantity ?? 1}
          selectedSection={this.checkSection(option)}
          minQuantity={customization.minOptions}
          maxQuantity={customization.maxOptions}
          enableSectionSelection={halvesAllowed}
          customization={getCustomizationFromOptionId(customizations, option.id) as ItemCustomization | undefined}
          selectedOptions={selectedOptions}
          surcharge={surcharge}
          onPressAdd={() => this.onPressAddCustomization(option, customization)}
          onPressQuantity={(quantity: number) => this.onPressCustomizationQuantity(option, quantity)}
          onPressSection={(section: SectionName) => this.onPressPizzaSection(option, section, halvesAllowed)}
          checkboxOnPress={() => this.onToggleOption(option, customization)}
          optionQuantityMap={this.optionQuantityMap}
          onUpdateOptionQuantityMapState={this.onUpdateOptionQuantityMap}
          priceSize={OPTION_PRICE_SIZE}
        />
      );
    });
  }

  private orderPrice(items: readonly OrderItem[]): number {
    const { sidePriceStrategy, portionCoefficient } = this.state;
    const surcharge = surchargeOf(this.props.company) ?? this.readSurcharge ?? 0;
    return calculatePrice(items, this.props.products ?? [], sidePriceStrategy, portionCoefficient, surcharge);
  }

  private buildItem(params: CustomizeProductParams): OrderItem | undefined {
    const { selectedProduct: product, productVariation: productItem, selectedOptions, itemQuantity, tax } = this.state;
    if (!product || !productItem) return undefined;
    const editing = isEditingItem(params);
    return buildCustomizedOrderItem({
      product,
      productItem,
      selection: selectedOptions,
      quantity: itemQuantity,
      halves: this.halfItems(params),
      isHalfAndHalf: isHalfAndHalfItem(params),
      portions: this.props.portions,
      editedItem: editing ? params.orderItem : undefined,
      selectedCrust: params.selectedCrust,
      guestTax: this.props.user ? undefined : tax,
    });
  }

  private async replaceEditedItem(order: Order, edited: OrderItem, built: OrderItem) {
    const item: OrderItem = { ...built, redeemedPoints: calculateNewRedeemedPoints(edited, built) };
    if (edited.id != null) item.id = edited.id;
    // An item of a cart on the device is known by the key the cart gave it.
    if (edited.deviceKey != null) item.deviceKey = edited.deviceKey;
    const editedKey = orderItemKey(edited);
    const items = (order.items ?? []).map((line) => (idsMatch(orderItemKey(line), editedKey) ? item : line));
    const failure = await this.props.updateOrderItem(this.props.user, item, order.id, this.orderPrice(items));
    // The failure's message stays in the error view; leaving now would clear it and lose the choice.
    if (failure) return;
    this.props.navigateToScreen(this.navigation(), APP_SCREEN_NAMES.CheckoutPage);
  }

  private addNewItem(order: Order, item: OrderItem) {
    const price = this.orderPrice([item, ...(order.items ?? [])]);
    this.props
      .createOrderItem(this.props.user, item, order.id, price)
      .catch((error: unknown) => log.error('adding the item failed', error));
    this.props.navigateToScreen(this.navigation(), APP_SCREEN_NAMES.CategoriesPage);
  }

  /** Without an order type the item goes into an order on the device, and the customer picks the type. */
  private async startLocalOrder(order: Order | undefined, item: OrderItem) {
    const items = order ? [...(order.items ?? []), item] : [item];
    const price = this.orderPrice(items);
    await this.props.createOrder(null, { items, price }, price);
    await this.props.handleNavigateToDeliveryOptionPage(
      this.navigation(),
      order ? { orderItem: undefined } : { orderItem: item },
    );
  }

  private navigation(): AppNavigation {
    return this.props.navigation;
  }

  onPressUpdateOrder = async () => {
    if (this.isWriting) return;
    const params = paramsOf(this.props);
    const item = this.buildItem(params);
    if (!item) return;
    const order = this.props.currentOrder;
    this.isWriting = true;
    try {
      if (order?.deliveryOption && params.orderItem) await this.replaceEditedItem(order, params.orderItem, item);
      else if (order?.deliveryOption) this.addNewItem(order, item);
      else await this.startLocalOrder(order, item);
    } catch (error: unknown) {
      log.error('writing the item failed', error);
    } finally {
      this.isWriting = false;
    }
  };

  private onPressCancel = () => {
    this.props.navigation.goBack();
  };

  private renderAnnouncement() {
    if (!FeatureFlags.announcementModal) return null;
    const announcement = getEmergencyAnnouncement(this.props.currentOrder);
    return announcement ? <AnnouncementModal announcement={announcement} /> : null;
  }

  render() {
    const { selectedProduct, productVariation, selectedOptions, price, selectedTab } = this.state;
    return (
      <View style={styles.page} testID="customizeProduct.screen">
        <AppFlowLogo show={Boolean(FeatureFlags.customizableProductPage?.enableLogo)} />
        <ScrollView style={styles.scrollArea} stickyHeaderIndices={PINNED_PRICE_BOX} testID="customizeProduct.scroll">
          <TabBar page={TAB_BAR_PAGE} tabs={this.getTabs(productVariation)} selected={selectedTab} onPress={this.onPressTab} />
          {productVariation ? (
            <OptionPriceBox
              product={selectedProduct}
              productItem={productVariation}
              selectedOptions={selectedOptions}
              price={price}
            />
          ) : (
            <View />
          )}
          {this.renderCustomizationOptions()}
        </ScrollView>
        <View style={styles.buttonBar}>
          <CartButton
            text={I18n.t('general.cancel')}
            onPress={this.onPressCancel}
            buttonStyle={styles.cancelButton}
            textStyle={styles.cancelText}
            testID="customizeProduct.cancel"
          />
          <CartButton
            text={I18n.t('general.updateOrder')}
            addToCart
            onPress={this.onPressUpdateOrder}
            buttonStyle={styles.updateButton}
            textStyle={styles.updateText}
            testID="customizeProduct.updateOrder"
          />
        </View>
        {this.renderAnnouncement()}
      </View>
    );
  }
}

export const CustomizeProductPage = connector(CustomizeProductPageView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollArea: { width: view_width(100), height: getContentContainerHeight(), flexGrow: 0 },
  buttonBar: getScaledStyles(null, {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingLeft: 3,
    paddingRight: 3,
    paddingTop: 1,
    paddingBottom: 5,
  }),
  cancelButton: getScaledStyles(['secondaryButton', 'buttonShadow'], onWhiteSecondaryButton),
  cancelText: getScaledStyles(['secondaryButtonText'], onWhiteSecondaryText),
  updateButton: getScaledStyles(['primaryButton', 'buttonShadow'], {}),
  updateText: getScaledStyles(['primaryButtonText'], {}),
});
