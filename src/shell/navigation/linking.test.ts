import type { NavigationState, PartialState } from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';
import { APP_SCREEN_NAMES as S } from '../../core/navigation/screenNames';
import { settings } from '../../core/settings/settings';
import { APP_ROUTES } from './appRoutes';
import { ROUTE_LINKS, documentTitleOf, linking, pathFromState, stateFromPath } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The container's state with these routes stacked in the app's stack, the last one on screen. */
const stackOf = (...routes: { name: string; params?: object }[]): AnyState => ({
  routes: [{ name: 'drawer', state: { routes: [{ name: 'App', state: { index: routes.length - 1, routes } }] } }],
});

/** The stack's route names of a parsed state, bottom first. */
function stackNames(state: AnyState | undefined): string[] {
  const app = state?.routes[0]?.state?.routes[0]?.state;
  return app ? app.routes.map((route) => route.name) : [];
}

function leafParams(state: AnyState | undefined): unknown {
  const app = state?.routes[0]?.state?.routes[0]?.state;
  return app?.routes[app.routes.length - 1]?.params;
}

describe('addresses of the screens', () => {
  it.each([
    [S.OrderChoicePage, '/', [S.OrderChoicePage]],
    [S.CategoriesPage, '/menu', [S.OrderChoicePage, S.CategoriesPage]],
    [S.MoreLocationPage, '/locations', [S.OrderChoicePage, S.MoreLocationPage]],
    [S.LoginPage, '/sign-in', [S.OrderChoicePage, S.LoginPage]],
    [S.SignUpPage, '/sign-up', [S.OrderChoicePage, S.SignUpPage]],
    [S.ForgotPasswordPage, '/forgot-password', [S.OrderChoicePage, S.ForgotPasswordPage]],
  ])('%s shows as %s and a reload comes back to it', (_name, path, stack) => {
    expect(pathFromState(stackOf(...stack.map((name) => ({ name }))))).toBe(path);
    expect(stackNames(stateFromPath(path))).toEqual(stack);
  });

  it.each([
    // Their params are whole catalogue records; the order they add to lives in memory only.
    [S.CustomizeProductPage, '/menu/customize', S.CategoriesPage],
    [S.HalfAndHalfPage, '/menu/half-and-half', S.CategoriesPage],
    [S.ProductPage, '/menu/product', S.CategoriesPage],
    [S.CheckoutPage, '/checkout', S.CategoriesPage],
    [S.PayNowPage, '/checkout/pay-now', S.CategoriesPage],
    // Earlier steps of the order set-up, or a customer whose saved log-in has not run yet.
    [S.TimePage, '/order/time', S.OrderChoicePage],
    [S.EditProfilePage, '/settings/profile', S.OrderChoicePage],
    [S.NotificationPage, '/notifications/message', S.OrderChoicePage],
  ])('%s shows as %s; a reload there opens %s', (name, path, landing) => {
    expect(pathFromState(stackOf({ name: S.OrderChoicePage }, { name }))).toBe(path);
    expect(stackNames(stateFromPath(path)).at(-1)).toBe(landing);
    expect(stackNames(stateFromPath(path))[0]).toBe(S.OrderChoicePage);
  });

  it('gives every route an address of its own, and every fallback stands on its own', () => {
    const paths = Object.values(ROUTE_LINKS).map((link) => link.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(Object.keys(ROUTE_LINKS).sort()).toEqual(APP_ROUTES.map((route) => route.name).sort());
    for (const link of Object.values(ROUTE_LINKS)) {
      if (link.reload !== 'stay') expect(ROUTE_LINKS[link.reload].reload).toBe('stay');
    }
  });

  it('keeps params out of the address: the signed-in user on the home route, a product on the customize page', () => {
    const user = { id: 7, email: 'ava@veluna.test', token: 'secret-token' };
    expect(pathFromState(stackOf({ name: S.OrderChoicePage, params: { isUserLoggedIn: user } }))).toBe('/');
    expect(
      pathFromState(
        stackOf({ name: S.OrderChoicePage }, { name: S.CustomizeProductPage, params: { productId: 13, selectedOptions: [{ id: 1 }] } }),
      ),
    ).toBe('/menu/customize');
  });

  it('opens an invitation link on the invitation page with its invitee, above home, and keeps other params out', () => {
    const opened = stateFromPath('/invitation/7001');
    expect(stackNames(opened)).toEqual([S.OrderChoicePage, S.InvitationPage]);
    expect(leafParams(opened)).toEqual({ inviteeId: '7001' });
    const shown = stackOf({ name: S.OrderChoicePage }, { name: S.InvitationPage, params: { inviteeId: 7001, order: { id: 950 } } });
    expect(pathFromState(shown)).toBe('/invitation/7001');
    expect(stateFromPath('/invitation')).toBeUndefined();
  });

  it.each(['/', ''])('opens the home address %j as parsing it would', (path) => {
    expect(stateFromPath(path)).toEqual(getStateFromPath(path, linking.config));
  });

  it('takes no params from an address', () => {
    expect(leafParams(stateFromPath('/menu?productId=13&isUserLoggedIn=1'))).toBeUndefined();
  });

  it.each(['/no-such-page', '/menu/customize/13/extra'])('opens the home screen for the unknown address %s', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });
});

describe('the tab title', () => {
  it.each([
    ['the header title', { name: S.CategoriesPage }, 'MENU'],
    ['the header title from the params', { name: S.NewAddressPage, params: { addressChangeType: 'EDIT ADDRESS' } }, 'EDIT ADDRESS'],
    ["the restaurant's name without a header title", { name: S.OrderChoicePage }, settings.COMPANY_NAME],
    ["the restaurant's name for an empty header title", { name: S.TimePage, params: {} }, settings.COMPANY_NAME],
    ["the restaurant's name before any route", undefined, settings.COMPANY_NAME],
  ])('is %s', (_case, route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
