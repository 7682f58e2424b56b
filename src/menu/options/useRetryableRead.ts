import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/log/logger';

export type ReadStatus = 'reading' | 'ready' | 'failed';

/**
 * A page's read that the retry view can run again: `read` resolves with whether the page has what
 * it needs. Without `needed` nothing is read until the first retry.
 */
export function useRetryableRead(read: () => Promise<boolean>, needed: boolean) {
  const [status, setStatus] = useState<ReadStatus>(needed ? 'reading' : 'ready');
  const [attempt, setAttempt] = useState(0);
  // Reads as the page first asked; a retry repeats that read.
  const opening = useRef({ read, needed });

  useEffect(() => {
    if (attempt === 0 && !opening.current.needed) return undefined;
    let isShown = true;
    opening.current
      .read()
      .catch((error: unknown) => {
        log.error('a page read failed', error);
        return false;
      })
      .then((ready) => {
        if (isShown) setStatus(ready ? 'ready' : 'failed');
      });
    return () => {
      isShown = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setStatus('reading');
    setAttempt((previous) => previous + 1);
  }, []);

  return { status, retry };
}
