/** Phones open no addresses yet: the app starts on its home screen. */
export function initialAddress(): string | undefined {
  return undefined;
}
