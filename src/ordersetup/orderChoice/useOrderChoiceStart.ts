import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../../core/log/logger';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useMarkFirstScreenDrawn, useStartupReadsStarted } from '../../shell/startup/StartupSequence';
import type { UpdatePrompt } from '../updatePrompt';
import { NO_UPDATE_PROMPT, updatePromptFromInfo } from '../updatePrompt';
import { dismissUpdatePrompt } from '../updatePromptActions';
import { fetchUserNotifications, startOrderChoiceMount } from './orderChoicePageLoads';

/**
 * When the first home screen after start copies the start-up's update answer. An answer that comes
 * later shows no prompt in this run; the view itself does not wait for this.
 */
export const UPDATE_INFO_WAIT_MS = 550;

/**
 * The home screen's mount: the start-up duties, then the view once the start-up's counted reads are
 * under way (the loading view covers them) and a signed-in customer's inbox is read. The first copy
 * takes the update answer the start-up has at the end of its wait.
 */
export function useOrderChoiceStart(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const startupReadsStarted = useStartupReadsStarted();
  const markFirstScreenDrawn = useMarkFirstScreenDrawn();
  const [isInitializationComplete, setInitializationComplete] = useState(false);
  const [prompt, setPrompt] = useState<UpdatePrompt>(NO_UPDATE_PROMPT);
  const shown = useRef(true);
  const initializing = useRef(false);

  // Before the frame's start-up, which runs as soon as the frame is in place (see StartupSequence).
  useLayoutEffect(() => {
    shown.current = true;
    dispatch(startOrderChoiceMount(navigation));
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (store.getState().loading.appUpdateInfo == null) {
      timer = setTimeout(() => {
        const info = store.getState().loading.appUpdateInfo;
        if (info != null && shown.current) setPrompt(updatePromptFromInfo(info));
      }, UPDATE_INFO_WAIT_MS);
    }
    return () => {
      shown.current = false;
      if (timer) clearTimeout(timer);
    };
    // Once per copy of the screen: coming back to it runs nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A guest has no inbox to read: the view comes in the drawing that learns the reads are under way.
  const isGuest = useAppSelector((state) => state.auth.user == null);
  if (startupReadsStarted && isGuest && !isInitializationComplete) setInitializationComplete(true);

  // Once the start-up has signed in whom it signs in, so that customer's inbox is read.
  useEffect(() => {
    if (!startupReadsStarted || initializing.current || isInitializationComplete) return;
    initializing.current = true;
    dispatch(fetchUserNotifications())
      .catch((error: unknown) => log.warn('Error fetching notifications', error))
      .finally(() => {
        if (shown.current) setInitializationComplete(true);
      });
  }, [dispatch, startupReadsStarted, isInitializationComplete]);

  // The home screen is under any first screen (an opened address keeps it below), so its own
  // content tells the frame that the start-up has shown what it had to.
  useEffect(() => {
    if (isInitializationComplete) markFirstScreenDrawn();
  }, [isInitializationComplete, markFirstScreenDrawn]);

  const dismissPrompt = useCallback(async () => {
    try {
      await dismissUpdatePrompt(dispatch, store.getState().auth.user, prompt.updateVersion);
    } catch (error) {
      log.warn('Dismissing the update prompt failed', error);
    }
    if (shown.current) setPrompt(NO_UPDATE_PROMPT);
  }, [dispatch, store, prompt.updateVersion]);

  return { isInitializationComplete, prompt, dismissPrompt };
}
