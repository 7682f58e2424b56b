/*
 * Renders the address form and carries it from typing to a save. Typing in the search window
 * writes the street at once and, after a pause, asks for suggestions; choosing one fetches its
 * details and fills street, city and postal code together. On mount the page also locates the
 * device, and later searches send the coordinates along. Refs hold what timers and replies need at
 * the moment they run: whether the page is still mounted, the session token and the position.
 * Saving is handed to saveNewAddress, which gets the navigation and reports when its first request
 * has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { showAlert } from '../platform/alerts';
import { location as locationService } from '../platform/location';
import type { Coordinates } from '../platform/location/types';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { StyledInput } from '../shell/kit/StyledInput';
import { useReturnKeys } from '../shell/kit/useReturnKeys';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import type { AddressForm } from './newAddress/addressForm';
import { addressBody, cityOfSuggestion, formFromAddress, isAddressValid, SHORT_FIELD_MAX_LENGTH, shortCapitalField, startingForm } from './newAddress/addressForm';
import { AddressSearchModal } from './newAddress/AddressSearchModal';
import { saveNewAddress } from './newAddress/newAddressPageLoads';
import type { Prediction } from './newAddress/placeSearchClient';
import {
  callPredictionsEndpoint,
  getPostalCodeByPlaceDetails,
  isGoogleOkResponse,
  makeSessionToken,
  MILLISECONDS_TO_DEBOUNCE_REQUESTS,
} from './newAddress/placeSearchClient';
import { OrderFlowFooter } from './OrderFlowFooter';
import { DismissKeyboardOnPress } from '../shell/components/DismissKeyboardOnPress';

export type NewAddressPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.NewAddressPage>;

const SCREEN = APP_SCREEN_NAMES.NewAddressPage;
const POSITION_OPTIONS = { timeoutMs: 20000, maximumAgeMs: null } as const;
/**
 * Time between a failed position request and its alert. The tests wait exactly this long, so a
 * larger value breaks them.
 */
const POSITION_FAILURE_DELAY_MS = 300;
// Taken when the code loads, like the search input's placeholder.
const STREET_PLACEHOLDER = I18n.t('scenes.newAddressPage.placeholder.streetAddress');

/**
 * Takes the description first and returns the handler, so it can be passed straight to catch on
 * promises that nothing awaits.
 */
const logError = (what: string) => (error: unknown) => log.error(what, error);

