import { deviceInfo } from '../../platform/deviceInfo';
import type { ApiUser } from '../api/types';
import { FeatureFlags } from '../flags/FeatureFlags';
import { log } from '../log/logger';
import { deepMerge } from '../utils/deepMerge';
import { downloadRecordToFile, readSavedRecord } from '../utils/downloadedRecordFile';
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
      const saved = await readSavedRecord(TRANSLATION_FILE, 'the saved texts are not a record');
      // Nothing downloaded yet: the built-in texts stand, and that is no failure to report.
      if (!saved) {
        callback?.(false);
        return;
      }
      this.customAssign(englishTexts, saved);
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
      // Flags merged while the request ran may have turned language updates off; readFile then
      // does nothing, and the outcome must still be told once.
      let told = false;
      await this.readFile((merged) => {
        told = true;
        onAvailable?.(merged);
      });
      if (!told) onAvailable?.(false);
      return;
    }
    if (attempt >= LAST_ATTEMPT) {
      onAvailable?.(false);
      return;
    }
    await this.downloadFile(user, attempt + 1, onAvailable);
  }

  /** One attempt: true once the downloaded texts are saved. */
  private fetchAndSave(user: ApiUser, version: string): Promise<boolean> {
    return downloadRecordToFile({
      user,
      path: ['translation', 'EN', 'version', version],
      field: 'translationValues',
      fileName: TRANSLATION_FILE,
      writeFailedMessage: 'write downloaded en.json failed',
    });
  }
}
