/*
 * Takes a receipt code from the camera or the keyboard to sendBarcodeToApi and turns the outcome
 * into a route or a modal. A camera read must pass the throttle and the modal checks, and once its
 * request resolves the page moves on to the points page with whatever came back. A typed code
 * skips the throttle and leaves the page on success, while a refusal opens the failure modal here.
 * Two flags choose the modal, and a ref mirrors them for the camera callback. The typed text is
 * state of the page, not of the modal, so it outlives both.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScanBarcodeResult } from '../core/actions/rewardActions';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps, PointsParams } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import type { BarcodeRead } from '../platform/camera';
import { BarcodeCamera } from '../platform/camera';
import { Icon } from '../shell/icons/Icon';
import { StyledButton } from '../shell/kit/StyledButton';
import { StyledInput } from '../shell/kit/StyledInput';
import { StyledModal } from '../shell/kit/StyledModal';
import { StyledModalTitle } from '../shell/kit/StyledModalTitle';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { sendBarcodeToApi } from './camera/cameraPageSends';
import { isDigitsOnly } from './camera/isDigitsOnly';
import { createReadThrottle } from './camera/readThrottle';
import { SCAN_RESULT_TITLES, ScanBarcodeFailure } from './points/ScanBarcodeResults';

export type ScanBarcodeCameraPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.ScanBarcodeCameraPage>;

type FlashMode = 'off' | 'torch';

// Taken when this module loads, so they keep the built-in wording.
const TEXT = {
  turnOnTextInput: I18n.t('scenes.scanBarcodeCameraPage.turnOnBarcodeTextInput'),
  textInputTitle: I18n.t('scenes.scanBarcodeCameraPage.barcodeTextInputTitle'),
  submit: I18n.t('scenes.scanBarcodeCameraPage.submitTextInputValue'),
};

const ICON_SIZE = view_width(7);
/**
 * Ends both send chains: a rejected request is logged, and the page stays where it is without a
 * message.
 */
const logApiError = (error: unknown) => log.error('Api call error', error);

/**
 * Turns an outcome into params for the points page. No outcome gives {}, so that page opens
 * without a result; a success with a difference of 25 passes 25 on; a failure without a message
 * gets '' so that the param is a string in every case.
 */
function paramsOf(outcome: ScanBarcodeResult | undefined): PointsParams {
  if (!outcome) return {};
  return outcome.scanBarcodeResult === 'success'
    ? { scanBarcodeResult: 'success', pointsDifference: outcome.pointsDifference }
    : { scanBarcodeResult: 'failure', message: outcome.message ?? '' };
}

