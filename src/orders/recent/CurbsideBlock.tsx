/*
 * Renders the curbside part of an order from its orderStatus: a message, the progress steps, the
 * instructions and a button. The helpers in curbsideStatus turn the status into what is shown, and
 * the component keeps no state. A press on the button therefore changes nothing here until the
 * caller passes an order with a new status.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { statusIndicatorLabels } from '../../core/constants/constants';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import type { StoreLocation } from '../../core/utils/utilTypes';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { STYLED_TYPES } from '../../shell/kit/styledTypes';
import { font_view_height, view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import {
  currentCurbsideStep,
  customerHasNotifiedStore,
  orderHasReachedPickUpStage,
  statusMessageKey,
  storeCurbsideInstructions,
} from './curbsideStatus';
import { StepIndicator } from './StepIndicator';

export type CurbsideBlockProps = {
  order: Order;
  /**
   * Searched by storeCurbsideInstructions for the store's own text. When that gives null or
   * undefined the general instructions appear instead; an empty string would be shown as it is.
   */
  locations: readonly StoreLocation[];
  /** Announces the arrival. */
  onNotify: (order: Order) => void;
};

/** A curbside pickup's progress and, once the order is ready, the button that tells the store the customer is outside. */
export function CurbsideBlock({ order, locations, onNotify }: CurbsideBlockProps) {
  // The block can be rendered for any order: one that is not a curbside pickup draws nothing.
  if (!order.isCurbsidePickUp) return null;
  const status = order.orderStatus;
  // A status without a key leaves out the message line, while the steps and instructions are still
  // drawn.
  const messageKey = statusMessageKey(status);
  // True picks the button that calls onNotify, false the disabled one with the thumb-up icon. It
  // matters only after orderHasReachedPickUpStage holds for the same status; before that neither
  // button is drawn.
  const canNotify = customerHasNotifiedStore(status);
  return (
    <View style={styles.block} testID="curbsideBlock">
      {messageKey ? (
        <Text style={styles.message} testID="curbsideBlock.message">
          {I18n.t(messageKey)}
        </Text>
      ) : null}
      <StepIndicator labels={statusIndicatorLabels} currentPosition={currentCurbsideStep(status)} testID="curbsideBlock.steps" />
      <Text style={styles.instructionsTitle}>{`${I18n.t('scenes.orderStatusPage.curbsideTitle')}:`}</Text>
      <Text style={styles.instructions}>
        {storeCurbsideInstructions(order, locations) ?? I18n.t('scenes.orderStatusPage.curbsideInstructions')}
      </Text>
      {orderHasReachedPickUpStage(status) ? (
        canNotify ? (
          <StyledButton
            text={I18n.t('scenes.orderStatusPage.atTheStoreButtonText')}
            onPress={() => onNotify(order)}
            buttonStyle={styles.notifyButton}
            testID="curbsideBlock.notify"
          />
        ) : (
          <StyledButton
            text={I18n.t('scenes.orderStatusPage.headingToYouButtonText')}
            type={STYLED_TYPES.BUTTON.tertiary}
            disabled
            icon={<Icon name="thumb-up" size={view_width(4.5)} color={palette.white} style={styles.buttonIcon} />}
            buttonStyle={styles.notifyButton}
            testID="curbsideBlock.notified"
          />
        )
      ) : null}
    </View>
  );
}

/**
 * The texts are white and the block sets no background, so it has to be placed on a dark surface.
 */
const styles = StyleSheet.create({
  block: { marginTop: view_height(3) },
  message: { color: palette.white, fontFamily: FONT_FAMILIES.bold, fontSize: font_view_height(2), textAlign: 'center' },
  instructionsTitle: {
    marginTop: view_height(1.5),
    color: palette.white,
    fontFamily: FONT_FAMILIES.bold,
    fontSize: font_view_height(1.8),
  },
  instructions: { color: palette.white, fontFamily: FONT_FAMILIES.regular, fontSize: font_view_height(1.8) },
  notifyButton: { height: view_height(5), marginTop: view_height(1) },
  buttonIcon: { marginRight: view_width(1.5) },
});
