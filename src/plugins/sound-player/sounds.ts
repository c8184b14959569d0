/*
 * Maps each sound name to its bundled asset; Metro needs literal `require` paths.
 */
import type { SoundName } from './types';

export const SOUND_FILES: Record<SoundName, number> = {
  perfect: require('../../../assets/sounds/perfect.wav'),
  great: require('../../../assets/sounds/great.wav'),
  bad: require('../../../assets/sounds/bad.wav'),
};
