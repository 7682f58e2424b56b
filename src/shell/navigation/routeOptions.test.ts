/*
 * Resolves the stack options of real APP_ROUTES entries by route name, without a running
 * navigator, and checks the header colours and card background that come out.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import type { HeaderNavigation } from '../header/headerRightIcon';
import { APP_ROUTES } from './appRoutes';
import { routeOptions } from './routeOptions';

const navigation = {} as HeaderNavigation;

const optionsOf = (name: string): StackNavigationOptions => {
  const config = APP_ROUTES.find((route) => route.name === name);
  if (!config) throw new Error(`no route ${name}`);
  // With no params, a 'signedIn' header type resolves as signed out, to the style's type and not
  // its userType.
  return routeOptions(config, navigation, { params: undefined });
};

describe('header colours of a route', () => {
  it.each([
    ['its own table', S.CheckoutPage, '#000000'],
    ['its own table, one step off black', S.HalfAndHalfPage, '#000001'],
    ['its own table, one step off black', S.CustomizeProductPage, '#000001'],
    ["the new-card page's table", S.SquarePaymentOptionPageScreen, '#000000'],
    ['its own table, though it has no background', S.SquarePaymentOptionGiftCardPageScreen, '#000000'],
    ["the theme's", S.VantivPaymentOptionPageScreen, '#000001'],
    ["the theme's", S.HeartlandPaymentOptionPageScreen, '#000001'],
  ])('%s: %s', (_source, name, background) => {
    expect(optionsOf(name)).toMatchObject({ headerStyle: { backgroundColor: background }, headerTintColor: '#ffffff' });
  });

  it('draws the barcode camera without header on black', () => {
    const options = optionsOf(S.ScanBarcodeCameraPage);

    // An unset header would make the optional call yield undefined, which toBeNull rejects, so
    // this also proves the header function exists.
    expect(options.header?.({} as never)).toBeNull();
    // The card style is an array, the window-filling flex before the route's own style, so it is
    // flattened before matching.
    expect(StyleSheet.flatten(options.cardStyle)).toMatchObject({ backgroundColor: 'black' });
  });
});
