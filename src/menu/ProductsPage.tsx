/*
 * Shows the products of one category and lets the customer move to another by tab. On mount the
 * category from the route becomes the chosen one; a change of its id loads its products into the
 * store, and the tiles are drawn from the store's record of that category, not from the route's
 * object. General menu data is loaded by open, the products of a category by their own effect, and
 * the retry has to repeat both.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { selectCategories } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import type { Category, Order } from '../core/types';
import { compareValues } from '../core/utils/compareValues';
import { getFooterType } from '../core/utils/getFooterType';
import { getAvailableCategories, getAvailableProducts } from '../core/utils/menuFilters';
import { getCurrentOrderLocationId } from '../core/utils/orderChecks';
import { sameId } from '../core/utils/price/decimal';
import { groupTimeLimits } from '../core/utils/time/groupTimeLimits';
import type { TimeLimit } from '../core/utils/utilTypes';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { RetryComponent } from '../shell/components/RetryComponent';
import { TabBar } from '../shell/components/TabBar';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { DisplayResourceList } from '../shell/resourceList/DisplayResourceList';
import { menuFooterHandlers } from './menuFooterHandlers';
import { loadCategoryProducts, openProductsPage, refreshCategoryProducts } from './products/productsPageLoads';

const SCREEN = APP_SCREEN_NAMES.ProductsPage;

/**
 * The label does more than name a tab: selectTabOf and onTabPress find a category by comparing
 * labels, so both sides have to pass through here. A category without a name gets an empty label.
 */
const labelOf = (category: Category): string => {
  const name = category.name ?? '';
  return FeatureFlags.productsPage?.useUpperCaseTabName ? name.toUpperCase() : name;
};

/** The categories the tabs offer, in their order: those of the order's type when the flag asks. */
function tabCategoriesOf(categories: Category[] | undefined, currentOrder: Order | undefined): Category[] {
  const orderType = currentOrder?.deliveryOption;
  const available = getAvailableCategories(categories, currentOrder);
  // A category that lists no order types fits every order. With an order for 'DELIVERY', one
  // listing only 'PICKUP' drops out; an order without a delivery option keeps just the categories
  // that list none. Without an order nothing is dropped here.
  const forOrderType = currentOrder ? available.filter((c) => !c.orderTypes?.length || (orderType != null && c.orderTypes.includes(orderType))) : available;
  return (FeatureFlags.categoriesPage?.hideUnavailableCategories ? forOrderType : available).sort(compareValues('position'));
}

