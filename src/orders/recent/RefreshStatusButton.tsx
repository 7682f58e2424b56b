/*
 * Draws a small button with a sync icon that hands each press straight to `onRefresh`; it holds no
 * state, so reading the orders and any feedback while that runs belong to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/** Reads the orders again on request: the page has no timer of its own. */
export function RefreshStatusButton({ onRefresh }: { onRefresh: () => void }) {
  return (
    <StyledButton
      text={I18n.t('scenes.recentOrderPage.refreshStatus')}
      onPress={onRefresh}
      icon={<Icon name="sync" size={view_width(4.5)} color={palette.black} style={styles.icon} />}
      buttonStyle={styles.button}
      testID="recentOrdersPage.refreshStatus"
    />
  );
}

/**
 * Sizes come from the layout unit helpers, and `alignSelf` centres the button whatever alignment
 * its parent gives its children.
 */
const styles = StyleSheet.create({
  button: { width: view_width(40), height: view_height(5), alignSelf: 'center', marginTop: view_height(1.5) },
  icon: { marginRight: view_width(1.5) },
});
