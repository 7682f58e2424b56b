/*
 * Guards the match between the app's route names and their style tables: no route may be left out,
 * and a route has either a full header or an explicit null.
 */
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { SCREEN_STYLES } from './screenStyles';

/**
 * Routes expected to hold null; a route that gains a table must leave this list.
 */
const ROUTES_WITHOUT_TABLE = [
  APP_SCREEN_NAMES.VantivPaymentOptionPageScreen,
  APP_SCREEN_NAMES.BamboraPaymentOptionPageScreen,
  APP_SCREEN_NAMES.ToastPaymentOptionPageScreen,
  APP_SCREEN_NAMES.CardConnectPaymentOptionPageScreen,
  APP_SCREEN_NAMES.HeartlandPaymentOptionPageScreen,
  APP_SCREEN_NAMES.ScanBarcodeCameraPage,
];

describe('screen style tables', () => {
  it('cover every route of the app and nothing else', () => {
    // Both sides are sorted, so declaration order does not matter.
    expect(Object.keys(SCREEN_STYLES).sort()).toEqual(Object.values(APP_SCREEN_NAMES).sort());
  });

  it('give every route that has one a header with both colours', () => {
    const withTable = Object.entries(SCREEN_STYLES).filter(([route]) => !ROUTES_WITHOUT_TABLE.includes(route as never));

    for (const [route, style] of withTable) {
      // The route is part of the compared object so that a failure names it.
      expect({ route, header: style?.header }).toEqual({
        route,
        header: expect.objectContaining({ backgroundColor: expect.any(String), primaryTextColor: expect.any(String) }),
      });
    }
    for (const route of ROUTES_WITHOUT_TABLE) expect(SCREEN_STYLES[route]).toBeNull();
  });
});
