/*
 * Drives the half-and-half pizza screen as one flat list of rows. The product id and the optional
 * order item from the route go into an opening hook, whose status, together with the store's
 * loading value, picks between a loading view, a retry view and the list. What has been chosen so
 * far lives in a reducer: presses in the rows send it actions, and the new state gives the next
 * set of rows. From the order bar, that same state is either written to the order or handed to the
 * customize page.
 */
import React, { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps, HalfAndHalfParams } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import type { Product } from '../core/types';
import { getEmergencyAnnouncement } from '../core/utils/locationSettings';
import { AnnouncementModal } from '../shell/components/AnnouncementModal';
import { RetryComponent } from '../shell/components/RetryComponent';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { OptionPriceBox } from './OptionPriceBox';
import { HalfAndHalfIntro } from './halfAndHalf/HalfAndHalfIntro';
import { HalfAndHalfLoadingView } from './halfAndHalf/HalfAndHalfLoadingView';
import { HalfAndHalfOrderBar } from './halfAndHalf/HalfAndHalfOrderBar';
import { HalfAndHalfStepTitle } from './halfAndHalf/HalfAndHalfStepTitle';
import { HalfCategoryTabs } from './halfAndHalf/HalfCategoryTabs';
import { HalfProductRow } from './halfAndHalf/HalfProductRow';
import type { StepKey } from './halfAndHalf/halfAndHalfChoice';
import { halfAndHalfChoiceReducer, initialChoice } from './halfAndHalf/halfAndHalfChoice';
import type { EditedHalves } from './halfAndHalf/halfAndHalfItem';
import { offersSize } from './halfAndHalf/halfAndHalfItem';
import { findProduct, halfCategories, storedCategories, storedProducts } from './halfAndHalf/halfAndHalfLoads';
import { HALF_CATEGORY_NAMES } from './halfAndHalf/halfAndHalfMenu';
import { addHalfAndHalfToOrder, canOrderSize, customizeHandOver } from './halfAndHalf/halfAndHalfPageActions';
import type { HalfAndHalfRow } from './halfAndHalf/halfAndHalfRows';
import { PINNED_ROWS, halfAndHalfRows } from './halfAndHalf/halfAndHalfRows';
import { useHalfAndHalfOpening } from './halfAndHalf/useHalfAndHalfOpening';
import { getTaxAmount } from '../shell/resourceList/getTaxAmount';
import { palette } from '../shell/styles/palette';

// Taken once, so the steps keep the built-in wording.
const STEP_TEXTS: Readonly<Record<StepKey, { title: string; description: string }>> = {
  step1: { title: `${I18n.t('scenes.halfAndHalfPage.step')} 1`, description: I18n.t('scenes.halfAndHalfPage.step1Description') },
  step2: { title: `${I18n.t('scenes.halfAndHalfPage.step')} 2`, description: I18n.t('scenes.halfAndHalfPage.step2Description') },
};

// The tabs keep their names when the menu lacks one of the categories; that tab is just empty.
const TAB_LABELS = HALF_CATEGORY_NAMES.map((name) => name.toUpperCase());
/**
 * Used when no tab exists at the selected index, so the size filter still has a list to run on and
 * yields an empty one.
 */
const NO_PRODUCTS: readonly Product[] = [];

/**
 * Builds one pizza from two halves of the same size: the left half, then the right one, each picked
 * from the half categories, and adds it to the order, updates the edited line, or hands it over to
 * the customize page for the toppings.
 */
