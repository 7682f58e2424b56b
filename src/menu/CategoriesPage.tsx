/*
 * Draws the category grid from store state and keeps only page-local matters itself: failure
 * flags, feature pictures, the current slide and the scroll offset. The loads dispatched on mount
 * resolve with a failure flag or with pictures, which go to local state, while the categories,
 * order and loading value are read through selectors. A loading value other than 0 swaps the grid
 * for a loading view, and the footer stays in place under both. The scroll handlers share two
 * refs, so that returning to the page, or pressing a category during a glide, leads back to the
 * last offset kept.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { mockFeatureImages } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectCategories } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import { getFooterType } from '../core/utils/getFooterType';
import { getAvailableCategories } from '../core/utils/menuFilters';
import { skipDeliveryOptionPage } from '../core/utils/skipDeliveryOptionPage';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { RetryComponent } from '../shell/components/RetryComponent';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { trackCartPressForSignIn } from '../shell/footer/trackCartPressForSignIn';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_width } from '../shell/styles/layoutUnits';
import type { TileBand } from '../shell/resourceList/DisplayResourceList';
import { DisplayResourceList } from '../shell/resourceList/DisplayResourceList';
import { CarouselPagination } from './categories/CarouselPagination';
import {
  getCategoriesResources,
  getFeatureImages,
  getInviteeOrder,
  refreshCategories,
  takeUpOpenOrder,
} from './categories/categoriesPageLoads';
import { FeatureCarousel } from './categories/FeatureCarousel';
import { MenuLogo } from './categories/MenuLogo';
import { palette } from '../shell/styles/palette';

export type CategoriesPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.CategoriesPage>;

const SCREEN = APP_SCREEN_NAMES.CategoriesPage;
const FIRST_FEATURE_SLIDE = 1;

/**
 * Stands in for the delivery press while the order has no delivery option, so the footer still
 * receives a function.
 */
const noop = () => undefined;
/**
 * Ends the load chains, so a rejected load is logged instead of going unhandled. The failure flags
 * are set from resolved results only, so a rejection leaves them as they stand.
 */
const logApiError = (error: unknown) => log.error('Api call error', error);

/**
 * A missing order, a null location or a location that is a plain string all give undefined instead
 * of throwing. The null test is needed because typeof null is 'object' too.
 */
const logoUrlOf = (location: unknown): unknown =>
  typeof location === 'object' && location !== null ? (location as { primaryLogoUrl?: unknown }).primaryLogoUrl : undefined;

/**
 * The menu's first screen: the restaurant's logos, slogan and feature pictures above the grid of
 * categories, and the footer. On first showing it takes up the customer's open order (or a
 * group-order guest's host order) and loads the menu.
 */
