/*
 * Draws the outcome of a barcode scan: the points earned, or the reason for a refusal with a way
 * to retry. Both results fill one shared panel that supplies the icon and title. On failure the
 * platform's message is sorted into a kind, and the kind looks up the body text and button label
 * in a table. Every button reports through a callback; nothing here navigates or starts a scan
 * itself.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { StyledModalTitle } from '../../shell/kit/StyledModalTitle';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { getPropertyStyle, getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import type { ScanBarcodeFailureType } from './scanBarcodeFailureType';
import { scanBarcodeFailureType } from './scanBarcodeFailureType';

// Taken when this module loads, so the results keep the built-in wording.
const TEXT = {
  scanUnsuccessful: I18n.t('scenes.pointsPage.scanUnsuccessful'),
  generalServerError: I18n.t('scenes.pointsPage.readBarcodeGeneralServerError'),
  receiptAlreadyRedeemed: I18n.t('scenes.pointsPage.receiptAlreadyRedeemed'),
  loyaltyNotSetup: I18n.t('scenes.pointsPage.readBarcodeLoyaltyNotSetup'),
  tryAgain: I18n.t('scenes.pointsPage.couldNotReadBarcodeTryAgainButton'),
  tryAnotherReceipt: I18n.t('scenes.pointsPage.tryAnotherReceipt'),
  congratulations: I18n.t('scenes.pointsPage.scanBarcodeSuccessModalTitle'),
  youEarned: I18n.t('scenes.pointsPage.youEarned'),
  points: I18n.t('general.points').toLowerCase(),
  backToRewards: I18n.t('scenes.pointsPage.backToRewardsPageButton'),
  cancel: I18n.t('general.cancel'),
};

/** The titles of the two results, which name their window. */
export const SCAN_RESULT_TITLES = { success: TEXT.congratulations, failure: TEXT.scanUnsuccessful } as const;

/**
 * The Record type requires an entry for each failure kind, so adding a kind without its content
 * fails to compile. `body` is a function because `useApiMessage` shows the platform's own words;
 * the other entries ignore the argument. For example, "Points for this receipt have already been
 * awarded." maps to `receiptAlreadyRedeemed`, so the app's wording replaces it and the button
 * offers another receipt.
 */
const FAILURE_CONTENT: Record<ScanBarcodeFailureType, { body: (apiMessage: string) => string; button: string }> = {
  generalServerError: { body: () => TEXT.generalServerError, button: TEXT.tryAgain },
  receiptAlreadyRedeemed: { body: () => TEXT.receiptAlreadyRedeemed, button: TEXT.tryAnotherReceipt },
  loyaltyNotSetup: { body: () => TEXT.loyaltyNotSetup, button: TEXT.tryAgain },
  useApiMessage: { body: (apiMessage) => apiMessage, button: TEXT.tryAgain },
};

const ICON_SIZE = view_width(16);

/**
 * `icon` accepts just the two names used below, so a mistyped name is caught by the compiler.
 */
type ResultPanelProps = { testID: string; icon: 'checkbox-marked-circle' | 'alert'; title: string; children: ReactNode };

/** The icon and title every result of a scan opens with. */
function ResultPanel({ testID, icon, title, children }: ResultPanelProps) {
  // The children land under the title in the same centred column, so a result supplies only its
  // own text and buttons.
  return (
    <View style={styles.column} testID={testID}>
      <Icon name={icon} size={ICON_SIZE} color={getPropertyStyle('alertIconColor')} />
      <StyledModalTitle title={title} />
      {children}
    </View>
  );
}

export type ScanBarcodeSuccessProps = { pointsDifference: number; onClose: () => void };

export function ScanBarcodeSuccess({ pointsDifference, onClose }: ScanBarcodeSuccessProps) {
  // JSX drops the line break between the two texts, so the bold part carries its own leading
  // space; without it the number would touch the words before it. For 25 the bold part is a space,
  // 25, the lower-cased unit and a full stop. Nesting the Text keeps both parts in one flowing
  // sentence.
  return (
    <ResultPanel testID="scanBarcodeSuccess" icon="checkbox-marked-circle" title={TEXT.congratulations}>
      <Text style={styles.body}>
        {TEXT.youEarned}
        <Text style={styles.bold}>{` ${pointsDifference} ${TEXT.points}.`}</Text>
      </Text>
      <StyledButton
        text={TEXT.backToRewards}
        type={BUTTON_TYPES.primary}
        onPress={onClose}
        buttonStyle={styles.button}
        testID="scanBarcodeSuccess.back"
      />
    </ResultPanel>
  );
}

/**
 * `onTryAgain` serves the primary button under whichever label the failure kind chose; `onClose`
 * serves only Cancel.
 */
export type ScanBarcodeFailureProps = { apiMessage?: string; onTryAgain: () => void; onClose: () => void };

export function ScanBarcodeFailure({ apiMessage, onTryAgain, onClose }: ScanBarcodeFailureProps) {
  // Without a message the kind is `useApiMessage`, whose body is the message itself, so the text
  // is empty while the title and both buttons still show.
  const content = FAILURE_CONTENT[scanBarcodeFailureType(apiMessage)];
  return (
    <ResultPanel testID="scanBarcodeFailure" icon="alert" title={TEXT.scanUnsuccessful}>
      <Text style={[styles.body, styles.failureBody]}>{content.body(apiMessage ?? '')}</Text>
      <View style={styles.buttons}>
        <StyledButton
          text={content.button}
          type={BUTTON_TYPES.primary}
          onPress={onTryAgain}
          buttonStyle={styles.button}
          testID="scanBarcodeFailure.tryAgain"
        />
        <StyledButton
          text={TEXT.cancel}
          type={BUTTON_TYPES.secondary}
          onPress={onClose}
          buttonStyle={styles.button}
          testID="scanBarcodeFailure.cancel"
        />
      </View>
    </ResultPanel>
  );
}

/**
 * `failureBody` comes after `body` in the style array, so its width wins over one set by the
 * shared text style. The `buttons` column is 17.5 high and holds two buttons of 6, which leaves
 * 5.5 for the spacing around them.
 */
const styles = StyleSheet.create({
  column: { width: view_width(82), alignItems: 'center', alignSelf: 'center' },
  body: getScaledStyles(['modalBodyText'], { textAlign: 'center', marginBottom: 3 }),
  failureBody: { width: view_width(70) },
  bold: { fontFamily: FONT_FAMILIES.bold, fontWeight: '700' },
  buttons: { height: view_height(17.5), justifyContent: 'space-around' },
  button: { width: view_width(80), height: view_height(6) },
});
