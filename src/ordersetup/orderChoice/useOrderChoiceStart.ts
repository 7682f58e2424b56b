import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log/logger';
import type { AppNavigation } from '../../core/navigation/navigationTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { UpdatePrompt } from '../updatePrompt';
import { NO_UPDATE_PROMPT, updatePromptFromInfo } from '../updatePrompt';
import { dismissUpdatePrompt } from '../updatePromptActions';
import { fetchUserNotifications, startOrderChoiceMount } from './orderChoicePageLoads';

/** How long the first home screen gives the start-up's update check before drawing. */
export const UPDATE_INFO_WAIT_MS = 550;

/**
 * The home screen's mount: the start-up duties, then the view once the inbox is read. The first
 * copy waits for the start-up's update answer; one that comes after the wait is still taken, since
 * the start-up holds the saved log-in back until a due prompt is dismissed.
 */
export function useOrderChoiceStart(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const appUpdateInfo = useAppSelector((state) => state.loading.appUpdateInfo);
  const [isInitializationComplete, setInitializationComplete] = useState(false);
  const [prompt, setPrompt] = useState<UpdatePrompt>(NO_UPDATE_PROMPT);
  const [awaitingLateAnswer, setAwaitingLateAnswer] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    dispatch(startOrderChoiceMount(navigation));
    const finishInitialization = () => {
      dispatch(fetchUserNotifications())
        .catch((error: unknown) => log.warn('Error fetching notifications', error))
        .finally(() => {
          if (shown.current) setInitializationComplete(true);
        });
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (store.getState().loading.appUpdateInfo == null) {
      timer = setTimeout(() => {
        const info = store.getState().loading.appUpdateInfo;
        if (info == null) setAwaitingLateAnswer(true);
        else setPrompt(updatePromptFromInfo(info));
        finishInitialization();
      }, UPDATE_INFO_WAIT_MS);
    } else {
      finishInitialization();
    }
    return () => {
      shown.current = false;
      if (timer) clearTimeout(timer);
    };
    // Once per copy of the screen: coming back to it runs nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The answer came after the wait: take it now, once.
  if (awaitingLateAnswer && appUpdateInfo != null) {
    setAwaitingLateAnswer(false);
    setPrompt(updatePromptFromInfo(appUpdateInfo));
  }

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
