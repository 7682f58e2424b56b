/*
 * Shows the signed-in customer's account rows and lets one of them be edited at a time. E-mail and
 * name each exist twice in state: the value the row shows and the draft being typed. Saving checks
 * the e-mail draft, sends both drafts with the two birthday parts through `saveProfile`, and
 * copies the drafts into the rows only once the save is accepted; cancelling copies the row back
 * over the draft. The `editing` value ties it together: it picks which row becomes an input,
 * disables the pencils and brings up the Cancel and Save buttons.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppModal } from '../shell/kit/AppModal';
import { calendar, MONTH_PICKER_DATA } from '../core/constants/constants';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { showAlert } from '../platform/alerts';
import { AppFlowLogo } from '../shell/components/AppFlowLogo';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Footer } from '../shell/footer/Footer';
import { Icon } from '../shell/icons/Icon';
import { StyledButton } from '../shell/kit/StyledButton';
import { BUTTON_TYPES } from '../shell/kit/styledTypes';
import { useReturnKeys } from '../shell/kit/useReturnKeys';
import { getPropertyStyle, getScaledStyles } from '../shell/styles/getScaledStyles';
import { getContentContainerHeight, getMainContainerHeight, view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { accountFooterProps } from './accountFooter';
import { BirthDatePicker } from './BirthDatePicker';
import { isMonthName } from './birthDatePickerData';
import { isValidEmailFormat } from './isValidEmailFormat';
import { refreshProfile, saveProfile } from './profile/editProfileSaves';
import type { BirthPart } from './profile/profileBody';
import { BIRTHDATE, formatBirthDate, profileBody, userHasNoBirthdayYet } from './profile/profileBody';
import { signOutOfAccount } from './signOutOfAccount';
import { DismissKeyboardOnPress } from '../shell/components/DismissKeyboardOnPress';

export type EditProfilePageProps = AppScreenProps<typeof APP_SCREEN_NAMES.EditProfilePage>;

/**
 * `null` means that nothing is being edited. One value instead of a flag per field makes it
 * impossible for two fields to be open together, which the shared input ref and return key below
 * rely on.
 */
type EditField = 'email' | 'name' | 'birthDate' | null;

const SCREEN = APP_SCREEN_NAMES.EditProfilePage;
/**
 * Turns a loosely typed customer value into something a `Text` or `TextInput` can show. Null and
 * undefined become an empty string, and other values go through `String`, so the number 5550100
 * becomes '5550100' and 0 becomes '0' rather than disappearing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Ends the promise chains of this page. The rejection is logged and goes no further, so it neither
 * surfaces as an unhandled rejection nor changes anything on the page.
 */
const logApiError = (error: unknown) => log.error('Api call error', error);

/**
 * `editable` and `disabled` are separate on purpose: without `editable` there is no pencil at all,
 * while `disabled` keeps the pencil in place but inert, as happens to the other rows while one
 * field is open.
 */
type DisplayRowProps = { value: string; editable: boolean; disabled: boolean; onEdit: () => void; testID: string };

