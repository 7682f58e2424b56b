import semverGt from 'semver/functions/gt';
import { setAppUpdateInfo } from '../../core/actions/appActions';
import type { AppUpdateInfo } from '../../core/actions/AppAction';
import { getResources } from '../../core/actions/resourceActions';
import { log } from '../../core/log/logger';
import { DeviceStorage } from '../../core/storage/DeviceStorage';
import { DEVICE_STORAGE_KEYS } from '../../core/storage/storageKeys';
import { isLastUpdateRequestDateExpired } from '../../core/utils/time/isLastUpdateRequestDateExpired';
import { deviceInfo } from '../../platform/deviceInfo';
import type { StartupStore } from './StartupStore';
import { isRecord } from '../../core/utils/isRecord';

/** The reply of GET app-versions/{installed version}. */
export type AppVersionInfo = {
  version?: unknown;
  isMandatory?: unknown;
  description?: unknown;
};

export const APP_VERSIONS_RESOURCE = 'app-versions';

// Device storage reads a key never written as "", and gives nothing at all when the read fails.
const isStored = (value: unknown) => value != null && value !== '';

// The dismissal moment is stored as epoch milliseconds; anything else counts as unreadable.
const asStoredMoment = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * Reads the offered version and decides whether the update prompt is due. Always records what it
 * found with `setAppUpdateInfo`, so the home screen can tell a finished check from a running one.
 */
export async function checkIsUpdateRequired({ dispatch, getState }: StartupStore): Promise<boolean> {
  let isDue = false;
  const updateInfo: AppUpdateInfo = {};
  try {
    const user = getState().auth.user;
    // The installed version goes into the path as reported; only the downloads trim it.
    await dispatch(getResources(user, [APP_VERSIONS_RESOURCE, deviceInfo.getAppVersion()]));

    const offer = getState().resources[APP_VERSIONS_RESOURCE];
    if (isRecord(offer) && offer.version) {
      const { version, isMandatory, description } = offer as AppVersionInfo;
      updateInfo.isUpdateRequired = isMandatory;
      updateInfo.updateDetails = description;
      updateInfo.updateVersion = version;

      const stored = await DeviceStorage.multiGet([
        DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion,
        DEVICE_STORAGE_KEYS.lastUpdateRequestDate,
      ]);
      const storedVersion = stored[DEVICE_STORAGE_KEYS.lastUpdateRequestAppVersion];
      const storedDate = stored[DEVICE_STORAGE_KEYS.lastUpdateRequestDate];

      // Set before the comparison, which throws on a text that is not a semantic version: a
      // mandatory update must be offered even then.
      isDue = isMandatory === true;
      const isNewer = !isStored(storedVersion) || semverGt(version as string, storedVersion as string);
      isDue = isDue || isNewer || isLastUpdateRequestDateExpired(asStoredMoment(storedDate));
    }
  } catch (error) {
    log.error('Api call error', error);
  }
  dispatch(setAppUpdateInfo({ ...updateInfo, showUpgradeVersionModal: isDue }));
  return isDue;
}
