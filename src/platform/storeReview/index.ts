import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { linking } from '../linking';
import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  requestReview: async ({ androidAppUrl, androidBrowserUrl }) => {
    if (Platform.OS === 'ios') {
      // The sheet knows the app from its bundle; the identifier is the caller's for the store page.
      await ExpoStoreReview.requestReview();
      return;
    }
    // A failed question rejects, so the caller logs it and nothing opens.
    const canOpen = await linking.canOpenURL(androidAppUrl);
    await linking.openURL(canOpen ? androidAppUrl : androidBrowserUrl);
  },
};

export type * from './types';
