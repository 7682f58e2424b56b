import { checkFileName } from './fileName';
import type { DocumentFiles } from './types';

// The browser has no documents folder; each file is one localStorage entry. These files hold
// downloaded configuration only, never secrets.
const PREFIX = 'documents/';

const entryKey = (name: string) => PREFIX + checkFileName(name);

export const documentFiles: DocumentFiles = {
  async readFile(name) {
    return window.localStorage.getItem(entryKey(name));
  },
  async writeFile(name, text) {
    window.localStorage.setItem(entryKey(name), text);
  },
  async exists(name) {
    return window.localStorage.getItem(entryKey(name)) !== null;
  },
};

export type * from './types';
