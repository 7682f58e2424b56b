/**
 * The writes of a store whose answer was lost and that are being checked now, so the frame can tell
 * the customer. Kept beside the store, keyed by its `getState`, which thunks and components share.
 */
type WriteChecks = { open: number; listeners: Set<() => void> };

const checksByStore = new WeakMap<object, WriteChecks>();

function checksOf(store: object): WriteChecks {
  let checks = checksByStore.get(store);
  if (!checks) {
    checks = { open: 0, listeners: new Set() };
    checksByStore.set(store, checks);
  }
  return checks;
}

function changed(checks: WriteChecks, step: 1 | -1) {
  checks.open += step;
  for (const listener of checks.listeners) listener();
}

/** Marks a check as running; the function handed back ends it. */
export function beginWriteCheck(getState: object): () => void {
  const checks = checksOf(getState);
  changed(checks, 1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    changed(checks, -1);
  };
}

export function isCheckingWrites(getState: object): boolean {
  return checksOf(getState).open > 0;
}

export function subscribeWriteChecks(getState: object, listener: () => void): () => void {
  const { listeners } = checksOf(getState);
  listeners.add(listener);
  return () => listeners.delete(listener);
}