/** Reads a receipt's barcode with the back camera, or takes it typed, and credits its points. */
export function ScanBarcodeCameraPage({ navigation }: ScanBarcodeCameraPageProps) {
  const dispatch = useAppDispatch();
  const appNavigation: AppNavigation = navigation;
  // The points page is pushed on top of this one, which stays mounted below it. The flag takes the
  // read handler away from the camera meanwhile, so a barcode in view cannot send a request from a
  // covered page.
  const isFocused = useIsFocused();

  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const [isTextInputModalOn, setTextInputModalOn] = useState(false);
  const [isFailureModalOn, setFailureModalOn] = useState(false);
  // Closing a modal does not reset this, so opening the manual field again shows the last code
  // typed or read into it.
  const [textInputBarcode, setTextInputBarcode] = useState('');
  const [failureApiMessage, setFailureApiMessage] = useState('');

  // Each camera page has its own window.
  const throttle = useMemo(() => createReadThrottle(), []);
  // Reads arrive from the camera between draws: they see the modals as they are now.
  const modals = useRef({ textInput: false, failure: false });
  // Set on each render, so the ref holds the flags the page was last drawn with. handleReadBarcode
  // looks here and can leave both flags out of its dependencies, which keeps the camera's callback
  // the same when a modal opens or closes.
  modals.current = { textInput: isTextInputModalOn, failure: isFailureModalOn };

  const closeModals = useCallback(() => {
    setTextInputModalOn(false);
    setFailureModalOn(false);
  }, []);

  // The modals are closed first because this page remains in the stack: one left open would still
  // be showing when the customer comes back from the new points page.
  const navigateToPointsPage = useCallback(
    (params: PointsParams = {}) => {
      closeModals();
      dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.PointsPage, params));
    },
    [appNavigation, closeModals, dispatch],
  );

  // Pops this page instead of pushing another, so it lands on whatever route is below.
  const goBackToPointsPage = useCallback(() => {
    closeModals();
    navigation.goBack();
  }, [closeModals, navigation]);

  const handleReadBarcode = useCallback(
    (read: BarcodeRead) => {
      // The throttle comes first and is not told the code, so a read it lets through uses up the
      // window even if a check below drops it. With 123456 read at 0 s, a good code at 3 s is held
      // back too.
      if (!throttle()) return;
      const code = read.data;
      if (!code || isDigitsOnly(code)) return;
      // With the manual field open the read only fills it in; sending is left to the submit
      // button, so the customer can correct the text first.
      if (modals.current.textInput) {
        setTextInputBarcode(code);
        return;
      }
      // Without this a read behind the failure modal could be sent, and its outcome would carry
      // the customer off to the points page while the message is still showing.
      if (modals.current.failure) return;
      // Success and failure both go to the points page as params; the failure modal on this page
      // is for typed codes.
      dispatch(sendBarcodeToApi(code))
        .then((outcome) => navigateToPointsPage(paramsOf(outcome)))
        .catch(logApiError);
    },
    [dispatch, navigateToPointsPage, throttle],
  );

  // Swaps one modal for the other. Both flags have to change, because the page draws modal content
  // when exactly one is set; leaving the text flag on would give a visible modal with nothing in
  // it.
  const openFailureModal = useCallback((message: string | undefined) => {
    setFailureApiMessage(message ?? '');
    setTextInputModalOn(false);
    setFailureModalOn(true);
  }, []);

  const closeFailureModal = useCallback(() => {
    setFailureApiMessage('');
    setFailureModalOn(false);
  }, []);

  const onSubmitTextInputValue = useCallback(() => {
    const code = textInputBarcode;
    // Returns before the modal is closed, so an empty or digits-only text such as 0042 stays in
    // the field to be corrected.
    if (!code || isDigitsOnly(code)) return;
    setTextInputModalOn(false);
    dispatch(sendBarcodeToApi(code))
      .then((outcome) => {
        // An undefined outcome matches neither branch: the manual field is already closed, and the
        // customer is back at the camera without a message.
        if (outcome?.scanBarcodeResult === 'success') navigateToPointsPage(paramsOf(outcome));
        else if (outcome?.scanBarcodeResult === 'failure') openFailureModal(outcome.message);
      })
      .catch(logApiError);
  }, [dispatch, navigateToPointsPage, openFailureModal, textInputBarcode]);

  // Works from the current mode instead of a captured one, so two quick presses give off, torch,
  // off, and the callback needs no dependencies.
  const toggleFlashMode = useCallback(() => setFlashMode((mode) => (mode === 'off' ? 'torch' : 'off')), []);

  let modalContent: React.ReactNode = null;
  let onCloseModal: (() => void) | undefined;
  // The two branches exclude each other, and with no modal open the content stays null and the
  // close handler undefined. Closing the text field keeps what was typed.
  if (isTextInputModalOn && !isFailureModalOn) {
    onCloseModal = () => setTextInputModalOn(false);
    modalContent = (
      <View style={styles.column} testID="ScanBarcodeCameraPage.textInput">
        <StyledModalTitle title={TEXT.textInputTitle} />
        <StyledInput
          value={textInputBarcode}
          onChangeText={setTextInputBarcode}
          autoCapitalize="characters"
          accessibilityLabel={TEXT.textInputTitle}
          testID="ScanBarcodeCameraPage.barcodeInput"
          containerStyle={styles.input}
        />
        <StyledButton
          text={TEXT.submit}
          type={BUTTON_TYPES.primary}
          onPress={onSubmitTextInputValue}
          buttonStyle={styles.button}
          testID="ScanBarcodeCameraPage.addReceipt"
        />
      </View>
    );
  } else if (isFailureModalOn && !isTextInputModalOn) {
    // Dismissing the failure does the same as trying again: the message is cleared and the camera
    // is back. The view's own onClose is what leaves the page.
    onCloseModal = closeFailureModal;
    modalContent = <ScanBarcodeFailure apiMessage={failureApiMessage} onTryAgain={closeFailureModal} onClose={goBackToPointsPage} />;
  }

  // The camera stays mounted behind either modal, so reads keep coming in and handleReadBarcode
  // has to sort them out. The keyboard padding is applied on iOS alone; elsewhere no behavior is
  // set.
  return (
    <SafeAreaView style={styles.page} testID="ScanBarcodeCameraPage">
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <StyledModal
          isVisible={isTextInputModalOn || isFailureModalOn}
          onClose={onCloseModal}
          content={modalContent}
          label={isTextInputModalOn && !isFailureModalOn ? TEXT.textInputTitle : SCAN_RESULT_TITLES.failure}
          innerContainerStyle={isTextInputModalOn ? styles.raised : undefined}
        />
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('general.goBack')}
            onPress={() => navigation.goBack()}
            style={styles.cell}
            testID="ScanBarcodeCameraPage.back"
          >
            <Icon name="arrow-left" size={ICON_SIZE} color={palette.white} />
          </TouchableOpacity>
          <View style={styles.cell} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={I18n.t('scenes.scanBarcodeCameraPage.torch')}
            onPress={toggleFlashMode}
            style={styles.cell}
            testID="ScanBarcodeCameraPage.flash"
          >
            <Icon name="flash" size={ICON_SIZE} color={flashMode === 'torch' ? palette.torchOn : palette.white} />
          </TouchableOpacity>
          <View style={styles.cell} />
          <View style={styles.cell} />
        </View>
        <View style={styles.camera}>
          <BarcodeCamera
            style={StyleSheet.absoluteFill}
            torchOn={flashMode === 'torch'}
            onBarcodeRead={isFocused ? handleReadBarcode : undefined}
            testID="ScanBarcodeCameraPage.camera"
          />
          <View style={styles.frame} pointerEvents="none" />
        </View>
        <View style={styles.bottom}>
          <View style={styles.bottomHalf}>
            <StyledButton
              text={TEXT.turnOnTextInput}
              type={BUTTON_TYPES.primary}
              onPress={() => setTextInputModalOn(true)}
              buttonStyle={styles.manualButton}
              testID="ScanBarcodeCameraPage.typeManually"
            />
          </View>
          <View style={styles.bottomHalf} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Five header cells of 20 units fill a row of 100. The back arrow takes the first and the torch
 * the third, so the empty cells are what holds the torch in the middle; removing one shifts it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  header: { height: view_height(10), flexDirection: 'row', backgroundColor: palette.black },
  cell: { width: view_width(20), alignItems: 'center', justifyContent: 'center' },
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: {
    width: view_width(80),
    height: view_height(15),
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.white,
  },
  bottom: { height: view_height(18), backgroundColor: palette.black },
  bottomHalf: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  manualButton: { width: view_width(90), height: view_height(6) },
  column: { width: view_width(82), alignItems: 'center', alignSelf: 'center' },
  input: { width: view_width(80), marginBottom: view_height(2) },
  button: { width: view_width(80), height: view_height(6) },
  raised: { marginBottom: view_height(15) },
});
