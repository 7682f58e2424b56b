/*
 * Shows the time step of an order and turns the guest's choice into either a saved order or a
 * modal that says why not. The ASAP button, the picker and the suggested times all end in
 * initiateOrder, which asks decideTimeModal for a refusal and otherwise passes the prepared order
 * to saveOrderTime along with the navigation. With throttling on, a picked time goes through
 * checkPickedTime first. showModal and modalType together select the modal, while the store's
 * loading count hides content and modals during requests. Opening the page also loads its data and
 * compares time zones.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hideTimeSuggestionsModal } from '../core/actions/timeActions';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectHoursLocations } from '../core/store/resourceSelectors';
import { I18n } from '../core/texts/I18n';
import { getDateFromEpoch, getDateFromString } from '../core/utils/time/calendarDates';
import { getSuggestedTimeIntervalString } from '../core/utils/time/timeTexts';
import { AnnouncementModal } from '../shell/components/AnnouncementModal';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { LocationHours } from './hours/LocationHours';
import { OrderFlowFooter } from './OrderFlowFooter';
import { OrSeparator } from './OrSeparator';
import { getASAPButtonSubtitle, readASAPTimesAnswer, shouldRefreshASAPTimes, type ThrottledASAPState } from './time/asapSubtitle';
import { DateTimePickerButton } from './time/DateTimePickerButton';
import { checkPickedTime, decideTimeModal, loadTimePage, readFreeTimes, saveOrderTime } from './time/timePageLoads';
import { getDatePickerSettings, getDesiredTimeObj, getTimeControls, getUsedAddress, prepareOrder } from './time/timePageRules';
import { checkTimezone, formatZoneLine, getDeviceTimeZone, type TimezoneCheck } from './time/timezoneWarning';

export type TimePageProps = AppScreenProps<typeof APP_SCREEN_NAMES.TimePage>;

/**
 * The empty string means no modal; each other value has its own branch in renderModal, so a new
 * kind needs a branch there or it shows nothing.
 */
type ModalType = '' | 'businessHours' | 'timeSlotInterval' | 'timezone';

/**
 * Serves both as the page a guest comes back to after logging in from the footer and as the name
 * the time-zone modal compares with the focused route.
 */
const SCREEN = APP_SCREEN_NAMES.TimePage;
// A refused pick waits for the picker to close before its modal opens.
const PICKED_TIME_MODAL_DELAY_MS = 600;
/**
 * The pause between pressing a suggested time and starting the order with it.
 */
const SUGGESTION_DELAY_MS = 100;

// Taken when the page's code loads, so these keep the built-in wording.
const TIME_SLOT_TITLE = I18n.t('scenes.timePage.timeSlotInterval.errorModalTitle');
const TIME_SLOT_DESCRIPTION = I18n.t('scenes.timePage.timeSlotInterval.errorModalDescription');
const TIME_SLOT_CANCEL = I18n.t('scenes.timePage.timeSlotInterval.cancelButton');
const TIME_SLOT_AT = I18n.t('scenes.timePage.timeSlotInterval.at');
const MODAL_CONFIRM = I18n.t('scenes.timePage.modalConfirm');

/**
 * Ends the promise chains of this page, so a failed request is logged instead of becoming an
 * unhandled rejection, and the page stays usable.
 */
const logError = (error: unknown) => log.error('time page', error);

/**
 * The last step of order setup: as soon as possible or a picked date and time, checked against the
 * store's hours (and, throttled, the platform's free slots); an accepted time is saved with the order.
 */
