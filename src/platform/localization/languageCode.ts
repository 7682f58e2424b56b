/** "fr-CA", "FR" or "fr_CA" -> "fr"; anything unusable -> "en". */
export function toLanguageCode(tag: string | null | undefined): string {
  const code = (tag ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return /^[a-z]{2,3}$/.test(code) ? code : 'en';
}
