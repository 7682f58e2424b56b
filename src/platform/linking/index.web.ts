import type { Linking } from './types';

// What a browser tab can hand on: web pages, mail and calls. Store schemes are for phones.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

export const linking: Linking = {
  canOpenURL: async (url) => typeof window !== 'undefined' && BROWSER_SCHEMES.test(url.trim()),
  openURL: async (url) => {
    if (typeof window === 'undefined') throw new Error('No browser window to open the address in.');
    // A new tab keeps the app where it was; the opened page gets no handle back to it. With
    // noopener browsers hand back null even when the tab opened, so only a throw is a failure.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export type * from './types';
