import React, { useEffect, useRef } from 'react';
import type { WebViewProps } from './types';

/**
 * The browser twin: an iframe. It sends no headers and injects nothing; a page posts to its parent.
 * Only messages from our own frame are handed on, with the origin the browser vouches for.
 */
export function WebView({ url, onMessage, onNavigationStateChange, onLoadError, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage({ data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data), url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = () => {
    if (!onNavigationStateChange) return;
    try {
      // Readable only while the frame shows a page of our own origin.
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') onNavigationStateChange({ url: href });
    } catch {
      // Another origin: its address is not ours to read.
    }
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID ?? 'web page'}
      src={url}
      onLoad={onLoad}
      onError={onLoadError ? () => onLoadError(new Error(`Could not load ${url}`)) : undefined}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

export type * from './types';