export function TimePage({ navigation, route }: TimePageProps) {
  const dispatch = useAppDispatch();
  const invitee = useAppSelector((state) => state.auth.invitee);
  // A count rather than a flag: above 0 the page is busy, and it is free again only at 0.
  const loading = useAppSelector((state) => state.loading.loading);
  const locations = useAppSelector(selectHoursLocations);
  const currentOrder = useAppSelector((state) => state.currentOrder.currentOrder);
  // Free times near a refused pick, in epoch seconds.
  const suggestions = useAppSelector((state) => state.currentOrder.timeSlot.suggestions);

  const [showModal, setShowModal] = useState(false);
  const [modalType, setModalType] = useState<ModalType>('');
  // Starts by assuming that today still has a time, and keeps that until an answer from
  // readFreeTimes replaces it; a failed request leaves it unchanged.
  const [asapState, setAsapState] = useState<ThrottledASAPState>({ isOrderTimeAvailableToday: true });
  // Unset until the mount effect has compared the zones, and for an invitee it stays unset; the
  // time-zone modal draws nothing without it.
  const [zones, setZones] = useState<TimezoneCheck | undefined>(undefined);

  const appNavigation: AppNavigation = navigation;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // True while free times are being read. It is a ref because the effect that uses it runs after
  // each render, and changing it must not cause another one.
  const refreshing = useRef(false);
  // Keeps the count from the first render, as later values passed to useRef are ignored. The mount
  // effect can so tell requests that were already running from the ones it starts itself.
  const loadingAtMount = useRef(loading);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  }, []);

  useEffect(() => {
    // An invitee doesn't choose a time: they go straight to the menu, before the zone check and
    // the page's loads.
    if (invitee) {
      dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CategoriesPage));
      return undefined;
    }
    // The current date is passed along because a zone's offset can change over the year with
    // daylight saving.
    const check = checkTimezone(currentOrder, getDeviceTimeZone(), new Date());
    setZones(check);
    dispatch(loadTimePage()).catch(logError);
    // The zone warning is raised only if nothing was loading when the page first rendered. The
    // check result is kept in zones either way.
    if (loadingAtMount.current === 0) {
      setModalType(check.showWarning ? 'timezone' : '');
      setShowModal(check.showWarning);
    }
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out once per render and shared by the picker's range, the throttle requests and the
  // saved order, so all of them refer to the same place.
  const usedPlace = getUsedAddress(route.params?.address, currentOrder);

  // Either reset alone would already make renderModal draw nothing; clearing both leaves no old
  // type behind for the next time a modal is shown.
  const hideModal = useCallback(() => {
    setModalType('');
    setShowModal(false);
  }, []);

  const openModal = (type: ModalType) => {
    setModalType(type);
    setShowModal(true);
  };

  // The common end of each way to choose a time. ASAP comes with no value and isASAP true, a pick
  // with a Date or a string. An old modal is closed first, then the choice is either refused with
  // a modal or saved; a refused choice never reaches saveOrderTime.
  const initiateOrder = (value: Date | string | undefined, isASAP = false) => {
    hideModal();
    const invalid = dispatch(decideTimeModal(value, isASAP));
    if (invalid) {
      // The ASAP button has no picker to wait for, so its modal opens at once, while one for a
      // picked time comes 600 ms later.
      if (isASAP) openModal(invalid);
      else later(() => openModal(invalid), PICKED_TIME_MODAL_DELAY_MS);
      return;
    }
    // Without an order there is nothing to attach the time to, so an accepted choice ends here.
    if (!currentOrder) return;
    // Undefined has to stay undefined, since it marks a choice without a picked time; a string is
    // parsed, and a Date passes through as it is.
    const date = value === undefined ? undefined : typeof value === 'string' ? getDateFromString(value) : value;
    dispatch(saveOrderTime(appNavigation, prepareOrder(currentOrder, date, usedPlace, isASAP))).catch(logError);
  };

  // With throttling off the pick goes straight to initiateOrder. With it on, the platform is asked
  // first, and initiateOrder follows whenever that check resolves, also for a full slot, because
  // the modal with the alternatives is opened there. A check that rejects is only logged, and the
  // order is left alone.
  const handlePickerDateChange = (value: Date | string) => {
    if (!FeatureFlags.timePage.shouldUseOrderThrottling) {
      initiateOrder(value);
      return;
    }
    const date = typeof value === 'string' ? getDateFromString(value) : value;
    dispatch(checkPickedTime(getDesiredTimeObj(date, currentOrder, usedPlace)))
      .then(() => initiateOrder(value))
      .catch(logError);
  };

  // Calls initiateOrder directly instead of handlePickerDateChange, so a time the platform has
  // just offered is not sent to it for another check. It still passes through decideTimeModal like
  // any other choice.
  const handleIntervalSuggestionClicked = (date: Date) => {
    dispatch(hideTimeSuggestionsModal());
    later(() => initiateOrder(date), SUGGESTION_DELAY_MS);
  };

  // Empty while another screen is in front. The mounted page then gives the refresh rule no route
  // name, and the time-zone modal, which compares this with SCREEN, stays away.
  const currentRouteName = navigation.isFocused() ? route.name : '';
  // Reads the clock on each render, so the text moves on only when something makes the page render
  // again.
  const subtitle = getASAPButtonSubtitle(currentOrder, locations, asapState, Date.now());
  const refreshDue = subtitle.refreshDue && shouldRefreshASAPTimes(currentRouteName, suggestions, asapState);

  // Has no dependency list on purpose of its guards: it runs after every render and returns at
  // once unless a refresh is due and none is under way. Without the refreshing flag, renders
  // during a request would each send another one.
  useEffect(() => {
    if (!refreshDue || refreshing.current) return;
    refreshing.current = true;
    // One moment serves both as the time asked about and as the base for reading the answer, so
    // the request's own duration doesn't distort the wait. A first free time 12 minutes after it
    // adds 12 minutes to the subtitle.
    const startedAt = Date.now();
    dispatch(readFreeTimes(getDesiredTimeObj(new Date(startedAt), currentOrder, usedPlace)))
      .then((times) => setAsapState(readASAPTimesAnswer(times, startedAt)))
      .catch(logError)
      .finally(() => {
        // Released after success and failure alike, so a later render may ask again if a refresh
        // is still due.
        refreshing.current = false;
      });
  });

  const controls = getTimeControls(currentOrder, locations);
  // The current time is taken anew on each render, so the range on offer moves along with the
  // clock.
  const picker = getDatePickerSettings(currentOrder, usedPlace, new Date());
  const pickerLabel = I18n.t(picker.labelKey);
  const title = I18n.t('scenes.timePage.orderFlowTitle');


  // Both pickers take the same mode, range, step and clock.
  const { labelKey: _labelKey, ...pickerRange } = picker;
  const renderDatePicker = () => (
    <DateTimePickerButton
      {...pickerRange}
      label={pickerLabel}
      onPick={handlePickerDateChange}
      buttonStyle={styles.bigButton}
      textStyle={styles.bigButtonText}
      testID="timePage.datePicker"
    />
  );

  // Needs the order for its store's hours and draws nothing without one. On Android,
  // onRequestClose lets the back button close the modal just as OK does.
  const renderBusinessHoursModalContent = () =>
    currentOrder ? (
      <Modal transparent visible animationType="fade" onRequestClose={hideModal}>
        <View style={styles.veil}>
          <View style={styles.hoursPanel} testID="timePage.businessHoursModal">
            <Text style={styles.modalText}>{I18n.t('scenes.timePage.selectedTimeError')}</Text>
            <LocationHours location={currentOrder.location as Parameters<typeof LocationHours>[0]['location']} isCentered />
            <TouchableOpacity accessibilityRole="button" style={styles.modalButton} onPress={hideModal} testID="timePage.businessHoursModal.ok">
              <Text style={styles.modalButtonText}>{MODAL_CONFIRM}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    ) : null;

  // Lists the suggestions held in the store; closing it picks none of them. The epoch serves as
  // key and test id, so each time may appear only once in the list.
  const renderTimeSlotIntervalModalContent = () => (
    <AnnouncementModal announcement={{ title: TIME_SLOT_TITLE, message: TIME_SLOT_DESCRIPTION }} buttonText={TIME_SLOT_CANCEL} onClose={hideModal}>
      {suggestions.map((epoch) => {
        const date = getDateFromEpoch(epoch);
        // Turns a date into a label such as "WED, JAN 05 AT 5:45 PM".
        const label = getSuggestedTimeIntervalString(date, TIME_SLOT_AT);
        return (
          <TouchableOpacity
            key={epoch}
            accessibilityRole="button"
            style={styles.suggestion}
            onPress={() => handleIntervalSuggestionClicked(date)}
            testID={`timePage.suggestion.${epoch}`}
          >
            <Text style={styles.suggestionText}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </AnnouncementModal>
  );

  // Draws only while this page is in front and both the order and the zone check exist. The veil
  // itself is pressable, so a tap beside the panel closes the warning as well as OK does.
  const renderTimezoneModalContent = () =>
    currentRouteName === SCREEN && currentOrder && zones ? (
      <Modal transparent visible animationType="fade" onRequestClose={hideModal}>
        <Pressable style={styles.veil} onPress={hideModal} accessibilityLabel={MODAL_CONFIRM}>
          <View style={styles.zonePanel} testID="timePage.timezoneModal">
            <Text style={styles.modalTitle}>{I18n.t('scenes.timePage.timezoneWarningTitle')}</Text>
            <Text style={styles.modalText}>{I18n.t('scenes.timePage.timezoneWarningSubtitle')}</Text>
            <Text style={styles.zoneLine}>{`${I18n.t('scenes.timePage.userTimezone')} ${formatZoneLine(zones.device)}`}</Text>
            <Text style={styles.zoneLine}>{`${I18n.t('scenes.timePage.locationTimezone')} ${formatZoneLine(zones.location)}`}</Text>
            <Text style={styles.modalText}>{I18n.t('scenes.timePage.timezoneWarningText')}</Text>
            <TouchableOpacity accessibilityRole="button" style={styles.modalButton} onPress={hideModal} testID="timePage.timezoneModal.ok">
              <Text style={styles.modalButtonText}>{MODAL_CONFIRM}</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
    ) : null;

  // An empty or unmatched type draws nothing even when showModal is true.
  const renderModal = () => {
    if (!showModal) return null;
    if (modalType === 'businessHours') return renderBusinessHoursModalContent();
    if (modalType === 'timeSlotInterval') return renderTimeSlotIntervalModalContent();
    if (modalType === 'timezone') return renderTimezoneModalContent();
    return null;
  };

  // While a request runs the page shows the loading view but stays mounted (the footer too, see its
  // `hidden`): a save that takes long must not look like a press that did nothing.
  const busy = loading > 0;
  // Modals are held back while busy, but their state is kept, so one chosen during a request
  // appears once the count is back at 0. The test id changes with the state too, which lets a test
  // tell a loading page from a ready one.
  return (
    <View style={styles.page} testID={busy ? 'TimePage.loading' : 'TimePage'}>
      {busy ? <LoadingView /> : null}
      <View style={[styles.content, busy && styles.hidden]}>
        {FeatureFlags.timePage.enableLogo ? <AppFlowLogo /> : null}
        <Text accessibilityRole="header" style={styles.title}>
          {FeatureFlags.useUppercaseAllHeader ? title.toUpperCase() : title}
        </Text>
        <Text style={styles.subtitle}>{I18n.t('scenes.timePage.orderFlowSubTitle')}</Text>
        <View style={styles.controls}>
          {controls.showASAP ? (
            <TouchableOpacity accessibilityRole="button" style={styles.bigButton} onPress={() => initiateOrder(undefined, true)} testID="timePage.asap">
              <Text style={styles.bigButtonText}>{I18n.t('scenes.timePage.orderASAPTitle')}</Text>
              {subtitle.text ? <Text style={styles.asapSubtitle}>{subtitle.text}</Text> : null}
            </TouchableOpacity>
          ) : null}
          {controls.showSeparator ? <OrSeparator testID="timePage.separator" /> : null}
          {controls.showDatePicker ? renderDatePicker() : null}
        </View>
        <Text style={styles.info}>{I18n.t('scenes.timePage.timeInfoText')}</Text>
      </View>
      <OrderFlowFooter navigation={appNavigation} screen={SCREEN} hidden={busy} />
      {busy ? null : renderModal()}
    </View>
  );
}

/**
 * Built once, when the module loads, so the sizes are not worked out again on later renders. In
 * the content view, hidden comes after content in the style list, so its display value takes
 * effect.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  hidden: { display: 'none' },
  content: { width: view_width(100), height: getContentContainerHeight(), alignItems: 'center' },
  title: getScaledStyles(null, { marginTop: 4, fontFamily: FONT_FAMILIES.bold, fontSize: 4, color: palette.white, textAlign: 'center' }),
  subtitle: getScaledStyles(null, { marginTop: 1, fontFamily: FONT_FAMILIES.regular, fontSize: 2.2, color: palette.white, textAlign: 'center' }),
  controls: { height: view_height(30), justifyContent: 'space-evenly', alignItems: 'center' },
  bigButton: getScaledStyles(['bigButton'], { flexDirection: 'column', backgroundColor: palette.white, justifyContent: 'center', alignItems: 'center' }),
  bigButtonText: getScaledStyles('bigButtonText', { textAlign: 'center' }),
  asapSubtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.5, color: palette.black, textAlign: 'center' }),
  info: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.white, textAlign: 'center' }),
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  hoursPanel: { width: view_width(80), padding: view_height(2), backgroundColor: palette.charcoal, alignItems: 'center' },
  zonePanel: { width: view_width(95), minHeight: view_height(45), padding: view_height(2), backgroundColor: palette.charcoal, justifyContent: 'space-between' },
  modalTitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.4, color: palette.white, textAlign: 'center' }),
  modalText: getScaledStyles(null, { marginVertical: 1, fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.white, textAlign: 'center' }),
  zoneLine: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.white, textAlign: 'center' }),
  modalButton: getScaledStyles(null, { width: 27, height: 5, marginTop: 1, alignSelf: 'center', backgroundColor: palette.white, justifyContent: 'center' }),
  modalButtonText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.black, textAlign: 'center' }),
  // White like the modal's panel, so a border marks each one out.
  suggestion: getScaledStyles(null, { height: 5, marginVertical: 1, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.black, justifyContent: 'center' }),
  suggestionText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.black, textAlign: 'center' }),
});
