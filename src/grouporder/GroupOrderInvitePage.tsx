/*
 * Lets a host edit a list of invitees kept in the page's own state and send it to the platform.
 * Saved invitees are fetched once on opening and fill the list; entries added afterwards have no
 * id until the platform knows them, and hasId tells the two kinds apart throughout. Adding and
 * renaming are local, removing a saved entry goes through the platform first, and sending hands
 * over the list as it then stands. The store's loading count hides the form while it is above
 * zero, but the typed text survives because the state belongs to the page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { isValidEmailFormat } from '../account/isValidEmailFormat';
import { log } from '../core/log/logger';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { ErrorView } from '../shell/background/ErrorView';
import { LoadingView } from '../shell/components/LoadingView';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons/Icon';
import { SpinningRing } from '../shell/kit/SpinningRing';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { GroupOrderFooter } from './GroupOrderFooter';
import type { GroupOrderUser } from './groupOrderTypes';
import { hasId } from './groupOrderTypes';
import { groupOrderStyles as shared } from './groupOrderStyles';
import { fetchInvitees, inviteUsers, removeSavedInvitee } from './invite/groupOrderInvitePageLoads';
import { appendInvitee, removeInviteeAt, updateInviteeAt } from './invite/inviteeList';

export type GroupOrderInvitePageProps = AppScreenProps<typeof APP_SCREEN_NAMES.GroupOrderInvitePage>;

const SCREEN = APP_SCREEN_NAMES.GroupOrderInvitePage;
const logError = (error: unknown) => log.error('group order invite page', error);
/**
 * Prefixes the page's text scope, so t('going') looks up scenes.groupOrderInvitePage.going. Texts
 * of other scopes call I18n directly.
 */
const t = (key: string) => I18n.t(`scenes.groupOrderInvitePage.${key}`);

/**
 * The host's list of people to invite, each by name and e-mail: those already invited show whether
 * they are going. SEND INVITATIONS posts the whole list and opens the menu.
 */
