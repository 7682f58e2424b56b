import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LEFT, RIGHT, halfAndHalfBasePrice } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import type { AppScreenProps, CustomizeProductParams } from '../core/navigation/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { selectPortions } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { Category, Product } from '../core/types';
import { getEmergencyAnnouncement } from '../core/utils/locationSettings';
import type { OrderItemOption } from '../core/utils/price/priceTypes';
import { showAlert } from '../platform/alerts';
import { AnnouncementModal } from '../shell/components/AnnouncementModal';
import { CartButton } from '../shell/components/CartButton';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { AddSubtractToggle } from './AddSubtractToggle';
import { OptionPriceBox } from './OptionPriceBox';
import { HalfAndHalfLoadingView } from './halfAndHalf/HalfAndHalfLoadingView';
import type { StepKey } from './halfAndHalf/HalfAndHalfStep';
import { HalfAndHalfStep } from './halfAndHalf/HalfAndHalfStep';
import { HALF_CATEGORY_NAMES } from './halfAndHalf/halfAndHalfMenu';
import type { HalfProduct, HalfSide, Halves } from './halfAndHalf/halfAndHalfItem';
import {
  buildHalfAndHalfItem,
  halfAndHalfPagePrice,
  halvesFromEditedItem,
  includedOptionsOf,
  offersSize,
  selectedHalves,
  sizeItemOf,
  withHalf,
} from './halfAndHalf/halfAndHalfItem';
import {
  findProduct,
  halfCategories,
  loadHalfAndHalfMenu,
  readMissingHalfAndHalfLists,
  readPortionsWhenMissing,
  readSidePricing,
  storedCategories,
  storedProducts,
} from './halfAndHalf/halfAndHalfLoads';
import type { SidePricing } from './halfAndHalf/writeHalfAndHalfItem';
import { writeHalfAndHalfItem } from './halfAndHalf/writeHalfAndHalfItem';

type StepState = { completed: boolean; collapsed: boolean };
type Steps = Record<StepKey, StepState>;

const STEP_ORDER: readonly StepKey[] = ['step1', 'step2'];
const STEP_SIDES: Readonly<Record<StepKey, HalfSide>> = { step1: LEFT, step2: RIGHT };
const INITIAL_STEPS: Steps = {
  step1: { completed: false, collapsed: false },
  step2: { completed: false, collapsed: true },
};

// Taken once, so the steps and the info text keep the built-in wording.
const STEP_TEXTS: Readonly<Record<StepKey, { title: string; description: string }>> = {
  step1: {
    title: `${I18n.t('scenes.halfAndHalfPage.step')} 1`,
    description: I18n.t('scenes.halfAndHalfPage.step1Description'),
  },
  step2: {
    title: `${I18n.t('scenes.halfAndHalfPage.step')} 2`,
    description: I18n.t('scenes.halfAndHalfPage.step2Description'),
  },
};
const INFO_TEXT = I18n.t('scenes.halfAndHalfPage.cyopDescription');

// Children of the scroll view: picture, title, info, separator, then the price box, which stays pinned.
const PINNED_PRICE_BOX = [4];
const QUANTITY_BUTTON_SIZE = 28;
const NO_PRODUCTS: readonly Product[] = [];

/** Every pizza the page knows: the half categories' own lists, then the catalogue, whose copies win. */
function catalogueOf(products: readonly Product[] | undefined, categories: readonly Category[] | undefined): Product[] {
  const halfProducts = halfCategories(categories).flatMap((category) => category?.products ?? []);
  return [...halfProducts, ...(products ?? [])];
}

// The tabs keep their names when the menu lacks one of the categories; that tab is just empty.
const TAB_LABELS = HALF_CATEGORY_NAMES.map((name) => name.toUpperCase());

const warnAboutMissingHalves = () => showAlert(I18n.t('scenes.halfAndHalfPage.pizzaChoiceWarning'));

/**
 * Builds one pizza from two halves of the same size: the left half, then the right one, each picked
 * from the half categories, and adds it to the order, updates the edited line, or hands it over to
 * the customize page for the toppings.
 */
