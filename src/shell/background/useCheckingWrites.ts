import { useCallback, useSyncExternalStore } from 'react';
import { isCheckingWrites, subscribeWriteChecks } from '../../core/actions/writeChecks';
import { useAppStore } from '../../core/store/hooks';

/** True while a write of the store whose answer was lost is being checked. */
export function useCheckingWrites(): boolean {
  const { getState } = useAppStore();
  const subscribe = useCallback((listener: () => void) => subscribeWriteChecks(getState, listener), [getState]);
  return useSyncExternalStore(subscribe, () => isCheckingWrites(getState));
}
