/** A plain record (an object that is neither null nor a list), as JSON replies and style tables hold. */
export function isRecord<T extends Record<string, unknown> = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
