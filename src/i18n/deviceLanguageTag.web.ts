/**
 * The browser's first preferred language, read as it stands: the full locale list of the
 * localization library formats numbers in every language and costs the start tens of ms.
 */
export function deviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