export function CategoriesPage({ navigation, route }: CategoriesPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const invitee = useAppSelector((state) => state.auth.invitee);
  const categories = useAppSelector(selectCategories);
  const loading = useAppSelector((state) => state.loading.loading);
  const errors = useAppSelector((state) => state.error.errors);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);

  const [refreshing, setRefreshing] = useState(false);
  // These pictures show until getFeatureImages resolves with a truthy result; an empty-handed or
  // rejected load leaves them in place.
  const [featureImages, setFeatureImages] = useState<readonly string[]>(mockFeatureImages);
  const [activeSlide, setActiveSlide] = useState(0);
  // Set by a failed categories read and kept until the customer retries: the error slice is
  // cleared by any later action, which must not take the retry view away.
  const [menuFailed, setMenuFailed] = useState(false);
  // Likewise for the open order whose lines could not be read: without them there is no cart to show.
  const [orderFailed, setOrderFailed] = useState(false);

  // Null while the loading view is shown, because the grid is not mounted then; hence the optional
  // calls on it.
  const list = useRef<FlatList<TileBand>>(null);
  // Between a press on a category and the next touch, a glide must not move the page away.
  const scrollBack = useRef(false);
  // Undefined means no scroll has been recorded yet, which differs from 0: focus then leaves the
  // list alone, whereas 0 scrolls it to the top.
  const scrollPosition = useRef<number | undefined>(undefined);

  const appNavigation: AppNavigation = navigation;

  useEffect(() => {
    // Turned off by the cleanup, so a load that settles after the page is gone no longer sets
    // state.
    let shown = true;
    // None of the four loads waits for the one before it, and each has its own catch, so one
    // rejection does not hold up the rest. A resolved true means the read failed.
    dispatch(takeUpOpenOrder())
      .then((failed) => {
        if (shown) setOrderFailed(failed);
      })
      .catch(logApiError);
    dispatch(getInviteeOrder()).catch(logApiError);
    dispatch(getCategoriesResources())
      .then((failed) => {
        if (shown) setMenuFailed(failed);
      })
      .catch(logApiError);
    dispatch(getFeatureImages())
      .then((images) => {
        if (shown && images) setFeatureImages(images);
      })
      .catch(logApiError);
    // Example: a drag ends at offset 480 and the customer opens another screen; on return the list
    // scrolls to 480.
    const unsubscribe = navigation.addListener('focus', () => {
      if (scrollPosition.current === undefined) return;
      list.current?.scrollToOffset({ offset: scrollPosition.current, animated: true });
    });
    return () => {
      shown = false;
      unsubscribe();
    };
    // Only when first shown: coming back to the page restores the scroll offset and loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    // An invitee without a user gets no refresh either, and the spinner is not started.
    if (!user) return;
    setRefreshing(true);
    dispatch(refreshCategories())
      .then((failed) => {
        // Only raises the flag: a refresh that succeeds does not lower one set earlier, whereas
        // the retry writes both outcomes.
        if (failed) setMenuFailed(true);
      })
      .catch(logApiError);
    // The loading view stands in while the read runs; the spinner need not wait for it.
    setRefreshing(false);
  }, [dispatch, user]);

  const retryOrder = useCallback(() => {
    // Lowered before the read starts, so the retry view goes at once and comes back only if the
    // read resolves with true.
    setOrderFailed(false);
    dispatch(takeUpOpenOrder())
      .then(setOrderFailed)
      .catch(logApiError);
  }, [dispatch]);

  const retryMenu = useCallback(() => {
    setMenuFailed(false);
    dispatch(getCategoriesResources())
      .then(setMenuFailed)
      .catch(logApiError);
    // Uses the flag of the render this callback was made in, which is why orderFailed is among the
    // dependencies. The order read runs beside the menu read, not after it.
    if (orderFailed) retryOrder();
  }, [dispatch, orderFailed, retryOrder]);

  const onScrollEndDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Recorded as the finger lifts, which covers a drag with no glide after it; if a glide
    // follows, its end overwrites this value.
    scrollPosition.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Example: a drag ends at 300, a category is pressed during the glide and the glide stops at
    // 420. The list jumps back to 300 and the stored offset stays 300.
    if (scrollBack.current) {
      list.current?.scrollToOffset({ offset: scrollPosition.current ?? 0, animated: false });
      return;
    }
    scrollPosition.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Scrolling to the top by a tap on the iOS status bar involves no drag, so without this the next
  // focus would return to the old offset.
  const onScrollToTop = useCallback(() => {
    scrollPosition.current = 0;
  }, []);

  // The touch that makes a press starts before the press is reported, so the flag is cleared first
  // and then set by onCategoryPressed.
  const onTouchStart = useCallback(() => {
    scrollBack.current = false;
  }, []);

  const onCategoryPressed = useCallback(() => {
    scrollBack.current = true;
  }, []);

  const availableCategories = getAvailableCategories(categories, currentOrder);
  const deliveryOption = currentOrder?.deliveryOption;
  const footer = getFooterType(user, currentOrder);

  // A user or invitee whose order has a delivery option goes to CheckoutPage, and to PointsPage
  // without one. With neither, the press goes to trackCartPressForSignIn instead.
  const clickedFunction =
    user || invitee
      ? () => dispatch(navigateToScreen(appNavigation, deliveryOption ? APP_SCREEN_NAMES.CheckoutPage : APP_SCREEN_NAMES.PointsPage))
      : () => dispatch(trackCartPressForSignIn(appNavigation, SCREEN, footer));
  const onClickDelivery = deliveryOption
    ? () => {
        dispatch(skipDeliveryOptionPage({ user, currentOrder, navigation: appNavigation, route }, SCREEN)).catch((error: unknown) => log.error('opening the order types failed', error));
      }
    : noop;
  const onClickTime = () =>
    currentOrder?.desiredTime
      ? dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CheckoutPage))
      : dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.TimePage, { title: deliveryOption }));

  // With no flags for this page, each optional header block reads undefined and is left out.
  const flags = FeatureFlags.categoriesPage ?? {};
  const hasErrorMessage = typeof errors === 'string' && errors !== '';
  // Categories on hand win over a failure: with menuFailed set and four categories available no
  // retry is shown, with none it is.
  const showRetry = (menuFailed || hasErrorMessage) && availableCategories.length === 0;

  // Shared by the loading view and the grid, so pulling to refresh and offset tracking work in
  // both.
  const scrollHandling = {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    onScrollEndDrag,
    onMomentumScrollEnd,
    onScrollToTop,
    onTouchStart,
  };

  const retry = showRetry ? (
    <RetryComponent title={I18n.t('scenes.categoriesPage.retryTitle')} retryFunction={retryMenu} />
  ) : null;
  // Above the categories, which can still be browsed; the menu's own retry reads the order too.
  const orderRetry =
    orderFailed && !showRetry ? <RetryComponent title={I18n.t('scenes.checkoutPage.retryTitle')} retryFunction={retryOrder} /> : null;

  // Built as an element, not as an inline component, which would be a new type on each render and
  // would remount the carousel.
  const header = (
    <>
      {flags.enableLogo ? <AppFlowLogo /> : null}
      {flags.enablePrimaryLogo ? (
        <MenuLogo logoUrl={logoUrlOf(currentOrder?.location)} testID="CategoriesPage.primaryLogo" />
      ) : null}
      {flags.enableCategoryLogo ? <MenuLogo builtIn="category" testID="CategoriesPage.categoryLogo" /> : null}
      {flags.enableSlogan ? (
        <Text style={styles.slogan} testID="CategoriesPage.slogan">
          {I18n.t('scenes.categoriesPage.sloganText')}
        </Text>
      ) : null}
      {flags.enableFeatureImages ? (
        <>
          <FeatureCarousel
            images={featureImages}
            firstItem={FIRST_FEATURE_SLIDE}
            onSnapToItem={setActiveSlide}
            testID="CategoriesPage.featureImages"
          />
          <CarouselPagination
            count={featureImages.length}
            activeIndex={activeSlide}
            testID="CategoriesPage.featureImages.pagination"
          />
        </>
      ) : null}
      {orderRetry}
    </>
  );

  return (
    <View style={styles.page} testID="CategoriesPage">
      <View style={styles.content}>
        {loading !== 0 ? (
          <ScrollView testID="CategoriesPage.loadingScroll" {...scrollHandling}>
            <LoadingView />
            {retry}
          </ScrollView>
        ) : (
          // The grid's own list is the page's scroll view, with the logos and pictures as its header.
          <View testID="CategoriesPageLoaded" style={styles.loaded}>
            <DisplayResourceList
              ref={list}
              items={availableCategories}
              componentName="Categories"
              navigation={appNavigation}
              deliveryOption={deliveryOption}
              scrollBack={onCategoryPressed}
              listProps={{ ...scrollHandling, ListHeaderComponent: header, ListFooterComponent: retry }}
            />
          </View>
        )}
      </View>
      <Footer
        footer={footer}
        points={user?.points ?? 0}
        currentOrder={currentOrder}
        clickedFunction={clickedFunction}
        onClickDelivery={onClickDelivery}
        onClickTime={onClickTime}
        extraClickedFunction={() => dispatch(navigateToScreen(appNavigation, SCREEN))}
        navigation={appNavigation}
      />
    </View>
  );
}

/**
 * These sizes are worked out once, as the module loads, not on each render.
 */
const styles = StyleSheet.create({
  page: {
    width: view_width(100),
    height: getMainContainerHeight(),
    justifyContent: 'flex-start',
    backgroundColor: 'transparent',
  },
  content: { width: view_width(100), height: getContentContainerHeight() },
  loaded: { flex: 1 },
  slogan: getScaledStyles(null, {
    alignSelf: 'center',
    textAlign: 'center',
    height: 3,
    marginTop: 2.5,
    marginBottom: 3,
    fontFamily: FONT_FAMILIES.bold,
    fontWeight: '600',
    fontSize: 3,
    color: palette.white,
  }),
});
