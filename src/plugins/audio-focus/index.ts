import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AudioFocusEmitterModule, AudioFocusPluginModule } from './types';

export { AudioFocusEvents } from './types';
export type {
  AudioFocusEmitterModule,
  AudioFocusEventName,
  AudioFocusPluginModule,
  AudioFocusSubscription,
} from './types';

const native = NativeModules.AudioFocusPlugin as AudioFocusPluginModule | undefined;

/** The native module, when the app's build carries it; absent otherwise. */
export const AudioFocusPlugin: AudioFocusPluginModule | undefined =
  native && typeof native.startListener === 'function' ? native : undefined;

const silentEmitter: AudioFocusEmitterModule = {
  addListener: () => ({ remove: () => undefined }),
};

/** Without the native module nothing reports focus changes, so nothing is ever emitted. */
export const AudioFocusEmitter: AudioFocusEmitterModule = AudioFocusPlugin
  ? nativeEmitter(new NativeEventEmitter(NativeModules.AudioFocusPlugin))
  : silentEmitter;

function nativeEmitter(emitter: NativeEventEmitter): AudioFocusEmitterModule {
  return {
    addListener(name, handler) {
      const sub = emitter.addListener(name, (payload: unknown) => handler(payload === true));
      return { remove: () => sub.remove() };
    },
  };
}
