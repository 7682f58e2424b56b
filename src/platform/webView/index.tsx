import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewMessageEvent, WebViewNavigation as NativeNavigation } from 'react-native-webview';
import type { WebViewProps } from './types';

export function WebView({ url, headers, injectedScriptBeforeLoad, originWhitelist, onMessage, onNavigationStateChange, onLoadError, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri: url, headers }}
      javaScriptEnabled
      originWhitelist={originWhitelist}
      injectedJavaScriptBeforeContentLoaded={injectedScriptBeforeLoad}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={(event: WebViewMessageEvent) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onNavigationStateChange={(state: NativeNavigation) => onNavigationStateChange?.({ url: state.url })}
      renderError={(domain: string | undefined, code: number, description: string) => {
        onLoadError?.({ domain, code, description });
        return <></>;
      }}
    />
  );
}

export type * from './types';