function DisplayRow({ value, editable, disabled, onEdit, testID }: DisplayRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{value}</Text>
      {editable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${testID}.edit`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onEdit}
          testID={`${testID}.edit`}
        >
          <Icon name="pencil" size={view_width(5)} color={getPropertyStyle('editIconColor')} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The signed-in customer's e-mail, name and (once) birthday, with the way out of the account. */
export function EditProfilePage({ navigation }: EditProfilePageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const appNavigation: AppNavigation = navigation;

  // Taken from the customer when the page is made: the mount refresh does not change the rows.
  const [initial] = useState<Record<string, unknown>>(() => user ?? {});
  // `email` and `name` are what the rows show, and after the first render they change only through
  // an accepted save. The two `updated…` states start from the same values and follow the typing.
  // With no customer in the store `initial` is an empty object, so all four start as empty
  // strings.
  const [email, setEmail] = useState(text(initial.email));
  const [name, setName] = useState(text(initial.name));
  const [updatedEmail, setUpdatedEmail] = useState(text(initial.email));
  const [updatedName, setUpdatedName] = useState(text(initial.name));
  // The casts only satisfy the compiler; nothing is checked at run time. A customer without a
  // birthday leaves both parts undefined, and a month that is not a known name is caught later by
  // `isMonthName` before it is used as a key into `calendar`.
  const [birthDay, setBirthDay] = useState<BirthPart>(initial.birthDay as BirthPart);
  const [birthMonth, setBirthMonth] = useState<BirthPart>(initial.birthMonth as BirthPart);
  const [editing, setEditing] = useState<EditField>(null);
  // Kept apart from `editing` because the two end at different moments: closing the picker leaves
  // `editing` at 'birthDate', so the Save button is still there to send the chosen day and month.
  const [showBirthDatePicker, setShowBirthDatePicker] = useState(false);
  // Starts as true so that the error text is absent until a save has been tried. It is recomputed
  // only in `onPressSave`, not on each keystroke.
  const [emailValidated, setEmailValidated] = useState(true);

  // The effect is keyed on the id, not on the customer object. A refresh that puts a new object
  // for the same customer into the store would otherwise start the effect again, and with it
  // another refresh.
  const userId = user?.id;
  useEffect(() => {
    // Runs on mount and again if a different customer id appears; with nobody signed in there is
    // nothing to refresh. A failed refresh is only logged, and the rows keep the values they were
    // created with.
    if (user) dispatch(refreshProfile(user)).catch(logApiError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userId]);

  // True for a birthday edit as well as for the two text fields, so the buttons also appear when
  // no input is open.
  const editEnabled = editing !== null;
  // Governs both the birthday row and its picker; with the flag off or unset neither is rendered.
  const showBirthDate = Boolean(FeatureFlags.showBirthDate);

  // The type shuts out `null`, so an edit can be opened here but not closed; closing belongs to
  // `onPressCancel` and to a successful save. The birthday has no inline input, which is why that
  // field opens the picker as well.
  const onPressEditIcons = (field: Exclude<EditField, null>) => {
    setEditing(field);
    if (field === 'birthDate') setShowBirthDatePicker(true);
  };

  // Puts the row's value back into the abandoned draft. If the row says 'Ava' and 'Avery' was
  // typed, the name draft returns to 'Ava'. This matters beyond the open field: each save sends
  // both text drafts, so a leftover name would go out with the next e-mail change.
  const onPressCancel = () => {
    if (editing === 'email') setUpdatedEmail(email);
    if (editing === 'name') setUpdatedName(name);
    setEditing(null);
  };

  // Shared by the Save button and the keyboard's return key. The e-mail draft is checked whichever
  // field is open, because it is part of the body in every case; a malformed address therefore
  // also stops a name or birthday save, with both an alert and the inline text.
  const onPressSave = () => {
    const valid = isValidEmailFormat(updatedEmail ?? '');
    setEmailValidated(valid);
    if (!valid) {
      showAlert(I18n.t('scenes.editProfilePage.emailFormatError'));
      return;
    }
    // Narrows the type for `saveProfile`. Without a customer nothing is sent and the field stays
    // open.
    if (!user) return;
    // The drafts are captured when Save is pressed, and the same captured values are written to
    // the rows afterwards. Text typed while the request is running does not slip into the row: if
    // 'Ava' was sent and the input has since become 'Avah', the row shows 'Ava'.
    dispatch(saveProfile(user, profileBody({ updatedName, updatedEmail, birthDay, birthMonth })))
      .then((saved) => {
        // A refused save stays open with what was typed: the error view says why.
        if (!saved) return;
        // Reached only after an accepted save. Closing the field and updating both rows belong
        // together; without the two setters the row would fall back to the old text although the
        // new one was stored.
        setEditing(null);
        setEmail(updatedEmail);
        setName(updatedName);
      })
      .catch(logApiError);
  };

  // One field is edited at a time: its return key saves.
  const { inputRef, ...returnKeys } = useReturnKeys(['edited'], onPressSave)('edited');

  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type each time, so React would remount the `TextInput` on every
  // keystroke and the focus would be lost. Both fields can share `inputRef` and `returnKeys`
  // because at most one of them is mounted.
  const input = (value: string, onChange: (next: string) => void, placeholder: string, testID: string) => (
    <View style={styles.row}>
      <TextInput
        ref={inputRef}
        {...returnKeys}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        autoFocus
        autoCapitalize="words"
        placeholderTextColor={getPropertyStyle('placeholderTextColor')}
        underlineColorAndroid={getPropertyStyle('underlineColorAndroid')}
        style={styles.input}
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );

  // `keyboardShouldPersistTaps="handled"` lets the first tap on Save or Cancel count while the
  // keyboard is open. The birthday pencil is decided from the live `user`, unlike the rows, so it
  // follows the store. In the picker, the inner touchable without a handler keeps taps on the
  // wheels from reaching the backdrop and closing it, and until a month is chosen the days come
  // from January.
  return (
    <View style={styles.page} testID="EditProfilePage">
      <DismissKeyboardOnPress>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          {FeatureFlags.editProfilePage?.enableLogo ? <AppFlowLogo /> : null}
          <View style={styles.box}>
            {editing === 'email'
              ? input(updatedEmail, setUpdatedEmail, 'Email', 'EditProfilePage.emailInput')
              : (
                  <DisplayRow value={email} editable disabled={editEnabled} onEdit={() => onPressEditIcons('email')} testID="EditProfilePage.email" />
                )}
            {editing === 'name'
              ? input(updatedName, setUpdatedName, 'Name', 'EditProfilePage.nameInput')
              : (
                  <DisplayRow value={name} editable disabled={editEnabled} onEdit={() => onPressEditIcons('name')} testID="EditProfilePage.name" />
                )}
            {showBirthDate ? (
              <DisplayRow
                value={formatBirthDate(birthMonth, birthDay)}
                editable={userHasNoBirthdayYet(user)}
                disabled={editEnabled}
                onEdit={() => onPressEditIcons('birthDate')}
                testID="EditProfilePage.birthday"
              />
            ) : null}
            <View style={styles.row}>
              <Text style={styles.rowText}>{text(initial.telephone)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.rowText}>{I18n.t('scenes.editProfilePage.privacyStatement')}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // Available during an edit too, since nothing here looks at `editing`. Drafts live
                // only in this component, so unsaved text is not sent on the way out.
                dispatch(signOutOfAccount(appNavigation)).catch(logApiError);
              }}
              testID="EditProfilePage.signOut"
            >
              <Text style={styles.rowText}>{I18n.t('general.signOut')}</Text>
            </TouchableOpacity>
          </View>
          {!emailValidated ? (
            <Text style={styles.error} testID="EditProfilePage.emailError">
              {I18n.t('scenes.editProfilePage.emailFormatError')}
            </Text>
          ) : null}
          {editEnabled ? (
            <View style={styles.buttons}>
              <StyledButton text={I18n.t('general.cancel')} type={BUTTON_TYPES.secondary} onPress={onPressCancel} buttonStyle={styles.button} testID="EditProfilePage.cancel" />
              <StyledButton text={I18n.t('general.save')} type={BUTTON_TYPES.primary} onPress={onPressSave} buttonStyle={styles.button} testID="EditProfilePage.save" />
            </View>
          ) : null}
        </ScrollView>
      </DismissKeyboardOnPress>
      {showBirthDate && showBirthDatePicker ? (
        <AppModal transparent visible animationType="fade" onRequestClose={() => setShowBirthDatePicker(false)} accessibilityLabel={BIRTHDATE}>
          <TouchableWithoutFeedback onPress={() => setShowBirthDatePicker(false)} testID="EditProfilePage.pickerBackdrop">
            <View style={styles.backdrop}>
              <TouchableWithoutFeedback>
                <View>
                  <BirthDatePicker
                    months={MONTH_PICKER_DATA}
                    days={isMonthName(birthMonth) ? calendar[birthMonth] : calendar.January}
                    selectedMonth={isMonthName(birthMonth) ? birthMonth : undefined}
                    selectedDay={birthDay == null ? '' : String(birthDay)}
                    onChangeMonth={setBirthMonth}
                    onChangeDay={setBirthDay}
                    closePicker={() => setShowBirthDatePicker(false)}
                  />
                </View>
              </TouchableWithoutFeedback>
            </View>
          </TouchableWithoutFeedback>
        </AppModal>
      ) : null}
      {/* No order goes to this footer: a signed-in customer always gets the points footer. */}
      <Footer
        {...accountFooterProps({ dispatch, navigation: appNavigation, screen: SCREEN, user, currentOrder: null, withoutOrderType: APP_SCREEN_NAMES.PointsPage })}
        clickedFunction={user ? () => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.PointsPage)) : undefined}
      />
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. Rows use a minimum height so that long text such
 * as the privacy statement can grow. The button bar is 90 wide and holds two buttons of 31, which
 * leaves 28 for `space-evenly` to split into three gaps of about 9.3.
 */
const styles = StyleSheet.create({
  page: { width: view_width(100), height: getMainContainerHeight(), backgroundColor: 'transparent' },
  scroll: { width: view_width(100), maxHeight: getContentContainerHeight() },
  scrollContent: { alignItems: 'center', paddingBottom: view_height(2) },
  box: getScaledStyles(['containerStyle'], { width: 90, minHeight: 35, marginTop: 3, alignItems: 'center', paddingVertical: 1 }),
  row: {
    width: view_width(80),
    minHeight: view_height(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separator,
  },
  rowText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white }),
  input: getScaledStyles(null, { flex: 1, fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white }),
  error: getScaledStyles(null, { textAlign: 'center', color: palette.errorText, marginTop: 1.5, fontSize: 1.8 }),
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: view_width(90), marginTop: view_height(2) },
  button: { width: view_width(31), height: view_height(5) },
  backdrop: { width: view_width(100), height: view_height(100), backgroundColor: palette.backdrop, justifyContent: 'flex-end' },
});
