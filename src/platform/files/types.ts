/** Text files in the app's documents folder, addressed by a plain file name such as "en.json". */
export type DocumentFiles = {
  /** The file's UTF-8 text, or null when there is no such file yet; fails when the file cannot be read. */
  readFile(name: string): Promise<string | null>;
  /** Writes the text as UTF-8, replacing the old file. */
  writeFile(name: string, text: string): Promise<void>;
  exists(name: string): Promise<boolean>;
};
