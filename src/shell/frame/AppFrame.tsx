import type { ReactNode } from 'react';
import React from 'react';

/** On a phone the app fills the window: the frame adds nothing. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
