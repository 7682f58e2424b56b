import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';
import { defaultTheme } from '../../core/constants/defaultTheme';
import { log } from '../../core/log/logger';
import { bannerHeader } from '../header/bannerHeader';
import { getHeaderStyleProps } from '../header/getHeaderStyleProps';
import type { RouteWithParams } from '../header/getHeaderTitleFromParams';
import { headerContent } from '../header/headerContent';
import type { HeaderNavigation } from '../header/headerRightIcon';
import type { AppRouteConfig } from './appRoutes';

const NO_HEADER: StackNavigationOptions = { header: () => null, cardStyle: { backgroundColor: 'black' } };

// In a browser the stack lets the screen on top grow past the window, for the page itself to
// scroll; but the page never scrolls (the app's frames clip it), so what lay below the window
// (the checkout's MAKE PAYMENT under a longer cart) could not be reached. Held to the window, each
// screen scrolls in its own lists, as on a phone.
const CARD_FILLS_WINDOW: ViewStyle = { flex: 1 };

function fillingTheWindow(options: StackNavigationOptions): StackNavigationOptions {
  return { ...options, cardStyle: [CARD_FILLS_WINDOW, options.cardStyle] };
}

function headerTypeOf(config: AppRouteConfig, route: RouteWithParams): string {
  const own = config.style?.header;
  switch (config.headerType) {
    case 'own':
      return own?.type ?? defaultTheme.header.type;
    case 'signedIn': {
      const signedIn = Boolean((route.params as { isUserLoggedIn?: unknown } | null | undefined)?.isUserLoggedIn);
      return (signedIn ? own?.userType : own?.type) ?? defaultTheme.header.type;
    }
    default:
      return defaultTheme.header.type;
  }
}

/** The header title a route shows, or undefined when it has none or its rule fails. */
export function titleOf(config: AppRouteConfig, route: RouteWithParams): string | undefined {
  try {
    return config.title?.(route);
  } catch (error) {
    log.warn('header title of', config.name, 'not shown', error);
    return undefined;
  }
}

/** The stack options of one route, from its table entry and its current parameters. */
export function routeOptions(
  config: AppRouteConfig,
  navigation: HeaderNavigation,
  route: RouteWithParams,
): StackNavigationOptions {
  if (config.headerType === 'none') return fillingTheWindow(NO_HEADER);
  const type = headerTypeOf(config, route);
  if (!config.style) return fillingTheWindow({ ...headerContent(navigation, type), header: bannerHeader });
  const options = config.menuButton ? { menuButton: config.menuButton } : {};
  return fillingTheWindow({ ...headerContent(navigation, type, getHeaderStyleProps(config.style, titleOf(config, route)), options), header: bannerHeader });
}