export function HalfAndHalfPage({ navigation, route }: AppScreenProps<typeof APP_SCREEN_NAMES.HalfAndHalfPage>) {
  // Without route params both the product id and the order item are undefined, and the order bar
  // shows the page as not editing.
  const params: HalfAndHalfParams = route.params ?? {};
  const appNavigation: AppNavigation = navigation;
  const dispatch = useAppDispatch();

  const loading = useAppSelector((state) => state.loading.loading);
  const products = useAppSelector(storedProducts);
  const categories = useAppSelector(storedCategories);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);

  // The starting choice is built from the order item on mount only. A later change of the route
  // params does not rebuild it.
  const [choice, change] = useReducer(halfAndHalfChoiceReducer, params.orderItem, initialChoice);
  const [notAdded, setNotAdded] = useState(false);
  // A ref changes at once, while state would show its new value only after the next render, so a
  // second quick press already sees the write in progress.
  const isWriting = useRef(false);
  // The empty dependency list hands the opening hook the same function on each render; that works
  // because a reducer's dispatch function never changes.
  const takeUpEdited = useCallback((edited: EditedHalves, price: number) => change({ type: 'takeUpEdited', edited, price }), []);
  const { status, retry, pricing } = useHalfAndHalfOpening(params.productID, params.orderItem, takeUpEdited);

  // May be undefined. The tax then becomes 0 unless the route brings a number; a route tax of 0 is
  // kept, since the test is on the type and not on truthiness.
  const product = findProduct(products, params.productID);
  // Opened by its address, the page has the product's id alone: the tax comes from its record.
  const tax = typeof params.taxAmount === 'number' ? params.taxAmount : product ? getTaxAmount(product) : 0;
  // The product's first item is the one size for both halves. The same value filters the pizzas,
  // goes along with each chosen half and reaches the order, so these must not take it from
  // different places. It is undefined when the items are no array or an empty one.
  const size = Array.isArray(product?.items) ? product.items[0] : undefined;
  const tabs = useMemo(() => halfCategories(categories), [categories]);
  // A pizza without the size, or without a price in it, cannot make a half of it.
  const tabProducts = useMemo(
    () => (tabs[choice.selectedCategory]?.products ?? NO_PRODUCTS).filter((entry) => offersSize(entry, size)),
    [tabs, choice.selectedCategory, size],
  );
  const rows = useMemo(() => halfAndHalfRows(choice.steps, tabProducts), [choice.steps, tabProducts]);

  // Writes the choice and turns the outcome into the notAdded message. A result that is not ok and
  // a thrown error both show it; an empty result leaves it off.
  const onPressAddToCart = async () => {
    if (isWriting.current) return;
    isWriting.current = true;
    // Takes away the message of an earlier failed attempt before the new one starts.
    setNotAdded(false);
    try {
      const written = await dispatch(
        addHalfAndHalfToOrder({ choice, size, editedItem: params.orderItem, navigation: appNavigation, pricing, tax }),
      );
      if (written && !written.ok) setNotAdded(true);
    } catch (error: unknown) {
      log.error('writing the half-and-half pizza failed', error);
      setNotAdded(true);
    } finally {
      // Runs after success and failure alike; without it one failed write would block each later
      // press.
      isWriting.current = false;
    }
  };

  const onPressCustomize = () => {
    // The hand-over can come back empty, and then the page stays where it is.
    const handOver = customizeHandOver(product, size, choice, tax, params.orderItem);
    if (handOver) dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CustomizeProductPage, handOver));
  };

  // Made anew on each render on purpose: the row data changes only with the steps and the
  // products, while price, quantity and notAdded are read here. If it were memoized without those
  // values, the list would keep showing old ones.
  const renderRow = ({ item: row }: ListRenderItemInfo<HalfAndHalfRow>) => {
    switch (row.kind) {
      case 'intro':
        return <HalfAndHalfIntro imageSrc={product?.images?.[0]?.src ?? ''} />;
      case 'priceBox':
        return (
          <View>
            <View style={styles.priceBox} testID="halfAndHalf.priceBox">
              <OptionPriceBox productItem={size} selectedOptions={choice.selectedProducts} price={choice.price} />
            </View>
            <View style={styles.separator} />
          </View>
        );
      case 'stepTitle':
        return (
          <HalfAndHalfStepTitle
            stepKey={row.step}
            title={STEP_TEXTS[row.step].title}
            description={STEP_TEXTS[row.step].description}
            completed={choice.steps[row.step].completed}
            open={!choice.steps[row.step].collapsed}
            onPress={() => change({ type: 'toggleStep', step: row.step })}
          />
        );
      case 'tabs':
        // The pressed index later picks from the tabs built out of the stored categories, so the
        // labels and those tabs must stay in the same order. The selected tab is one value shared
        // by both steps.
        return (
          <HalfCategoryTabs
            stepKey={row.step}
            tabs={TAB_LABELS}
            selectedTab={choice.selectedCategory}
            onPressTab={(index) => change({ type: 'selectCategory', index })}
          />
        );
      case 'product':
        // The line is left out for index 0 and drawn from index 1 on, so it only ever separates
        // two products.
        return (
          <HalfProductRow
            stepKey={row.step}
            product={row.product}
            withLine={row.index > 0}
            onChoose={(chosen) => change({ type: 'choose', step: row.step, product: chosen, size })}
          />
        );
      case 'orderBar':
        return (
          <HalfAndHalfOrderBar
            quantity={choice.quantity}
            onChangeQuantity={(quantity) => change({ type: 'setQuantity', quantity })}
            isEditing={params.orderItem !== undefined}
            canOrder={canOrderSize(size)}
            notAdded={notAdded}
            onPressAdd={onPressAddToCart}
            onPressCustomize={onPressCustomize}
          />
        );
    }
  };

  const renderContent = () => {
    // Loading is tested first, so a failed opening shows its retry only once the loading value is
    // back at 0. The list is unmounted meanwhile, but the choice survives because the reducer
    // belongs to the page.
    if (loading !== 0 || status === 'reading') return <HalfAndHalfLoadingView />;
    if (status === 'failed') return <RetryComponent title={I18n.t('scenes.halfAndHalfPage.retryTitle')} retryFunction={retry} />;
    // The pinned indices count positions in the row data, so a change in the order of the rows has
    // to be matched there.
    return (
      <FlatList<HalfAndHalfRow>
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        stickyHeaderIndices={PINNED_ROWS}
        testID="halfAndHalf.scroll"
      />
    );
  };

  // With the flag off the order is not even examined for an announcement.
  const announcement = FeatureFlags.announcementModal ? getEmergencyAnnouncement(currentOrder) : undefined;
  return (
    <View style={styles.page} testID="halfAndHalf.screen">
      {renderContent()}
      {/* Beside the content, not in it: the loading view must not bring a closed announcement back. */}
      {announcement ? <AnnouncementModal announcement={announcement} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: getScaledStyles('pageSeparator', {}),
  priceBox: { backgroundColor: palette.brandDark },
});
