import type { ComponentType } from 'react';

/** A text that a page posted, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

/** A change of the page's address. */
export type WebViewNavigation = { url: string };

export type WebViewProps = {
  url: string;
  /** Request headers for the first load; the browser twin cannot send them. */
  headers?: Record<string, string>;
  /** Runs in the main frame before the page's own scripts. */
  injectedScriptBeforeLoad?: string;
  /** Origins the view may show; others open nowhere. */
  originWhitelist?: string[];
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Called instead of drawing the platform's error page; nothing is drawn in the view's place. */
  onLoadError?: (error: unknown) => void;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
