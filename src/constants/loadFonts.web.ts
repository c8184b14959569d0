/**
 * In the browser the fonts come from the page's stylesheet (written by scripts/web-fonts.js): a
 * rule per slice of characters, each fetched only when a text on screen needs it, and texts are
 * drawn at once in the fallback face until their slice arrives. Nothing waits for them.
 */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}

export function useAppFonts(): boolean {
  return true;
}