export function HalfAndHalfPage({ navigation, route }: AppScreenProps<typeof APP_SCREEN_NAMES.HalfAndHalfPage>) {
  const params = route.params ?? {};
  const appNavigation: AppNavigation = navigation;
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const loading = useAppSelector((state) => state.loading.loading);
  const products = useAppSelector(storedProducts);
  const categories = useAppSelector(storedCategories);
  const portions = useAppSelector(selectPortions);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const user = useAppSelector((state) => state.auth.user);

  const [isSetUp, setIsSetUp] = useState(false);
  const [steps, setSteps] = useState<Steps>(INITIAL_STEPS);
  const [quantity, setQuantity] = useState(() => params.orderItem?.quantity || 1);
  const [selectedCategory, setSelectedCategory] = useState(0);
  const [halves, setHalves] = useState<Halves>({});
  const [selectedProducts, setSelectedProducts] = useState<HalfProduct[]>([]);
  const [price, setPrice] = useState(halfAndHalfBasePrice);
  // The edited line's options; a new pizza takes the size's included options when it is written.
  const [editedOptions, setEditedOptions] = useState<OrderItemOption[] | undefined>(undefined);
  const [pricing, setPricing] = useState<SidePricing>({});
  const isWriting = useRef(false);

  const tax = typeof params.taxAmount === 'number' ? params.taxAmount : 0;
  const product = findProduct(products, params.productID);
  const size = Array.isArray(product?.items) ? product.items[0] : undefined;
  const imageSrc = product?.images?.[0]?.src ?? '';
  const tabs = useMemo(() => halfCategories(categories), [categories]);
  const catalogue = useMemo(() => catalogueOf(products, categories), [products, categories]);
  // A pizza without the size cannot make a half of it.
  const tabProducts = (tabs[selectedCategory]?.products ?? NO_PRODUCTS).filter((entry) => offersSize(entry, size));

  useEffect(() => {
    let isShown = true;
    const { productID, orderItem } = route.params ?? {};

    // The page is set up once: later changes of the catalogue must not undo what the customer chose.
    const setUp = () => {
      if (!isShown) return;
      dispatch(readMissingHalfAndHalfLists(productID));
      if (orderItem) {
        const state = store.getState();
        const edited = halvesFromEditedItem(orderItem, catalogueOf(storedProducts(state), storedCategories(state)));
        const editedSize = findProduct(storedProducts(state), productID)?.items?.[0];
        setHalves(edited.halves);
        setSelectedProducts(edited.selectedProducts);
        setEditedOptions(edited.baseOption);
        setPrice(typeof orderItem.price === 'number' ? orderItem.price : halfAndHalfPagePrice(edited.halves, editedSize));
        setSteps((previous) => ({
          step1: { ...previous.step1, completed: edited.halves.left !== undefined },
          step2: { ...previous.step2, completed: edited.halves.right !== undefined },
        }));
      }
      setIsSetUp(true);
    };

    dispatch(loadHalfAndHalfMenu())
      .catch((error: unknown) => log.error('loading the half-and-half menu failed', error))
      .finally(setUp);
    dispatch(readPortionsWhenMissing());
    dispatch(readSidePricing())
      .then((read) => {
        if (isShown && read) setPricing(read);
      })
      .catch((error: unknown) => log.error('Error getting company', error));
    return () => {
      isShown = false;
    };
    // Opening runs once, from the parameters the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressStepTitle = (key: StepKey) => {
    setSteps((previous) => {
      const next: Steps = {
        step1: { ...previous.step1, collapsed: true },
        step2: { ...previous.step2, collapsed: true },
      };
      next[key] = { ...next[key], collapsed: !previous[key].collapsed };
      return next;
    });
  };

  const onChoose = (key: StepKey, chosen: Product) => {
    const next = withHalf(halves, chosen, STEP_SIDES[key]);
    setHalves(next);
    setSelectedProducts(selectedHalves(next));
    setPrice(halfAndHalfPagePrice(next, size));
    setSteps((previous) => {
      const following = STEP_ORDER[STEP_ORDER.indexOf(key) + 1];
      const updated: Steps = { ...previous, [key]: { completed: true, collapsed: true } };
      if (following) updated[following] = { ...previous[following], collapsed: false };
      return updated;
    });
  };

  const onPressAddToCart = async () => {
    if (isWriting.current) return;
    const item = size
      ? buildHalfAndHalfItem({
          size,
          halves,
          quantity,
          baseOption: editedOptions ?? includedOptionsOf(size),
          portions,
          editedItem: params.orderItem,
          tax: user ? undefined : tax,
        })
      : undefined;
    if (!item) {
      warnAboutMissingHalves();
      return;
    }
    isWriting.current = true;
    try {
      await dispatch(writeHalfAndHalfItem({ item, editedItem: params.orderItem, navigation: appNavigation, catalogue, pricing }));
    } catch (error: unknown) {
      log.error('writing the half-and-half pizza failed', error);
    } finally {
      isWriting.current = false;
    }
  };

  const onPressCustomize = () => {
    const leftItem = sizeItemOf(halves.left, size);
    const rightItem = sizeItemOf(halves.right, size);
    if (!product || !size || !halves.left || !halves.right || !leftItem || !rightItem) {
      warnAboutMissingHalves();
      return;
    }
    const handOver: CustomizeProductParams = {
      productId: product.id,
      productVariationId: size.id,
      leftProductId: halves.left.id,
      leftVariationId: leftItem.id,
      rightProductId: halves.right.id,
      rightVariationId: rightItem.id,
      tax,
      quantity,
      price,
    };
    if (params.orderItem) handOver.orderItem = params.orderItem;
    dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CustomizeProductPage, handOver));
  };

  const renderAnnouncement = () => {
    if (!FeatureFlags.announcementModal) return null;
    const announcement = getEmergencyAnnouncement(currentOrder);
    return announcement ? <AnnouncementModal announcement={announcement} /> : null;
  };

  if (loading !== 0 || !isSetUp) return <HalfAndHalfLoadingView />;
  if (!categories) return <View style={styles.page} testID="halfAndHalf.screen" />;

  return (
    <View style={styles.page} testID="halfAndHalf.screen">
      <ScrollView stickyHeaderIndices={PINNED_PRICE_BOX} testID="halfAndHalf.scroll">
        {imageSrc !== '' ? (
          <Image source={{ uri: imageSrc }} resizeMode="cover" style={styles.image} testID="halfAndHalf.image" />
        ) : (
          <View style={styles.image} />
        )}
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('scenes.halfAndHalfPage.headerTitle')}
        </Text>
        <View style={styles.infoBox}>
          <View style={styles.infoBadge}>
            <Text style={styles.infoBadgeText}>i</Text>
          </View>
          <Text style={styles.infoText}>{INFO_TEXT}</Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.priceBox} testID="halfAndHalf.priceBox">
          <OptionPriceBox productItem={size} selectedOptions={selectedProducts} price={price} />
        </View>
        <View style={styles.separator} />
        {STEP_ORDER.map((key) => (
          <HalfAndHalfStep
            key={key}
            stepKey={key}
            title={STEP_TEXTS[key].title}
            description={STEP_TEXTS[key].description}
            completed={steps[key].completed}
            collapsed={steps[key].collapsed}
            onPressTitle={() => onPressStepTitle(key)}
            tabs={TAB_LABELS}
            selectedTab={selectedCategory}
            onPressTab={setSelectedCategory}
            products={tabProducts}
            onChoose={(chosen) => onChoose(key, chosen)}
          />
        ))}
        <View style={styles.emptyLines} />
        <View style={styles.quantityRow}>
          <Text style={styles.quantityLabel}>{I18n.t('scenes.halfAndHalfPage.quantity')}</Text>
          <AddSubtractToggle
            quantity={quantity}
            minQuantity={1}
            buttonSize={QUANTITY_BUTTON_SIZE}
            textColor={LIGHT_TEXT}
            onPress={setQuantity}
            testID="halfAndHalf.quantity"
          />
        </View>
        <View style={styles.buttonsRow}>
          <CartButton
            text={I18n.t(params.orderItem ? 'general.updateOrder' : 'general.addToCart')}
            addToCart
            onPress={onPressAddToCart}
            buttonStyle={styles.addButton}
            textStyle={styles.addButtonText}
            testID="halfAndHalf.addToCart"
          />
          <CartButton
            text={I18n.t('general.customize')}
            onPress={onPressCustomize}
            buttonStyle={styles.customizeButton}
            textStyle={styles.customizeButtonText}
            testID="halfAndHalf.customize"
          />
        </View>
      </ScrollView>
      {renderAnnouncement()}
    </View>
  );
}

