/** The address the tab was opened or reloaded on. */
export function initialAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : `${window.location.pathname}${window.location.search}`;
}
