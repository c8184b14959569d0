/** The scheme, host and port of an address, lower-cased; '' when it has none. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

export function isSameOrigin(url: string, origin: string): boolean {
  const own = originOf(origin);
  return own !== '' && originOf(url) === own;
}
