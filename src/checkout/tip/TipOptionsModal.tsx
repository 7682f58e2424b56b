/*
 * Shows the tip dialog that comes before paying and hands the result to payWithTip. The option
 * list and its default are worked out at mount; after that a pressed option, typing or Cancel
 * sends changes to the host, and the new chosenTip comes back as a prop that feeds the amount
 * field and the pay button's text. Local state holds just the highlighted option and the progress
 * of the payment. A payment closes the modal when the thunk reports success; otherwise the modal
 * stays open with a message.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import CurrencyInput, { formatNumber } from 'react-native-currency-input';
import { defaultTheme } from '../../core/constants/defaultTheme';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { checkingWriteMessage } from '../../core/actions/attemptWrite';
import { I18n } from '../../core/texts/I18n';
import { useCheckingWrites } from '../../shell/background/useCheckingWrites';
import type { TipOption } from '../../core/texts/tipTables';
import { log } from '../../core/log/logger';
import { CartButton } from '../../shell/components/CartButton';
import { PaymentMethodScreenStyle } from '../../shell/components/PaymentMethodScreenStyle';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { StyledComponents } from '../../shell/kit';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import type { ChosenTip } from './tipChoices';
import { defaultTipOf, getNumericalTip, getPayNowButtonText, sameTipAmount, tipOfOption, tipOptionLabel, tipOptionsFor } from './tipChoices';
import { payWithTip } from './tipPageLoads';

export type TipModalType = 'tipPercent' | 'tipAmount';

/** The host's keys that the modal changes through `setTipModalState`. */
export type TipModalState = { tipOptionsModal: boolean; tipModalType?: TipModalType; chosenTip?: ChosenTip };

export type TipOptionsModalProps = {
  navigation: AppNavigation;
  tipOptionsModal: boolean;
  /**
   * Anything but 'tipAmount', undefined included, shows the option list.
   */
  tipModalType?: TipModalType;
  /**
   * Undefined means that no tip is chosen and blocks paying; '' is an empty amount field, which
   * pays with a tip of 0.
   */
  chosenTip?: ChosenTip;
  /** The amount before the tip. */
  total: number;
  /**
   * Called with just the keys that change, so the host has to merge them into its state: replacing
   * the state would lose the chosen tip on close.
   */
  setTipModalState: (changes: Partial<TipModalState>) => void;
};

const logFailure = (error: unknown) => log.error('tip', error);

// The typed tip is kept as the text the field shows, e.g. $1,234.56.
const MONEY_FORMAT = () => ({ prefix: I18n.t('general.currencySymbol'), delimiter: ',', separator: '.', precision: 2 });

/**
 * Asks for a tip before paying now: a percent or fixed-amount option, or a typed amount. The host
 * keeps the visibility, the face and the chosen tip; each opening starts again from the default.
 */
