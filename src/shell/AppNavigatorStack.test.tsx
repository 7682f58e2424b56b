import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { navigationRef } from '../core/navigation/navigationRef';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { renderWithProviders } from './testing/renderWithProviders';
import { AppNavigatorStack, DRAWER_ROUTE } from './AppNavigatorStack';

// The stack's transitions end on timers: on fake time they run only inside the test's act,
// however slow the machine.
beforeEach(() => jest.useFakeTimers());

describe('AppNavigatorStack', () => {
  it('holds only the drawer, with no header of its own, and opens on the home screen', async () => {
    renderWithProviders(<AppNavigatorStack />);
    await act(async () => undefined);

    expect(navigationRef.getRootState()?.routeNames).toEqual([DRAWER_ROUTE]);
    expect(screen.queryByText(DRAWER_ROUTE)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN_NAMES.OrderChoicePage);
    expect(screen.getByTestId('orderChoice.screen')).toBeTruthy();
  });
});
