import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { NativeModules } from 'react-native';
import { SOUND_FILES } from './sounds';
import type { SoundName, SoundPlayerModule } from './types';

export type { SoundName, SoundPlayerModule } from './types';

const native = NativeModules.SoundPlayer as SoundPlayerModule | undefined;

/** Badge sounds over expo-audio, one preloaded player per sound. */
export function createExpoSoundPlayer(): SoundPlayerModule {
  const players = new Map<SoundName, AudioPlayer>();
  let modeSet = false;

  return {
    playSoundFile(name) {
      const file = SOUND_FILES[name];
      if (file === undefined) return;
      try {
        if (!modeSet) {
          modeSet = true;
          // Mixing keeps the badge sounds from taking audio focus away from the training video.
          setAudioModeAsync({ interruptionMode: 'mixWithOthers' }).catch(() => undefined);
        }
        let player = players.get(name);
        if (!player) {
          player = createAudioPlayer(file);
          players.set(name, player);
        }
        const p = player;
        p.seekTo(0)
          .catch(() => undefined)
          .then(() => p.play());
      } catch {
        // a sound that cannot play is no reason to disturb the workout
      }
    },
  };
}

export const SoundPlayer: SoundPlayerModule =
  native && typeof native.playSoundFile === 'function' ? native : createExpoSoundPlayer();
