import type { VideoPlayer } from 'expo-video';

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts the browser's video elements. Their `play()` returns a promise that rejects when the
 * source cannot be played; the web player drops it, which leaves an unhandled rejection. The
 * failure itself reaches the view through the element's error event (the player's error status).
 */
export function startPlayback(player: VideoPlayer): void {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!(videos instanceof Set)) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    const started = video.play() as Promise<void> | undefined;
    started?.catch?.(() => undefined);
  });
}