/** The products of one category as tiles, with tabs to switch category without going back. */
export function ProductsPage({ navigation, route }: AppScreenProps<typeof SCREEN>) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because selectTabOf runs after a read has finished, when the
  // values captured by its render may be out of date.
  const store = useAppStore();
  const user = useAppSelector((state) => state.auth.user);
  const loading = useAppSelector((state) => state.loading.loading);
  const categories = useAppSelector(selectCategories);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  const errors = useAppSelector((state) => state.error.errors);

  // Holds the category as the route or a tab gave it, possibly with nothing but an id. Its
  // products are looked up in the store further down.
  const [chosen, setChosen] = useState<Category | undefined>(undefined);
  const [selectedTab, setSelectedTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Kept until the retry: the error slice is cleared by the next action, which must not hide the retry.
  const [productsFailed, setProductsFailed] = useState(false);
  // Guards the state setters in the promise callbacks: a read can finish after the page is gone.
  const shown = useRef(true);

  const tabs = tabCategoriesOf(categories, currentOrder).map(labelOf);

  // Once the menu is read: a category opened by its address comes with its id alone.
  const selectTabOf = (category: Category | undefined) => {
    // Does nothing when the page was opened without a category or has been left in the meantime.
    if (!category || !shown.current) return;
    const state = store.getState();
    const read = selectCategories(state)?.find((entry) => sameId(entry.id, category.id)) ?? category;
    const labels = tabCategoriesOf(selectCategories(state), state.currentOrder.currentOrder).map(labelOf);
    // With labels PIZZAS and SALADS, SALADS gives index 1. A label that is not among the tabs
    // gives -1, which becomes 0, the first tab.
    setSelectedTab(Math.max(0, labels.lastIndexOf(labelOf(read))));
  };

  // Serves both the first show and the retry. The tab is selected after the load because the
  // labels come from categories that may not be in the store before it.
  const open = () => {
    const category = route.params?.category as Category | undefined;
    setChosen(category);
    dispatch(openProductsPage())
      .then(() => selectTabOf(category))
      .catch((error: unknown) => log.error('Api call error', error));
  };

  useEffect(() => {
    // Set here as well as in useRef, since the cleanup turns it off and React can run the effect
    // again on the same ref, as Strict Mode does in development.
    shown.current = true;
    open();
    return () => {
      shown.current = false;
    };
    // Only when first shown: coming back from a product loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each newly chosen category reads its products.
  const chosenId = chosen?.id;
  // Depends on the id and not on the object, so choosing another object with the same id reads
  // nothing again. Without a category there is nothing to read.
  useEffect(() => {
    if (chosenId == null) return;
    dispatch(loadCategoryProducts(chosenId))
      .then((failed) => {
        // The promise resolves to whether the read failed, so a later success also clears an
        // earlier failure.
        if (shown.current) setProductsFailed(failed);
      })
      .catch((error: unknown) => log.error('Get products under category error: ', error));
  }, [chosenId, dispatch]);

  const onTabPress = (index: number) => {
    const label = tabs[index];
    // The tab bar reports an index, which is turned into a label and then into the first stored
    // category with that label.
    const first = (categories ?? []).find((category) => labelOf(category) === label);
    // A press on the category already on show ends here, without a new read or a change of the
    // address.
    if (!first || sameId(first.id, chosen?.id)) return;
    setChosen(first);
    // The address follows the tab, so a reload opens the category on show.
    navigation.setParams({ category: first });
  };

  const retry = () => {
    open();
    // The failed read was the category's own: it is read again too.
    setProductsFailed(false);
    // open sets the same category again, so its id does not change and the loading effect stays
    // quiet. The products therefore have to be requested here.
    if (chosenId != null) {
      dispatch(loadCategoryProducts(chosenId))
        .then((failed) => {
          if (shown.current) setProductsFailed(failed);
        })
        .catch((error: unknown) => log.error('Api call error', error));
    }
  };

  const onRefresh = () => {
    // Pulling down has an effect only for a signed-in user with a chosen category.
    if (!user || !chosen) return;
    setRefreshing(true);
    dispatch(refreshCategoryProducts(chosen));
    setRefreshing(false);
  };

  // Matched by id because the chosen object may lack the products, name and time limits that the
  // stored record has.
  const storedCategory = chosen ? categories?.find((category) => sameId(category.id, chosen.id)) : undefined;
  // Filtered for the current order; a category whose products are not read yet counts as an empty
  // list.
  const products = getAvailableProducts(storedCategory?.products, currentOrder) ?? [];
  const hasProducts = products.length > 0 && (categories?.length ?? 0) > 0;
  const hasError = typeof errors === 'string' && errors !== '';
  // A category read without a product to show says so, rather than showing an empty page.
  const readEmpty = !hasProducts && Array.isArray(storedCategory?.products) && !hasError && !productsFailed;
  // The stored limits come first; those of the chosen object fill in while the store has no limits
  // for it.
  const limits = groupTimeLimits((storedCategory?.timeLimits ?? chosen?.timeLimits) as TimeLimit[] | undefined);

  const footer = getFooterType(user, currentOrder);
  const footerHandlers = menuFooterHandlers(dispatch, navigation, SCREEN, { user, currentOrder, footer });

  // Built once and placed in either branch below: as the header of the tile list, or inside the
  // plain scroll view. The refresh control is shared in the same way.
  const timeLimitLine =
    limits.length > 0 ? (
      <Text style={styles.timeLimits} testID="productsPage.timeLimits">
        {limits.join(' ')}
      </Text>
    ) : null;
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // The tabs stand outside the branch, so they remain while products load. Tiles need a loading
  // counter of 0 and at least one product; every other case uses the scroll view for the spinner,
  // the retry or the empty notice. The retry also requires that there are no products, so a failed
  // read does not replace tiles that can still be shown.
  return (
    <View style={styles.page} testID="productsPage">
      <View style={styles.content}>
        {FeatureFlags.productsPage?.enableLogo ? <AppFlowLogo /> : null}
        {FeatureFlags.productsPage?.enableNavTab && categories?.length ? (
          <TabBar tabs={tabs} selected={selectedTab} page="productsPage" onPress={onTabPress} />
        ) : null}
        {loading === 0 && hasProducts ? (
          // The grid's own list scrolls the page, so a long category draws only what shows.
          <DisplayResourceList
            items={products}
            componentName="Products"
            navigation={navigation}
            currentOrderLocationId={getCurrentOrderLocationId(currentOrder)}
            listProps={{ refreshControl, ListHeaderComponent: timeLimitLine }}
          />
        ) : (
          <ScrollView refreshControl={refreshControl} testID="productsPage.scroll">
            {loading !== 0 ? <LoadingView /> : null}
            {timeLimitLine}
            {!hasProducts && (hasError || productsFailed) ? <RetryComponent title={I18n.t('scenes.productsPage.retryTitle')} retryFunction={retry} /> : null}
            {loading === 0 && readEmpty ? (
              <Text style={styles.empty} testID="productsPage.empty">
                {I18n.t('scenes.productsPage.noProducts')}
              </Text>
            ) : null}
          </ScrollView>
        )}
      </View>
      <Footer
        footer={footer}
        points={typeof user?.points === 'number' ? user.points : 0}
        currentOrder={currentOrder}
        {...footerHandlers}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * Page sizes are computed once, when the module loads. The text styles go through getScaledStyles
 * first, so values such as 2 and 1.8 are its input and not final font sizes.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  empty: getScaledStyles(null, { alignSelf: 'center', textAlign: 'center', fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white, margin: 3 }),
  timeLimits: getScaledStyles(null, {
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: FONT_FAMILIES.boldItalic,
    fontStyle: 'italic',
    fontSize: 1.8,
    color: palette.white,
    marginVertical: 1,
  }),
});
