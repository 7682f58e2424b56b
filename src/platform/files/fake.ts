import { checkFileName } from './fileName';
import type { DocumentFiles } from './types';

export type FakeFilesOperation = keyof DocumentFiles;

let files = new Map<string, string>();
let failing = new Map<FakeFilesOperation, Error>();

function throwIfFailing(operation: FakeFilesOperation): void {
  const error = failing.get(operation);
  if (error) throw error;
}

/** An in-memory documents folder; any operation can be made to fail. */
export const documentFiles: DocumentFiles = {
  async readFile(name) {
    throwIfFailing('readFile');
    return files.get(checkFileName(name)) ?? null;
  },
  async writeFile(name, text) {
    throwIfFailing('writeFile');
    files.set(checkFileName(name), text);
  },
  async exists(name) {
    throwIfFailing('exists');
    return files.has(checkFileName(name));
  },
};

export function getFakeFiles(): Readonly<Record<string, string>> {
  return Object.fromEntries(files);
}

export function seedFakeFiles(values: Record<string, string>): void {
  for (const [name, text] of Object.entries(values)) files.set(checkFileName(name), text);
}

/** Makes an operation fail with this error until the folder is reset; null makes it work again. */
export function failFakeFiles(operation: FakeFilesOperation, error: Error | null): void {
  if (error) failing.set(operation, error);
  else failing.delete(operation);
}

export function resetFakeFiles(): void {
  files = new Map();
  failing = new Map();
}

export type * from './types';
