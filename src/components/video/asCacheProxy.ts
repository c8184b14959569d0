/** What the video view plays: an address, and whether the player caches it while streaming. */
export interface PlayableSource {
  uri: string;
  useCaching?: boolean;
}

/** Local files: plain paths, "file:" addresses, and the browser's object addresses of stored files. */
const LOCAL = /^(\/|file:|blob:)/;

/**
 * The source to hand the video player for `address`. Local files play as they are; a remote
 * video streams through the player's own cache, which keeps what it has played.
 */
export function asCacheProxy(address: string): PlayableSource {
  return LOCAL.test(address) ? { uri: address } : { uri: address, useCaching: true };
}
