import { documentFiles } from '../../platform/files';
import { deviceInfo } from '../../platform/deviceInfo';
import { ResourceApi } from '../api/ResourceApi';
import type { ApiUser } from '../api/types';
import { FeatureFlags } from '../flags/FeatureFlags';
import { log } from '../log/logger';
import { deepMerge } from '../utils/deepMerge';
import { englishTexts } from './en';
import type { TextTree } from './textTree';
import {
  getCombinedResourceConstants,
  getTranslationResourceConstants,
  setResourceConstants,
  type TipTables,
} from './tipTables';

export const TRANSLATION_FILE = 'en.json';
const LAST_ATTEMPT = 3;

/** Told once per download whether downloaded texts are now in use. */
export type TranslationsAvailableListener = (isAvailable: boolean) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const languageUpdatesOn = () => Boolean(FeatureFlags.functionality?.enableUpdateLanguage);

/** Reads, downloads and merges the restaurant's English texts over the built-in ones. */
export class TranslationClass {
  private static instance: TranslationClass | undefined;

  static getInstance(): TranslationClass {
    if (!TranslationClass.instance) {
      TranslationClass.instance = new TranslationClass();
      void TranslationClass.instance.init();
    }
    return TranslationClass.instance;
  }

  private constructor() {}

  init(): Promise<void> {
    return this.readFile();
  }

  customAssign<T extends object>(target: T, ...sources: unknown[]): T {
    return deepMerge(target, ...sources);
  }

  setResourceConstants(texts: TextTree): void {
    setResourceConstants(texts);
  }

  getTranslationResourceConstants(): TipTables {
    return getTranslationResourceConstants();
  }

  getCombinedResourceConstants(texts: TextTree = {}): TipTables {
    return getCombinedResourceConstants(texts);
  }

  /** Merges the saved download into the English table; the callback hears whether that worked. */
  async readFile(callback?: (merged: boolean) => void): Promise<void> {
    if (!languageUpdatesOn()) return;
    try {
      const parsed: unknown = JSON.parse(await documentFiles.readFile(TRANSLATION_FILE));
      if (!isRecord(parsed)) throw new Error('the saved texts are not a record');
      this.customAssign(englishTexts, parsed);
      this.setResourceConstants(englishTexts);
    } catch (error) {
      log.warn('read downloaded en.js failed', error);
      callback?.(false);
      return;
    }
    callback?.(true);
  }

  /**
   * Downloads the texts of this app version, retrying at once on failure up to the fourth request.
   * `onAvailable` is where the start-up records the outcome in the store.
   */
  async downloadFile(user: ApiUser, attempt = 0, onAvailable?: TranslationsAvailableListener): Promise<void> {
    if (!languageUpdatesOn()) {
      onAvailable?.(false);
      return;
    }
    const version = deviceInfo.getAppVersion().trimEnd();
    if (await this.fetchAndSave(user, version)) {
      log.info('language is downloded successfully');
      await this.readFile((merged) => onAvailable?.(merged));
      return;
    }
    if (attempt >= LAST_ATTEMPT) {
      onAvailable?.(false);
      return;
    }
    await this.downloadFile(user, attempt + 1, onAvailable);
  }

  /** One attempt: true once the downloaded texts are saved. */
  private async fetchAndSave(user: ApiUser, version: string): Promise<boolean> {
    let values: unknown;
    try {
      const reply = await ResourceApi.getResources(user, ['translation', 'EN', 'version', version]);
      values = isRecord(reply.data) ? reply.data.translationValues : undefined;
    } catch (error) {
      log.warn('error in api call', error);
      return false;
    }
    if (!isRecord(values)) {
      log.warn('cannot parse data');
      return false;
    }
    try {
      await documentFiles.writeFile(TRANSLATION_FILE, JSON.stringify(values));
    } catch (error) {
      log.warn('write downloaded en.json failed', error);
      return false;
    }
    return true;
  }
}
