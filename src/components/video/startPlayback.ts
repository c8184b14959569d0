import type { VideoPlayer } from 'expo-video';

/** Starts the player; a failure to play reaches the view as the player's error status. */
export function startPlayback(player: VideoPlayer): void {
  player.play();
}
