/** The error slice's value as a text to show; the slice starts as an empty list, which shows nothing. */
export function errorMessageOf(errors: unknown): string {
  return typeof errors === 'string' ? errors : '';
}
