/*
 * Records requested sounds instead of playing them; `reset` empties the shared array in place, so
 * imported references stay valid.
 */
import type { SoundName, SoundPlayerModule } from './types';

export type { SoundName, SoundPlayerModule } from './types';

/** Every sound asked for, in order. */
export const playedSounds: SoundName[] = [];

export const SoundPlayer: SoundPlayerModule & { reset(): void } = {
  playSoundFile(name) {
    playedSounds.push(name);
  },
  reset() {
    playedSounds.length = 0;
  },
};
