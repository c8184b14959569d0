import type { AudioFocusEmitterModule, AudioFocusPluginModule } from './types';

export { AudioFocusEvents } from './types';
export type {
  AudioFocusEmitterModule,
  AudioFocusEventName,
  AudioFocusPluginModule,
  AudioFocusSubscription,
} from './types';

/** A browser page has no audio focus to lose: no plugin, and no event ever comes. */
export const AudioFocusPlugin: AudioFocusPluginModule | undefined = undefined;

export const AudioFocusEmitter: AudioFocusEmitterModule = {
  addListener: () => ({ remove: () => undefined }),
};
