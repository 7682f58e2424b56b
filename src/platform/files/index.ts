import { File, Paths } from 'expo-file-system';
import { checkFileName } from './fileName';
import type { DocumentFiles } from './types';

const documentFile = (name: string) => new File(Paths.document, checkFileName(name));

export const documentFiles: DocumentFiles = {
  async readFile(name) {
    const file = documentFile(name);
    return file.exists ? file.text() : null;
  },
  async writeFile(name, text) {
    const file = documentFile(name);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async exists(name) {
    return documentFile(name).exists;
  },
};

export type * from './types';
