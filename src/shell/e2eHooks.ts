import type { ParamListBase } from '@react-navigation/native';
import { navigationRef } from '../core/navigation/navigationRef';
import { settings } from '../core/settings/settings';

export type E2eHooks = {
  /** Opens a route directly, for screens whose way in is not built yet. */
  navigate: (name: string, params?: ParamListBase[string]) => void;
};

/** Only builds made for the browser journeys carry the hook; a store build never does. */
export function installE2eHooks(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>) {
  if (!settings.E2E_HOOKS) return false;
  const hooks: E2eHooks = {
    navigate: (name, params) => {
      if (navigationRef.isReady()) navigationRef.navigate(name, params);
    },
  };
  target.__e2e = hooks;
  return true;
}