export function GroupOrderInvitePage({ navigation }: GroupOrderInvitePageProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loading.loading);
  // The page's own navigation type is widened here to the general one that the dispatched actions
  // and the footer take.
  const appNavigation: AppNavigation = navigation;

  // Holds saved and new entries together in display order. Positions in this array identify new
  // entries for editing and removal.
  const [invitees, setInvitees] = useState<GroupOrderUser[]>([]);
  const [inviteeInputName, setInviteeInputName] = useState('');
  const [inviteeInputEmail, setInviteeInputEmail] = useState('');
  // Starts true so that no error shows before the first press of add.
  const [emailValidated, setEmailValidated] = useState(true);
  // True from a press of add until the address is next edited. The error needs both this flag and
  // a failed check, so a successful add, which leaves it true, shows nothing.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Concerns the sending alone: it disables the send button and swaps its label for the ring,
  // apart from the store's loading count.
  const [isLoadingInvitation, setIsLoadingInvitation] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after the
    // page has gone sets no state.
    let shown = true;
    dispatch(fetchInvitees())
      .then((saved) => {
        // Replaces the whole list and does not merge. An answer without a list leaves the current
        // one untouched.
        if (shown && saved) setInvitees(saved);
      })
      .catch(logError);
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Checks the address first and appends only when it is well formed. The name is not checked
  // here, and a repeated address is not looked for.
  const addInvitee = () => {
    const valid = isValidEmailFormat(inviteeInputEmail);
    setEmailValidated(valid);
    setIsSubmitting(true);
    // Returning before the inputs are cleared keeps the typed name and address, so the host can
    // correct them.
    if (!valid) return;
    // The updater form appends to the latest list, so an addition does not overwrite a change
    // still waiting to be rendered.
    setInvitees((list) => appendInvitee(list, inviteeInputName, inviteeInputEmail));
    setInviteeInputName('');
    setInviteeInputEmail('');
  };

  // Removes a new entry at once by position, as it has no id and may share its address with
  // another. In [Sam (7001), Lou, Lu], index 1 gives [Sam, Lu] without a request.
  const removeInvitee = (entry: GroupOrderUser, index: number) => {
    if (!hasId(entry)) {
      setInvitees((list) => removeInviteeAt(list, index));
      return;
    }
    // A saved entry leaves the list only once the platform has let it go, so none stays there unseen.
    dispatch(removeSavedInvitee(entry.id))
      .then((removed) => {
        // Matches by id because positions may have shifted while the request ran. Comparing as
        // strings makes 7001 and '7001' equal, and the hasId test keeps new entries in the list. A
        // falsy answer changes nothing.
        if (removed) setInvitees((list) => list.filter((other) => !(hasId(other) && String(other.id) === String(entry.id))));
      })
      .catch(logError);
  };

  // Posts the list of the current render, name edits included. The navigation goes along because
  // inviteUsers itself opens the menu on success; this method just tracks the progress.
  const send = () => {
    setIsLoadingInvitation(true);
    dispatch(inviteUsers(appNavigation, invitees))
      .catch(logError)
      .finally(() => setIsLoadingInvitation(false));
  };

  // While this holds, the loading view replaces the form and the footer is hidden, but the two
  // buttons below the form stay mounted.
  const busy = loading > 0;
  // Disables both sending and continuing without sending, and brings up the notice asking for an
  // invitee.
  const empty = invitees.length === 0;

  // The key prefixes keep a saved id 1 apart from a new entry at index 1. A new entry's key is its
  // position, so removing one hands its key to the next; the name still shows correctly because
  // the input takes its value from the list.
  const renderInvitee = (entry: GroupOrderUser, index: number) => (
    <View key={hasId(entry) ? `saved-${entry.id}` : `new-${index}`} style={shared.block} testID={`GroupOrderInvitePage.invitee.${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('general.delete')} ${entry.email ?? ''}`}
        style={styles.delete}
        onPress={() => removeInvitee(entry, index)}
        testID={`GroupOrderInvitePage.invitee.${index}.delete`}
      >
        <Icon name="delete" size={view_width(8)} color={palette.white} />
      </TouchableOpacity>
      <Text style={shared.label}>{t('inputName')}</Text>
      <TextInput
        style={shared.input}
        value={entry.name ?? ''}
        onChangeText={(name) => setInvitees((list) => updateInviteeAt(list, index, 'name', name))}
        accessibilityLabel={`${t('inputName')} ${index + 1}`}
        testID={`GroupOrderInvitePage.invitee.${index}.name`}
      />
      <Text style={shared.label}>{t('inputEmail')}</Text>
      <Text style={shared.value}>{entry.email}</Text>
      {hasId(entry) ? (
        <Text style={shared.value} testID={`GroupOrderInvitePage.invitee.${index}.status`}>
          {`${t('invitationSent')} - ${entry.isGoing ? t('going') : t('notGoing')}`}
        </Text>
      ) : null}
      <View style={shared.separator} />
    </View>
  );

  return (
    <View style={shared.page} testID={busy ? 'GroupOrderInvitePage.loading' : 'GroupOrderInvitePage'}>
      <View style={shared.content}>
        {busy ? (
          <View style={styles.loading}>
            <LoadingView />
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={shared.scrollContent}>
            <ErrorView
              title={I18n.t('scenes.signUpPage.unableToRegister')}
              errorMsg={I18n.t('scenes.signUpPage.enterAValidEmail')}
              showError={isSubmitting && !emailValidated}
              clearErrors={() => setEmailValidated(true)}
            />
            <Text accessibilityRole="header" style={shared.title}>
              {t('orderFlowTitle')}
            </Text>
            <Text style={shared.subtitle}>{t('orderFlowSubTitle')}</Text>
            <View style={shared.separator} />
            {invitees.map(renderInvitee)}
            <View style={shared.block}>
              <Text style={shared.label}>{t('inputName')}</Text>
              <TextInput
                style={shared.input}
                value={inviteeInputName}
                onChangeText={setInviteeInputName}
                accessibilityLabel={t('inputName')}
                testID="GroupOrderInvitePage.newName"
              />
              <Text style={shared.label}>{t('inputEmail')}</Text>
              <TextInput
                style={shared.input}
                value={inviteeInputEmail}
                onChangeText={(email) => {
                  // Storing the address and ending the attempt belong together: the old error no
                  // longer applies to a changed address. Editing the name leaves the error in
                  // place.
                  setInviteeInputEmail(email);
                  setIsSubmitting(false);
                }}
                keyboardType="email-address"
                autoCapitalize="none"
                accessibilityLabel={t('inputEmail')}
                testID="GroupOrderInvitePage.newEmail"
              />
              <View style={shared.separator} />
            </View>
            <TouchableOpacity accessibilityRole="button" style={styles.addButton} onPress={addInvitee} testID="GroupOrderInvitePage.add">
              <Icon name="plus-circle" size={view_width(8)} color={palette.black} />
              <Text style={[shared.buttonText, styles.addText]}>{t('addButtonText')}</Text>
            </TouchableOpacity>
          </ScrollView>
        )}
        <View style={styles.lower}>
          {empty ? (
            <Text style={shared.value} testID="GroupOrderInvitePage.emptyNotice">
              {t('disabledButtonText')}
            </Text>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('inviteButtonText')}
            accessibilityState={{ disabled: empty || isLoadingInvitation }}
            disabled={empty || isLoadingInvitation}
            style={[shared.button, empty && shared.buttonDisabled]}
            onPress={send}
            testID="GroupOrderInvitePage.send"
          >
            {isLoadingInvitation ? (
              <SpinningRing diameter={view_height(4)} thickness={3} color={palette.black} />
            ) : (
              <Text style={[shared.buttonText, empty && shared.buttonTextDisabled]}>{t('inviteButtonText')}</Text>
            )}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            style={[shared.button, empty && shared.buttonDisabled]}
            onPress={() => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CategoriesPage))}
            testID="GroupOrderInvitePage.continue"
          >
            <Text style={[shared.buttonText, empty && shared.buttonTextDisabled]}>{t('continueWithout')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <GroupOrderFooter navigation={appNavigation} screen={SCREEN} hidden={busy} />
    </View>
  );
}

/**
 * Built once when the module loads, so the view_height padding is computed then and not on each
 * render.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  loading: { flex: 1, overflow: 'hidden' },
  lower: { alignItems: 'center', paddingVertical: view_height(1) },
  delete: { alignSelf: 'flex-end' },
  addButton: getScaledStyles(null, {
    width: 80,
    height: 6,
    marginVertical: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  }),
  addText: getScaledStyles(null, { marginLeft: 2, fontFamily: FONT_FAMILIES.bold }),
});
