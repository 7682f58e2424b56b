import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

let shown: WebViewProps | null = null;

/** Stands in for the web view in Jest: it draws an empty box and keeps its props for the test. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID={props.testID ?? 'webView'} />;
}

export function shownWebView(): WebViewProps {
  if (!shown) throw new Error('No web view is showing.');
  return shown;
}

/** A message as the page at `url` would post it. */
export function injectWebViewMessage(data: string, url: string): void {
  shownWebView().onMessage?.({ data, url });
}

export function injectWebViewNavigation(url: string): void {
  shownWebView().onNavigationStateChange?.({ url });
}

export function failWebViewLoad(error: unknown): void {
  shownWebView().onLoadError?.(error);
}

export type * from './types';
