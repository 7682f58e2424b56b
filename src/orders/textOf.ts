/** A record's field as text: the platform's records may leave it out or send another kind. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
