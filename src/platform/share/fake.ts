import type { ShareText } from './types';

let failure: Error | undefined;

export const fakeShareCalls: { shared: string[] } = { shared: [] };

/** Makes the next shares fail with this error (none: they succeed). */
export function setFakeShareFailure(error: Error | undefined): void {
  failure = error;
}

export function resetFakeShare(): void {
  failure = undefined;
  fakeShareCalls.shared = [];
}

export const shareText: ShareText = async (message) => {
  if (failure) throw failure;
  fakeShareCalls.shared.push(message);
};

export type * from './types';