const DARK = '#000001';
const LIGHT_TEXT = '#ececec';
const BADGE_SIZE = view_width(6);

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { width: view_width(100), height: view_height(35) },
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 3,
    color: '#ffffff',
    textAlign: 'center',
    marginVertical: 1.5,
  }),
  infoBox: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK,
    paddingHorizontal: 5,
    paddingVertical: 1.5,
  }),
  infoBadge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: LIGHT_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: view_width(3),
  },
  infoBadgeText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: LIGHT_TEXT }),
  infoText: getScaledStyles(null, { flex: 1, fontFamily: FONT_FAMILIES.regular, fontSize: 1.9, color: LIGHT_TEXT }),
  separator: getScaledStyles('pageSeparator', {}),
  priceBox: { backgroundColor: DARK },
  emptyLines: getScaledStyles(null, { height: 5 }),
  quantityRow: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: DARK,
    paddingHorizontal: 5,
    paddingVertical: 1,
  }),
  quantityLabel: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: LIGHT_TEXT }),
  buttonsRow: getScaledStyles(null, {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 3,
    marginTop: 2,
    marginBottom: 5,
  }),
  addButton: getScaledStyles(['primaryButton', 'buttonShadow'], {}),
  addButtonText: getScaledStyles(['primaryButtonText'], {}),
  customizeButton: getScaledStyles(['primaryButton', 'buttonShadow'], {}),
  customizeButtonText: getScaledStyles(['primaryButtonText'], {}),
});
