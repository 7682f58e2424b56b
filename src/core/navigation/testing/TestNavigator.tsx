/*
 * Renders a real React Navigation tree of placeholder screens, so that tests can make actual moves
 * and read the history they leave. While rendering, a placeholder files its navigation object in a
 * module-level map under its route key. The helper returned for the top screen looks up the
 * focused route's key there, so it works only once that screen has rendered. The history helper
 * reads the container's root state instead and needs no map. Entries of earlier renders stay in
 * the map, kept apart by their route keys.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationContainerRefWithCurrent, ParamListBase, PartialState, NavigationState } from '@react-navigation/native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { AppNavigation } from '../navigationTypes';
import { APP_SCREEN_NAMES } from '../screenNames';

/** The screens the navigation tests move between; each shows its route name and parameters. */
export const TEST_SCREENS = [
  APP_SCREEN_NAMES.OrderChoicePage,
  APP_SCREEN_NAMES.CategoriesPage,
  APP_SCREEN_NAMES.ProductsPage,
  APP_SCREEN_NAMES.CheckoutPage,
  APP_SCREEN_NAMES.LoginPage,
  APP_SCREEN_NAMES.SignUpPage,
  APP_SCREEN_NAMES.ForgotPasswordPage,
  APP_SCREEN_NAMES.ResetPasswordPage,
  APP_SCREEN_NAMES.VerifyEmailPage,
  APP_SCREEN_NAMES.PaymentMethodPage,
  APP_SCREEN_NAMES.PayNowPage,
  APP_SCREEN_NAMES.PayAtDoorPage,
  APP_SCREEN_NAMES.ReceiptPage,
  APP_SCREEN_NAMES.DeliveryOptionPage,
  APP_SCREEN_NAMES.AddressPage,
] as const;

const RootStack = createStackNavigator();
const Drawer = createDrawerNavigator();
const AppStack = createStackNavigator();

const screenNavigations = new Map<string, AppNavigation>();

function PlaceholderScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Set during render, not in an effect, so the entry exists as soon as the screen has rendered; a
  // later render of the same route overwrites it.
  screenNavigations.set(route.key, navigation);
  return (
    <View>
      <Text>{route.name}</Text>
      <Text testID="screen.params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

function AppFlow() {
  return (
    <AppStack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      {TEST_SCREENS.map((name) => (
        <AppStack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </AppStack.Navigator>
  );
}

function DrawerFlow() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="App" component={AppFlow} />
    </Drawer.Navigator>
  );
}

/** The app's shape: a root stack holding the drawer, whose one screen holds the screens' stack. */
export function renderTestNavigator(initialHistory: readonly string[] = [APP_SCREEN_NAMES.OrderChoicePage]) {
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef<ParamListBase>();
  // Only the innermost level gives an index: two names make it 1, so the last name is on top.
  // 'drawer' and 'App' must match the names registered in the navigators, or React Navigation
  // discards those routes when it restores the state.
  const initialState = {
    routes: [
      {
        name: 'drawer',
        state: { routes: [{ name: 'App', state: { index: initialHistory.length - 1, routes: initialHistory.map((name) => ({ name })) } }] },
      },
    ],
  } as PartialState<NavigationState>;
  const view = render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="drawer" component={DrawerFlow} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );

  /** The navigation object of the screen on top, as that screen would pass it. */
  const topNavigation = (): AppNavigation => {
    const key = ref.getCurrentRoute()?.key;
    const navigation = key === undefined ? undefined : screenNavigations.get(key);
    if (!navigation) throw new Error('no screen is on top');
    return navigation;
  };

  /** Route names of the screens' stack, bottom first. */
  const history = (): string[] => {
    let state = ref.getRootState() as NavigationState | undefined;
    while (state) {
      // Follows the focused route down: root stack, drawer, then the screens' stack, whose focused
      // route holds no state and so ends the walk. A partial state may lack an index; its last
      // route then counts as focused.
      const nested = state.routes[state.index ?? state.routes.length - 1]?.state as NavigationState | undefined;
      if (!nested) return state.routes.map((route) => route.name);
      state = nested;
    }
    return [];
  };

  return { ...view, ref, topNavigation, history };
}