export function TipOptionsModal({ navigation, tipOptionsModal, tipModalType, chosenTip, total, setTipModalState }: TipOptionsModalProps) {
  const dispatch = useAppDispatch();
  // Without an order type tipOptionsFor returns an empty list, which leaves only the button for a
  // typed amount.
  const orderType = useAppSelector((state) => state.currentOrder.currentOrder?.deliveryOption);
  const hasOrder = useAppSelector((state) => Boolean(state.currentOrder.currentOrder));
  const requests = useAppSelector((state) => state.loading.loading);
  // Shown only after a failed payment; if it is not a non-empty string, the general update error
  // takes its place.
  const errorMessage = useAppSelector((state) => state.error.errors);
  // The modal covers the frame's notice of a lost answer being checked, so it says so itself.
  const checking = useCheckingWrites();
  // The initializer runs once per mount, so the options and the default keep the order type and
  // total of that moment. With percentages, a default of 15 and a total of 20, start.tip is
  // '3.00'.
  const [start] = useState(() => {
    const options = tipOptionsFor(orderType, total);
    return { options, ...defaultTipOf(options, total) };
  });
  // Kept apart from chosenTip, which holds an amount such as '3.00' and not the option it came
  // from.
  const [selectedTip, setSelectedTip] = useState<TipOption | undefined>(start.option);
  const [paying, setPaying] = useState(false);
  const [failed, setFailed] = useState(false);

  // Hands the default tip to the host, because the payment uses the host's chosenTip and not
  // start.tip. Without a default option nothing is sent and the host's value stays as it is.
  useEffect(() => {
    if (start.option) setTipModalState({ chosenTip: start.tip });
    // Once, when the modal is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // hidden or visible. Returning null does not unmount the component, so its state survives being
  // hidden.
  if (!tipOptionsModal) return null;

  const close = () => setTipModalState({ tipOptionsModal: false });
  // The highlight and the host's tip have to change together. For a total of 20 the 15 % option
  // sends '3.00'; a fixed option of 2 sends the number 2.
  const choose = (option: TipOption) => {
    setSelectedTip(option);
    setTipModalState({ chosenTip: tipOfOption(option, total) });
  };
  // On the typed face Cancel goes one step back: it restores the default highlight and tip,
  // dropping the typed text and an option picked earlier. On the option list it closes. The
  // system's back request calls close directly from either face.
  const onCancel = () => {
    if (tipModalType === 'tipAmount') {
      setSelectedTip(start.option);
      setTipModalState({ tipModalType: 'tipPercent', chosenTip: start.tip });
    } else {
      close();
    }
  };
  const onPay = () => {
    // Without an order the thunk would only resolve to false, so the press ends here and shows no
    // failure. The paying check ignores a further press while a payment runs.
    if (chosenTip === undefined || !hasOrder || paying) return;
    setPaying(true);
    // Takes away the message of an earlier attempt before the new one starts.
    setFailed(false);
    // The thunk opens the pay-now page itself before it resolves to true. It needs the tip as a
    // number, so a typed '$1,234.56' goes in as 1234.56.
    dispatch(payWithTip(navigation, total, getNumericalTip(chosenTip)))
      .then((done) => {
        // Reset on success too: the component can stay mounted while hidden, and would otherwise
        // open again with paying still set.
        setPaying(false);
        if (done) close();
        else setFailed(true);
      })
      .catch((error: unknown) => {
        // A rejection has to release paying as well, or the pay button would stay disabled.
        setPaying(false);
        setFailed(true);
        logFailure(error);
      });
  };
  // An order write still under way (MAKE PAYMENT's) must land before the tip is written over it.
  const busy = paying || requests > 0;

  // The amount field takes only a non-empty text from chosenTip; a number or '' becomes null,
  // which lets the placeholder show. Options without an amount are skipped but keep their index,
  // so the keys and test ids of the others do not shift. The notice about a write being checked
  // wins over the failure message, so at most one of them shows.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={view_height(5)}
        style={styles.backdrop}
      >
        <View style={styles.panel} testID="tipModal">
          {tipModalType === 'tipAmount' ? (
            <>
              <Text style={styles.header}>{I18n.t('scenes.paymentMethodPage.tipAmmountModalHeader')}</Text>
              <CurrencyInput
                value={typeof chosenTip === 'string' && chosenTip !== '' ? getNumericalTip(chosenTip) : null}
                onChangeValue={(value) => setTipModalState({ chosenTip: value === null ? '' : formatNumber(value, MONEY_FORMAT()) })}
                {...MONEY_FORMAT()}
                minValue={0}
                placeholder={`${I18n.t('general.currencySymbol')}0.00`}
                placeholderTextColor={PaymentMethodScreenStyle.box.placeholder.textColor}
                blurOnSubmit={false}
                accessibilityLabel={I18n.t('scenes.paymentMethodPage.tipAmmountModalHeader')}
                style={styles.amountInput}
                testID="tipModal.amountInput"
              />
            </>
          ) : (
            <>
              <StyledComponents.Title title={I18n.t('scenes.paymentMethodPage.tipOptionalHeader')} />
              {start.options.map((option, index) =>
                option?.amount === undefined || option?.amount === null ? null : (
                  <CartButton
                    key={String(index)}
                    text={tipOptionLabel(option, total)}
                    onPress={() => choose(option)}
                    buttonStyle={[styles.row, sameTipAmount(selectedTip, option) ? styles.selected : styles.unselected]}
                    textStyle={sameTipAmount(selectedTip, option) ? styles.selectedText : styles.unselectedText}
                    testID={`tipModal.option.${index}${sameTipAmount(selectedTip, option) ? '.selected' : ''}`}
                  />
                ),
              )}
              <CartButton
                text={I18n.t('scenes.paymentMethodPage.tipInputText')}
                onPress={() => setTipModalState({ tipModalType: 'tipAmount', tipOptionsModal: true, chosenTip: '' })}
                buttonStyle={[styles.row, styles.unselected]}
                textStyle={styles.unselectedText}
                testID="tipModal.enterAmount"
              />
            </>
          )}
          {checking ? (
            <Text style={styles.error} accessibilityRole="alert" testID="tipModal.checking">
              {checkingWriteMessage()}
            </Text>
          ) : failed ? (
            <Text style={styles.error} accessibilityRole="alert" testID="tipModal.error">
              {typeof errorMessage === 'string' && errorMessage ? errorMessage : I18n.t('scenes.checkoutPage.updateOrderError')}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <CartButton
              text={I18n.t('general.cancel')}
              onPress={onCancel}
              buttonStyle={[styles.half, styles.unselected]}
              textStyle={styles.unselectedText}
              testID="tipModal.cancel"
            />
            <CartButton
              text={getPayNowButtonText(total, chosenTip)}
              onPress={onPay}
              disabled={busy}
              buttonStyle={[styles.half, styles.selected]}
              textStyle={styles.selectedText}
              testID="tipModal.pay"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The two halves of 40 leave 4 of the button row's 84 as the gap between them. The selected and
 * unselected looks serve both the options and the buttons at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  panel: getScaledStyles(['containerStyle'], { width: 94, alignItems: 'center', padding: 5, backgroundColor: palette.charcoal }),
  header: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2.2, marginBottom: 2, textAlign: 'center' }),
  amountInput: getScaledStyles(['inputStyle'], {
    width: 84,
    height: 6,
    textAlign: 'center',
    borderColor: defaultTheme.input.borderColor,
    borderWidth: defaultTheme.input.borderWidth,
    color: palette.white,
  }),
  row: getScaledStyles(null, { width: 84, height: 5, marginVertical: 0.5 }),
  selected: getScaledStyles('primaryButton'),
  unselected: getScaledStyles('tertiaryButton'),
  selectedText: getScaledStyles('primaryButtonText'),
  unselectedText: getScaledStyles('tertiaryButtonText'),
  buttons: getScaledStyles(['centeredAndSpacedRow'], { width: 84, marginTop: 2 }),
  half: getScaledStyles(null, { width: 40 }),
  error: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8, marginTop: 1, textAlign: 'center' }),
});
