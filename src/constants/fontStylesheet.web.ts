/**
 * The page's font stylesheet (written by scripts/web-fonts.js), added when the app's code starts
 * to run rather than by the page itself: fetched beside the app's download, its 50 KB would
 * share the line with the code that the first screen waits for. Texts draw in the fallback face
 * until their slices arrive either way.
 */
const FONT_STYLESHEET = '/fonts/pretendard.css';

if (typeof document !== 'undefined' && !document.querySelector(`link[href="${FONT_STYLESHEET}"]`)) {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = FONT_STYLESHEET;
  document.head.appendChild(link);
}

export {};
