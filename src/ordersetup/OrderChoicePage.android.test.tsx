/*
 * Opens the home screen through openHome, with the location fake reset first, and checks what
 * holds on Android: one permission request by the time the screen settles, and a logo margin of
 * view_height(13) instead of view_height(8).
 */
import { screen } from '@testing-library/react-native';
import { fakeLocationCalls, resetFakeLocation } from '../platform/location/fake';
import { view_height } from '../shell/styles';
import { openHome } from './testing/openHome';

beforeEach(() => resetFakeLocation());

describe('the home screen on Android', () => {
  it('asks for the precise location as it opens', async () => {
    const { settle } = openHome();
    await settle();

    expect(fakeLocationCalls.permissionRequests).toHaveLength(1);
  });

  it('draws the logo lower than on an iPhone', async () => {
    const { settle } = openHome();
    await settle();

    expect(screen.getByTestId('orderChoice.logo')).toHaveStyle({ marginTop: view_height(13) });
  });
});
