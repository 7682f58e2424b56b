import { deviceInfo } from '../../platform/deviceInfo';
import type { ApiUser } from '../api/types';
import { log } from '../log/logger';
import { deepMergeWith } from '../utils/deepMerge';
import { downloadRecordToFile, readSavedRecord } from '../utils/downloadedRecordFile';
import { FeatureFlags, type FeatureFlagTable } from './FeatureFlags';

export const FEATURE_FLAG_FILE = 'feature-flag.json';

/** Reads, downloads and merges the restaurant's feature flags into `FeatureFlags`. */
export class FeatureFlagClass {
  private static instance: FeatureFlagClass | undefined;

  static getInstance(): FeatureFlagClass {
    if (!FeatureFlagClass.instance) {
      FeatureFlagClass.instance = new FeatureFlagClass();
      void FeatureFlagClass.instance.init();
    }
    return FeatureFlagClass.instance;
  }

  values: FeatureFlagTable = FeatureFlags;

  private constructor() {}

  init(): Promise<void> {
    this.values = FeatureFlags;
    return this.readFile();
  }

  /**
   * The downloads' deep merge, except that a flag group is never replaced by a plain value:
   * screens read `FeatureFlags.group.flag` directly, so a group turned into null would crash them.
   */
  customAssign<T extends object>(target: T, ...sources: unknown[]): T {
    return deepMergeWith({ keepRecords: true }, target, ...sources);
  }

  /** Merges the saved download into the flags; the callback runs only after a merge. */
  async readFile(callback?: () => void): Promise<void> {
    if (!this.values.functionality?.enableUpdateFeatureFlag) return;
    try {
      const saved = await readSavedRecord(FEATURE_FLAG_FILE, 'the saved flags are not a record');
      // Nothing downloaded yet: the built-in flags stand, and that is no failure to report.
      if (!saved) return;
      this.customAssign(this.values, saved);
    } catch (error) {
      log.warn('read downloaded feature flag failed', error);
      return;
    }
    callback?.();
  }

  /**
   * Downloads the flags of this app version once, without retries. `onMerged` is where the
   * start-up records in the store that downloaded flags are in use.
   */
  async downloadFile(user: ApiUser, onMerged?: () => void): Promise<void> {
    if (!this.values.functionality?.enableUpdateFeatureFlag) return;
    const saved = await downloadRecordToFile({
      user,
      path: ['featureflag', deviceInfo.getAppVersion().trimEnd()],
      field: 'featureFlags',
      fileName: FEATURE_FLAG_FILE,
      writeFailedMessage: 'write downloaded feature flag failed',
    });
    if (!saved) return;
    log.info('feature flag is downloded successfully');
    await this.readFile(onMerged);
  }
}