/** The form for a new delivery address (with suggestions from the place search) or an edited one. */
export function NewAddressPage({ navigation, route }: NewAddressPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const appNavigation: AppNavigation = navigation;

  const usePreset = Boolean(FeatureFlags.newAddressPage?.usePresetAddress);
  const enableProvince = Boolean(FeatureFlags.addressPage?.enableProvince);
  // Both parts are needed: an edit without a chosen address is treated as a new address and starts
  // from the starting form.
  const editing = route.params?.addressChangeType === 'EDIT ADDRESS' && route.params.chosenAddress != null;

  // The function runs on the first render only. Later changes to the route's parameters or the
  // preset flag don't reset what the customer has typed.
  const [form, setForm] = useState<AddressForm>(() =>
    editing && route.params?.chosenAddress ? formFromAddress(route.params.chosenAddress) : startingForm(usePreset),
  );
  // True from the press on save until the first request has ended; it shows the spinner and keeps
  // a second save from starting.
  const [isLoading, setIsLoading] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  // Kept apart from predictions, so the list can be hidden after a failed search or a close
  // without throwing the rows away.
  const [showList, setShowList] = useState(false);
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const [errorText, setErrorText] = useState('');
  const [position, setPosition] = useState<Coordinates | null>(null);

  // False once the page is unmounted. Replies and timers check it before they set state or show an
  // alert, because they can finish after the customer has left.
  const shown = useRef(true);
  // The session token and position as they are when a timer or a reply runs.
  const latest = useRef({ sessionToken: '', position: null as Coordinates | null });
  // Copied on each render, so a search whose timer was set before the fix arrived still sends the
  // coordinates if they are there when it runs.
  latest.current.position = position;
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The cleanup sets this to false and a ref outlives it, so an effect that runs again on the
    // same component has to turn it back on.
    shown.current = true;
    const locate = async () => {
      // The answer isn't looked at; without permission it is left to the position request to fail.
      // Being outside the try, an error thrown here is logged and shows no alert.
      if (Platform.OS === 'android') await locationService.requestPermission();
      try {
        const fix = await locationService.getCurrentPosition(POSITION_OPTIONS);
        if (shown.current) setPosition(fix);
      } catch {
        // This timer isn't cancelled on unmount. The check inside it is what keeps the alert from
        // appearing over another page.
        setTimeout(() => {
          if (shown.current) showAlert(I18n.t('scenes.addressPage.geolocationAlert'));
        }, POSITION_FAILURE_DELAY_MS);
      }
    };
    locate().catch(logError('locating the customer failed'));
    return () => {
      shown.current = false;
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, []);

  // Builds on the form passed to the updater, not on the one from the render. Several changes
  // before the next render, such as nickname and then city, would otherwise overwrite one another.
  const change = (name: keyof AddressForm) => (value: string) => setForm((f) => ({ ...f, [name]: value }));

  const fetchGoogleAddressPredictions = async (input: string) => {
    // A cleared input empties the rows and sends no request. The session token stays, so typing
    // again continues the same session.
    if (input === '') {
      setPredictions([]);
      return;
    }
    setErrorText('');
    // The first search of a session makes the token and stores it before the request goes out, so
    // later searches and the details request reuse it.
    const sessionToken = latest.current.sessionToken || makeSessionToken();
    latest.current.sessionToken = sessionToken;
    const here = latest.current.position;
    // Without a fix both coordinates are undefined, and the search goes ahead without a place to
    // centre on.
    const answer = await callPredictionsEndpoint({ text: input, latitude: here?.latitude, longitude: here?.longitude, sessionToken });
    if (!shown.current) return;
    setPredictions(answer.predictions);
    // The list is shown only for a status that counts as OK. For a refused search it is hidden and
    // the error text set below takes its place.
    setShowList(isGoogleOkResponse(answer.googleStatusCode));
    setErrorText(answer.errorText ?? '');
  };

  // Each change stores the text and restarts the pause. With "h" typed and "har" 100 ms later, the
  // timer for "h" is cleared and one search for "har" goes out. Storing the street right away is
  // what lets a customer type it in full when the search fails.
  const fetchPredictionsWhileFillInput = (input: string) => {
    change('street_address')(input);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      fetchGoogleAddressPredictions(input).catch(logError('the address search failed'));
    }, MILLISECONDS_TO_DEBOUNCE_REQUESTS);
  };

  // Leaves the typed street and the fetched rows alone. Also called when the form's background is
  // pressed, where the window may already be closed.
  const closeSearch = () => {
    setShowSearch(false);
    setShowList(false);
  };

  // The fields are filled after the details reply, in one update, so the form never shows the new
  // street beside the old postal code. "Port Ellis, NY, USA" gives the city "Port Ellis". When the
  // details fail, the postal code becomes empty even if one had been typed, and the customer has
  // to enter it.
  const autofillAddress = async (prediction: Prediction) => {
    const { postal_code } = await getPostalCodeByPlaceDetails(prediction.place_id, latest.current.sessionToken);
    if (!shown.current) return;
    setForm((f) => ({ ...f, street_address: prediction.main_text, city: cityOfSuggestion(prediction.secondary_text), postal_code }));
    closeSearch();
    // The next search starts a new session.
    latest.current.sessionToken = '';
  };

  // The province counts towards validity only when its field is shown; otherwise the customer
  // would be blocked by a field they can't see.
  const canSave = isAddressValid(form, enableProvince) && !isLoading;

  const onPressAddOrUpdate = () => {
    // The button is disabled in this state, but the return key of the last field calls this
    // function too and would get past it.
    if (!canSave) return;
    setIsLoading(true);
    dispatch(
      saveNewAddress(appNavigation, addressBody(form), {
        isEdit: editing,
        // Runs when the first request is over, whether it succeeded or was refused, so a customer
        // who stays on the form can correct it and save again. The page may be gone by then, hence
        // the check.
        onFirstRequestEnded: () => {
          if (shown.current) setIsLoading(false);
        },
      }),
    ).catch(logError('saving the address failed'));
  };

  // A guest has no address list to add to, so the button reads as a step onward in the order,
  // whatever the page was opened for.
  const saveText = user ? I18n.t(editing ? 'general.update' : 'general.add') : I18n.t('general.continue');

  // The street is chosen in its search window, so the keys pass it by.
  const returnKey = useReturnKeys<keyof AddressForm>(
    enableProvince ? ['nickname', 'unit_number', 'city', 'province', 'postal_code', 'buzz'] : ['nickname', 'unit_number', 'city', 'postal_code', 'buzz'],
    onPressAddOrUpdate,
  );

  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, and its input would lose focus on every key. With short
  // set, the value is cut and capitalised before it reaches the form, so "m5v 2t6x9" is stored as
  // "M5V 2T6".
  const input = (name: keyof AddressForm, placeholderKey: string, extra: { short?: boolean; half?: boolean } = {}) => (
    <StyledInput
      {...returnKey(name)}
      value={String(form[name] ?? '')}
      placeholder={I18n.t(placeholderKey)}
      accessibilityLabel={I18n.t(placeholderKey)}
      placeholderTextColor={palette.mutedText}
      autoCapitalize={extra.short ? 'characters' : 'words'}
      maxLength={extra.short ? SHORT_FIELD_MAX_LENGTH : undefined}
      onChangeText={extra.short ? (value) => change(name)(shortCapitalField(value)) : change(name)}
      containerStyle={extra.half ? styles.half : styles.full}
      inputStyle={styles.inputText}
      testID={`newAddressPage.${name}`}
    />
  );

  // Made once and placed in one of two layouts: city beside province when that field is shown,
  // otherwise city beside postal code.
  const city = input('city', 'scenes.newAddressPage.placeholder.city', { half: true });
  const postalCode = input('postal_code', 'scenes.newAddressPage.placeholder.zipcode', { short: true, half: true });
  // The width depends on the layout: half a row next to the postal code when the province is
  // shown, a full row of its own when it isn't.
  const buzzer = (half: boolean) => input('buzz', 'scenes.newAddressPage.placeholder.buzzer', { half });

  return (
    <View style={styles.page} testID="newAddressPage">
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <DismissKeyboardOnPress onPress={closeSearch}>
            <View style={styles.form}>
              {FeatureFlags.newAddressPage?.enableLogo ? <AppFlowLogo /> : null}
              {input('nickname', usePreset ? 'scenes.newAddressPage.placeholder.alternateNickname' : 'scenes.newAddressPage.placeholder.nickname')}
              {usePreset ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={form.street_address || STREET_PLACEHOLDER}
                  onPress={() => setShowSearch((open) => !open)}
                  style={[styles.full, styles.streetField]}
                  testID="newAddressPage.street_address"
                >
                  <Text style={[styles.inputText, form.street_address ? null : styles.placeholder]} numberOfLines={1}>
                    {form.street_address || STREET_PLACEHOLDER}
                  </Text>
                </TouchableOpacity>
              )}
              {input('unit_number', 'scenes.newAddressPage.placeholder.aptSuiteFloorRoom')}
              {enableProvince ? (
                <>
                  <View style={styles.row}>
                    {city}
                    {input('province', 'scenes.newAddressPage.placeholder.province', { short: true, half: true })}
                  </View>
                  <View style={styles.row}>
                    {postalCode}
                    {buzzer(true)}
                  </View>
                </>
              ) : (
                <>
                  <View style={styles.row}>
                    {city}
                    {postalCode}
                  </View>
                  {buzzer(false)}
                </>
              )}
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => navigation.dispatch(CommonActions.goBack())}
                  style={[styles.button, styles.cancelButton]}
                  testID="newAddressPage.cancel"
                >
                  <Text style={[styles.buttonText, styles.cancelText]}>{I18n.t('general.cancel')}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={saveText}
                  accessibilityState={{ disabled: !canSave, busy: isLoading }}
                  disabled={!canSave}
                  onPress={onPressAddOrUpdate}
                  style={[styles.button, canSave || isLoading ? styles.saveButton : styles.disabledButton]}
                  testID="newAddressPage.save"
                >
                  {isLoading ? (
                    <ActivityIndicator color={palette.ink} accessibilityLabel={I18n.t('general.loading')} />
                  ) : (
                    <Text style={[styles.buttonText, canSave ? styles.saveText : styles.disabledText]}>{saveText}</Text>
                  )}
                </TouchableOpacity>
              </View>
            </View>
          </DismissKeyboardOnPress>
        </ScrollView>
      </View>
      <OrderFlowFooter navigation={appNavigation} screen={SCREEN} />
      {showSearch ? (
        <AddressSearchModal
          streetAddress={form.street_address}
          predictions={predictions}
          showList={showList}
          errorText={errorText}
          onChangeText={fetchPredictionsWhileFillInput}
          onChoose={(prediction) => void autofillAddress(prediction).catch(logError('filling the address failed'))}
          onClose={closeSearch}
        />
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the sizes from the layout helpers are taken at that moment.
 * Two half fields of 38 in a row of 80 leave a gap of 4, and two buttons of 37 leave 6; widening
 * either past 40 would overflow the row.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  content: { width: view_width(100), height: getContentContainerHeight() },
  scroll: { alignItems: 'center', paddingBottom: view_height(50) },
  form: getScaledStyles(null, { width: 100, alignItems: 'center', paddingTop: 3 }),
  full: getScaledStyles(null, { width: 80, marginVertical: 1 }),
  half: getScaledStyles(null, { width: 38, marginVertical: 1 }),
  row: getScaledStyles(null, { width: 80, flexDirection: 'row', justifyContent: 'space-between' }),
  streetField: getScaledStyles(null, { height: 6, justifyContent: 'center', backgroundColor: palette.white, paddingHorizontal: 3 }),
  inputText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.ink }),
  placeholder: { color: palette.mutedText },
  buttons: getScaledStyles(null, { width: 80, flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 }),
  button: getScaledStyles(null, { width: 37, height: 6, alignItems: 'center', justifyContent: 'center' }),
  cancelButton: { backgroundColor: palette.charcoal, borderWidth: 1, borderColor: palette.white },
  saveButton: { backgroundColor: palette.white },
  disabledButton: { backgroundColor: palette.disabledBackground },
  buttonText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2 }),
  cancelText: { color: palette.white },
  saveText: { color: palette.ink },
  disabledText: { color: palette.mutedText },
});
