import type { Linking } from './types';

type FakeLinkingState = {
  /** Answer to canOpenURL; 'fails' makes the question reject. */
  canOpen: boolean | 'fails';
  /** Makes openURL reject. */
  openFails: boolean;
};

const DEFAULT_STATE: FakeLinkingState = { canOpen: true, openFails: false };

let state: FakeLinkingState = { ...DEFAULT_STATE };

export const fakeLinkingCalls: { asked: string[]; opened: string[] } = { asked: [], opened: [] };

export function setFakeLinking(changes: Partial<FakeLinkingState>): void {
  state = { ...state, ...changes };
}

export function resetFakeLinking(): void {
  state = { ...DEFAULT_STATE };
  fakeLinkingCalls.asked = [];
  fakeLinkingCalls.opened = [];
}

export const linking: Linking = {
  canOpenURL: async (url) => {
    fakeLinkingCalls.asked.push(url);
    if (state.canOpen === 'fails') throw new Error('Fake linking cannot tell.');
    return state.canOpen;
  },
  openURL: async (url) => {
    if (state.openFails) throw new Error('Fake linking cannot open the address.');
    fakeLinkingCalls.opened.push(url);
  },
};

export type * from './types';
