import { documentFiles } from '../../platform/files';
import { deviceInfo } from '../../platform/deviceInfo';
import { ResourceApi } from '../api/ResourceApi';
import type { ApiUser } from '../api/types';
import { log } from '../log/logger';
import { deepMergeWith } from '../utils/deepMerge';
import { FeatureFlags, type FeatureFlagTable } from './FeatureFlags';

export const FEATURE_FLAG_FILE = 'feature-flag.json';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      const parsed: unknown = JSON.parse(await documentFiles.readFile(FEATURE_FLAG_FILE));
      if (!isRecord(parsed)) throw new Error('the saved flags are not a record');
      this.customAssign(this.values, parsed);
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
    const version = deviceInfo.getAppVersion().trimEnd();
    let flags: unknown;
    try {
      const reply = await ResourceApi.getResources(user, ['featureflag', version]);
      flags = isRecord(reply.data) ? reply.data.featureFlags : undefined;
    } catch (error) {
      log.warn('error in api call', error);
      return;
    }
    if (!isRecord(flags)) {
      log.warn('cannot parse data');
      return;
    }
    try {
      await documentFiles.writeFile(FEATURE_FLAG_FILE, JSON.stringify(flags));
    } catch (error) {
      log.warn('write downloaded feature flag failed', error);
      return;
    }
    log.info('feature flag is downloded successfully');
    await this.readFile(onMerged);
  }
}
