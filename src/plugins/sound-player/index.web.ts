import { Asset } from 'expo-asset';
import { SOUND_FILES } from './sounds';
import type { SoundName, SoundPlayerModule } from './types';

export type { SoundName, SoundPlayerModule } from './types';

/** Badge sounds through one audio element per sound. */
export function createWebSoundPlayer(
  makeAudio: (src: string) => HTMLAudioElement = (src) => new Audio(src),
): SoundPlayerModule {
  const elements = new Map<SoundName, HTMLAudioElement>();
  return {
    playSoundFile(name) {
      const file = SOUND_FILES[name];
      if (file === undefined) return;
      try {
        let audio = elements.get(name);
        if (!audio) {
          audio = makeAudio(Asset.fromModule(file).uri);
          audio.preload = 'auto';
          elements.set(name, audio);
        }
        audio.currentTime = 0;
        // Browsers refuse to play before the first user gesture; a silent badge is fine then.
        void audio.play()?.catch(() => undefined);
      } catch {
        // no sound rather than a broken workout
      }
    },
  };
}

export const SoundPlayer: SoundPlayerModule = createWebSoundPlayer();
