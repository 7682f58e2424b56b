/*
 * Reads an invitation by the invitee id in the route and shows the party, a notice with a retry,
 * or the loading view. Two reads start together and are handled apart: the group order decides
 * what is shown, while the invitee is kept for the acceptance. The party's time comes from the
 * current order in the store and not from the group order. Accepting hands the invitee and the
 * navigation to acceptInvitation, which signs the person in and opens the menu.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { navigateToScreen } from '../core/navigation/navigateToScreen';
import { log } from '../core/log/logger';
import type { AppNavigation } from '../core/navigation/navigationTypes';
import type { AppScreenProps } from '../core/navigation/routeParams';
import { APP_SCREEN_NAMES } from '../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { I18n } from '../core/texts/I18n';
import { formatDesiredTime } from '../core/utils/time/timeTexts';
import { LoadingView } from '../shell/components/LoadingView';
import { PageNotShown } from '../shell/components/PageNotShown';
import { GroupOrderFooter } from './GroupOrderFooter';
import type { GroupOrderData, GroupOrderUser } from './groupOrderTypes';
import { groupOrderStyles as shared } from './groupOrderStyles';
import { acceptInvitation, loadInvitationGroupOrder, loadInvitee } from './invitation/invitationPageLoads';

export type InvitationPageProps = AppScreenProps<typeof APP_SCREEN_NAMES.InvitationPage>;

const SCREEN = APP_SCREEN_NAMES.InvitationPage;
const logError = (error: unknown) => log.error('invitation page', error);
const t = (key: string) => I18n.t(`scenes.invitationPage.${key}`);

/** What an invited person sees: the host's party with its deadline and time, and the way to accept. */
export function InvitationPage({ navigation, route }: InvitationPageProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.loading.loading);
  // Selecting the single field spares the page a render when other parts of the order change.
  const desiredTime = useAppSelector((state) => state.currentOrder.currentOrder?.desiredTime);
  const appNavigation: AppNavigation = navigation;
  const inviteeId = route.params?.inviteeId;

  // Stays undefined when its read fails, and accepting is still possible then.
  const [invitee, setInvitee] = useState<GroupOrderUser | undefined>(undefined);
  const [groupOrder, setGroupOrder] = useState<GroupOrderData | undefined>(undefined);
  // An invitation that cannot be read (unknown, expired, or the platform failing) is said to be so.
  const [unreadable, setUnreadable] = useState(inviteeId == null || inviteeId === '');
  // Its value is never shown. It is a dependency of the effect, so raising it runs both reads
  // again for the same id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Without an id there is nothing to ask for, and unreadable has been true since the first
    // render.
    if (inviteeId == null || inviteeId === '') return undefined;
    // A retry or a new id runs the cleanup of the earlier effect, so a late answer to the earlier
    // reads cannot overwrite the newer state.
    let shown = true;
    dispatch(loadInvitationGroupOrder(inviteeId))
      .then((read) => {
        if (!shown) return;
        // An empty answer counts as a failure just as a rejection does, so both lead to the
        // notice.
        if (read) setGroupOrder(read);
        else setUnreadable(true);
      })
      .catch((error: unknown) => {
        logError(error);
        if (shown) setUnreadable(true);
      });
    // A failure here is logged without setting unreadable, because the party can be shown without
    // the invitee.
    dispatch(loadInvitee(inviteeId))
      .then((read) => {
        if (shown && read) setInvitee(read);
      })
      .catch(logError);
    return () => {
      shown = false;
    };
  }, [dispatch, inviteeId, attempt]);

  // Clears the notice before the reads start again; a second failure sets it once more.
  const retry = () => {
    setUnreadable(false);
    setAttempt((before) => before + 1);
  };
  const toMenu = () => dispatch(navigateToScreen(appNavigation, APP_SCREEN_NAMES.CategoriesPage));

  // Passes on whatever the invitee read has given so far, which may be undefined.
  const accept = () => {
    if (inviteeId == null || inviteeId === '') return;
    dispatch(acceptInvitation(appNavigation, invitee)).catch(logError);
  };

  // Loading is tested first when choosing the content, then the group order, then the notice. A
  // group order already read therefore wins over unreadable, and nothing is drawn when none of
  // them holds.
  const busy = loading > 0;
  // Renders a label with its value. A missing value becomes empty text, so a party without a
  // deadline keeps its label.
  const detail = (labelKey: string, value: string | undefined, testID: string) => (
    <>
      <Text style={shared.label}>{t(labelKey)}</Text>
      <Text style={shared.value} testID={testID}>
        {value ?? ''}
      </Text>
    </>
  );

  return (
    <View style={shared.page} testID={busy ? 'InvitationPage.loading' : 'InvitationPage'}>
      <View style={shared.content}>
        {busy ? (
          <LoadingView />
        ) : groupOrder ? (
          <ScrollView contentContainerStyle={shared.scrollContent}>
            <Text accessibilityRole="header" style={shared.title}>
              {t('orderFlowTitle')}
            </Text>
            <Text style={shared.subtitle}>{t('orderFlowSubTitle')}</Text>
            <View style={shared.separator} />
            <View style={shared.block}>
              {detail('groupOrderTitle', groupOrder.title, 'InvitationPage.title')}
              {detail('groupOrderDescription', groupOrder.description, 'InvitationPage.description')}
              {detail('groupOrderRSVPDeadline', formatDesiredTime(groupOrder.rsvpDeadline), 'InvitationPage.deadline')}
              {detail('groupOrderDesiredTime', formatDesiredTime(desiredTime), 'InvitationPage.partyTime')}
            </View>
            <TouchableOpacity accessibilityRole="button" style={shared.button} onPress={accept} testID="InvitationPage.accept">
              <Text style={shared.buttonText}>{t('acceptButtonText')}</Text>
            </TouchableOpacity>
          </ScrollView>
        ) : unreadable ? (
          <PageNotShown reason={{ retryTitle: t('unreadable'), onRetry: retry }} onBackToMenu={toMenu} testIDPrefix="InvitationPage" />
        ) : null}
      </View>
      <GroupOrderFooter navigation={appNavigation} screen={SCREEN} hidden={busy} />
    </View>
  );
}

