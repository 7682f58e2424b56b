/**
 * Accepts only a plain file name, so a name taken from elsewhere can never reach outside the
 * documents folder.
 */
export function checkFileName(name: string): string {
  if (!name || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a plain file name: "${name}"`);
  }
  return name;
}
