/*
 * Renders the footer on a small menu screen inside a real store and a real stack, so that a test
 * can press it and see which route opens. The menu screen reads the user and the order from the
 * store, derives the footer type from them and passes the press handlers to `Footer`. The other
 * routes share one plain component that prints the route's name and parameters. A test calls
 * `renderFooterScreen` first, then `pressAndSettle`, and only then reads the current route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Text, View } from 'react-native';
import { navigateToScreen } from '../../../core/navigation/navigateToScreen';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { AppNavigation } from '../../../core/navigation/navigationTypes';
import type { AppScreenProps, AppStackParamList } from '../../../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../../../core/navigation/screenNames';
import type { PreloadedRootState } from '../../../core/store/ConfigureStore';
import { makeStore } from '../../../core/store/ConfigureStore';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { settle } from '../../../core/store/testing/settle';
import { getFooterType } from '../../../core/utils/getFooterType';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Footer } from '../Footer';
import { trackCartPressForSignIn } from '../trackCartPressForSignIn';

const Stack = createStackNavigator<AppStackParamList>();

/** The screen under the footer, wired as the menu screens wire it. */
export const FOOTER_SCREEN = APP_SCREEN_NAMES.CategoriesPage;

/**
 * The routes a footer press may open. A name navigated to must be registered in the stack, so a
 * new target in `MenuScreen` needs an entry here as well.
 */
const DESTINATIONS = [
  APP_SCREEN_NAMES.DeliveryOptionPage,
  APP_SCREEN_NAMES.TimePage,
  APP_SCREEN_NAMES.CheckoutPage,
  APP_SCREEN_NAMES.LoginPage,
  APP_SCREEN_NAMES.SignUpPage,
  APP_SCREEN_NAMES.PointsPage,
] as const;

function MenuScreen({ navigation }: AppScreenProps<typeof FOOTER_SCREEN>) {
  const appNavigation: AppNavigation = navigation;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const order = useAppSelector((state) => state.currentOrder.currentOrder);
  // Worked out again on each render, so a change of user or order in the store also changes the
  // footer and the handlers below.
  const footer = getFooterType(user, order);
  // A signed-in customer goes to the checkout only once the order has a type, and to the points
  // page before that. A guest's press is dispatched as a thunk that looks at the cart when it
  // runs.
  const clickedFunction = user
    ? () => dispatch(navigateToScreen(appNavigation, order?.deliveryOption ? APP_SCREEN_NAMES.CheckoutPage : APP_SCREEN_NAMES.PointsPage))
    : () => dispatch(trackCartPressForSignIn(appNavigation, FOOTER_SCREEN, footer));
  // The loose comparison treats a `desiredTime` of `null` like a missing one. Such an order opens
  // the time page unless `isASAP` is true.
  const hasTime = order?.isASAP === true || order?.desiredTime != null;
  return (
    <View style={{ flex: 1 }}>
      <Text>{FOOTER_SCREEN}</Text>
      <Footer
        footer={footer}
        currentOrder={order}
        navigation={appNavigation}
        clickedFunction={clickedFunction}
        onClickDelivery={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.DeliveryOptionPage))}
        onClickTime={() =>
          dispatch(navigateToScreen(appNavigation, hasTime ? APP_SCREEN_NAMES.CheckoutPage : APP_SCREEN_NAMES.TimePage))
        }
      />
    </View>
  );
}

/**
 * Prints the parameters as JSON so that a test can parse and compare them. A route opened without
 * parameters shows {}, the same as one opened with an empty object.
 */
function Destination({ route }: AppScreenProps) {
  return (
    <View>
      <Text>{route.name}</Text>
      <Text testID="screen.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** A menu screen with its footer, in a real store and stack, and the screens its footer leads to. */
export function renderFooterScreen(preloadedState?: PreloadedRootState) {
  // Each call makes its own store, so one test's order or user does not leak into the next. The
  // store is also returned, which lets a test dispatch to it after rendering.
  const store = makeStore(preloadedState);
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName={FOOTER_SCREEN} screenOptions={{ animation: 'none', headerShown: false }}>
      <Stack.Screen name={FOOTER_SCREEN} component={MenuScreen} />
      {DESTINATIONS.map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // A function rather than a value, because the route changes with each press; it gives the route
  // at the moment it is called.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, store, currentRoute };
}

/** Presses and lets the stack finish its move, so the next screen is on top before the test looks. */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  // Runs inside `act` so that React applies the state updates that the move causes before the
  // promise resolves.
  await act(() => settle());
}
