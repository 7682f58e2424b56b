/*
 * Draws the signed-in customer's points bar from the user and the reward tiers in the store.
 * Depending on both, it shows collected points with a redeem button, the points still missing, or
 * the bare balance while no tiers are known. On mount it requests the tiers if there is a user and
 * no list yet; they return through the selector and cause a new drawing. Points are reduced to a
 * plain number and tiers are sorted before the reward helpers get them. Local state opens the
 * instructions modal, which belongs to the reward view alone.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppModal } from '../kit/AppModal';
import { getResources } from '../../core/actions/resourceActions';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectRewardTiers } from '../../core/store/resourceSelectors';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';
import { StyledButton } from '../kit/StyledButton';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { footerStyles } from './footerStyles';
import { getPointsToNextReward, isRewardAvailable, sortTiers } from './rewardStatus';
import { palette } from '../styles/palette';

export type PointsFooterProps = {
  /** Pressed while no reward is reached yet. */
  clickedFunction?: () => void;
  // Handed on by the footer bar; the points shown are the signed-in customer's own.
  points?: unknown;
  extraClickedFunction?: () => void;
};

const KEYS = 'components.subComponents.footerStyles.pointsFooter';

/**
 * Only finite numbers pass: undefined, NaN, Infinity and even the string '40' give 0, so the
 * arithmetic and texts below can rely on a number.
 */
const pointsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The signed-in customer's footer: points still missing for the first reward, or the points to redeem. */
export function PointsFooter({ clickedFunction }: PointsFooterProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const tiers = useAppSelector(selectRewardTiers);
  const [showModal, setShowModal] = useState(false);

  // An empty array is a loaded list too. Testing the length here instead would request the tiers
  // again at each mount for a shop that has none.
  const hasTiers = Array.isArray(tiers);
  // Returns nothing on either path, because React would take a returned value as the effect's
  // cleanup; the promise is therefore handled inside.
  const getRewardTiers = () => {
    if (!user || hasTiers) return;
    // The catch logs a rejected load, which would otherwise surface as an unhandled rejection. The
    // bar then keeps showing the balance.
    dispatch(getResources(user, ['tiers'])).catch((error: unknown) => log.error('Error getting reward tiers', error));
  };
  // Asked for once, when the footer is drawn for a signed-in customer.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(getRewardTiers, []);

  // Read from the store's user, so a refreshed user changes the number at once; without a user it
  // is 0.
  const points = pointsOf(user?.points);
  // Both reward helpers get this sorted list, so tiers stored as 500, 100, 250 still make 100 the
  // first goal.
  const sortedTiers = sortTiers(tiers);
  // Read at each drawing, not once at load, so a changed flag takes effect the next time the bar
  // is drawn. Without footerPages the texts stay as written.
  const upperCase = Boolean(FeatureFlags.footerPages?.useUpperCaseFooter);
  const cased = (text: string) => (upperCase ? text.toUpperCase() : text);

  const openModal = () => setShowModal(true);
  const closeModal = () => setShowModal(false);

  // The close icon, OK, the system's close request and a tap on the backdrop all end in
  // closeModal. The outer touchable also wraps the box, so a tap on the texts inside closes the
  // modal as well.
  const renderInstructionsModal = () => (
    <AppModal
      transparent
      visible={showModal}
      animationType="fade"
      onRequestClose={closeModal}
      accessibilityLabel={I18n.t(`${KEYS}.instructionsModalTitle`)}
    >
      <TouchableWithoutFeedback onPress={closeModal} testID="footer.points.modal">
        <View style={styles.backdrop}>
          <View style={styles.modalBox}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={I18n.t('general.close')}
              onPress={closeModal}
              style={styles.closeIcon}
            >
              <Icon name="close" size={view_width(4)} color={palette.black} />
            </TouchableOpacity>
            <Icon name="star" size={view_width(12)} color={palette.black} />
            <Text style={styles.modalTitle}>{I18n.t(`${KEYS}.instructionsModalTitle`)}</Text>
            <Text style={styles.modalText}>{I18n.t(`${KEYS}.instructionsModalText`)}</Text>
            <StyledButton
              text={I18n.t('general.ok')}
              onPress={closeModal}
              buttonStyle={styles.okButton}
              textStyle={styles.okButtonText}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );

  // With tiers at 100, 250 and 500, both 100 and 600 points take this branch, while 40 goes on to
  // the views below.
  if (isRewardAvailable(sortedTiers, points)) {
    // Number and text are joined without a separator, so the space between them has to come from
    // the text itself.
    const collected = cased(`${points}${I18n.t(`${KEYS}.pointsCollected`)}`);
    return (
      <>
        {/* The Redeem button inside does the same for screen readers. */}
        <TouchableOpacity
          accessible={false}
          testID="footer.points"
          onPress={openModal}
          style={footerStyles.container}
        >
          <Text style={footerStyles.questionText}>{collected}</Text>
          <StyledButton
            testID="footer.points.redeem"
            text={cased(I18n.t('general.redeem'))}
            onPress={openModal}
            buttonStyle={[footerStyles.button, styles.pointsButton]}
            textStyle={[footerStyles.buttonText, styles.pointsButtonText]}
          />
        </TouchableOpacity>
        {renderInstructionsModal()}
      </>
    );
  }

  // Without tiers nothing can be said about rewards: only the points are shown.
  const known = sortedTiers.length > 0;
  // With a first tier of 100 and 40 points this gives 60; with no tiers it is the balance of 40
  // itself.
  const missing = known ? getPointsToNextReward(sortedTiers, points) : points;
  // The label follows the same condition as the number. If they parted, a balance would read as
  // points still missing.
  const pointsUntil = cased(I18n.t(known ? `${KEYS}.pointsUntilReward` : `${KEYS}.pointsBalance`));
  // A press here goes to the screen's handler, or does nothing when there is none; the modal is
  // not part of this view.
  return (
    // Named by its two texts as shown, so the name and the visible words never disagree.
    <TouchableOpacity
      accessibilityRole="button"
      testID="footer.points"
      onPress={() => clickedFunction?.()}
      style={footerStyles.container}
    >
      <View style={[footerStyles.button, styles.pointsButton, styles.missingPointsBox]}>
        <Text style={[footerStyles.buttonText, styles.pointsButtonText]} testID={known ? 'footer.points.missing' : 'footer.points.balance'}>
          {missing}
        </Text>
      </View>
      <Text style={styles.pointsUntilText}>{pointsUntil}</Text>
    </TouchableOpacity>
  );
}

/**
 * Scaled once as the module loads, not at each drawing. In the style arrays above these entries
 * follow the shared footerStyles and win where both set a property, so the width in
 * missingPointsBox replaces the shared button's.
 */
const styles = StyleSheet.create({
  pointsButton: getScaledStyles(['footerPointsButton', 'footerPointsButtonHeight'], { shadowOpacity: 0 }),
  pointsButtonText: getScaledStyles(['footerPointsFont'], { color: palette.black, fontSize: 2 }),
  missingPointsBox: getScaledStyles(null, { width: 12, marginRight: 2 }),
  pointsUntilText: getScaledStyles(['footerPointsFont'], { fontSize: 2 }),
  backdrop: getScaledStyles(null, {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  modalBox: getScaledStyles(null, {
    width: 80,
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 2,
  }),
  closeIcon: getScaledStyles(null, { alignSelf: 'flex-end' }),
  modalTitle: getScaledStyles(['modalBoldBodyText'], { fontSize: 2, marginTop: 1 }),
  modalText: getScaledStyles(['modalBodyText'], { fontSize: 1.75, marginTop: 1, marginBottom: 2 }),
  okButton: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 70, height: 4 }),
  okButtonText: getScaledStyles(['primaryButtonText'], { fontSize: 1.4 }),
});
