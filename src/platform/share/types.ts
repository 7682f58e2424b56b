/** Opens the system's share sheet with one text. Resolves once shared or dismissed; rejects when it cannot open. */
export type ShareText = (message: string) => Promise<void>;
