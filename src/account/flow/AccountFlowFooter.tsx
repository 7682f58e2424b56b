import React from 'react';
import { navigateToScreen } from '../../core/navigation/navigateToScreen';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { APP_SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getFooterType } from '../../core/utils/getFooterType';
import { Footer } from '../../shell/footer/Footer';

/**
 * The footer of the sign-up, verification and password pages: the points footer for a signed-in
 * customer, whose press does nothing here; for a guest the sign-in (or register) footer, which opens
 * the log-in page.
 */
export function AccountFlowFooter({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  return (
    <Footer
      footer={getFooterType(user, null)}
      points={user?.points ?? 0}
      currentOrder={null}
      clickedFunction={() => {
        if (!user) dispatch(navigateToScreen(navigation, APP_SCREEN_NAMES.LoginPage));
      }}
      navigation={navigation}
    />
  );
}
