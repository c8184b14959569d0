// Read as the app loads, before navigation rewrites the address bar.
const initial = typeof window !== 'undefined' && window.location ? window.location : null;
const launchLink = initial && initial.pathname && initial.pathname !== '/' ? initial.href : null;

/**
 * The page address the app was opened at when it opens a screen of its own (a link such as
 * "/notice/detail/7"); the app's bare address counts as opened from its icon.
 */
export async function getLaunchLink(): Promise<string | null> {
  return launchLink;
}
