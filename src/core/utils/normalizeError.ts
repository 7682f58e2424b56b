/** The text to show for an error of any shape: a text as it is, a record's message, else nothing. */
export function normalizeError(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    return typeof message === 'string' ? message : '';
  }
  return undefined;
}
