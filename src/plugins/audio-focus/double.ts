/*
 * Lets tests play the system's audio-focus reports. Handlers added through the emitter go into one
 * module-level set, and emit calls those registered under the given event name. The plugin half
 * only counts calls and is not tied to the emitter, so emit reaches handlers even when
 * startListener was never called. The set and counters outlive a single test, so reset has to run
 * between tests.
 */
import type { AudioFocusEmitterModule, AudioFocusEventName, AudioFocusPluginModule } from './types';

export { AudioFocusEvents } from './types';
export type {
  AudioFocusEmitterModule,
  AudioFocusEventName,
  AudioFocusPluginModule,
  AudioFocusSubscription,
} from './types';

type Handler = (hasFocus: boolean) => void;

/** Counts the listener starts and ends; tests read `started` and `ended`. */
export const audioFocusPluginDouble = {
  started: 0,
  ended: 0,
  startListener() {
    this.started++;
  },
  endListener() {
    this.ended++;
  },
};

export const AudioFocusPlugin: AudioFocusPluginModule | undefined = audioFocusPluginDouble;

const listeners = new Set<{ name: AudioFocusEventName; handler: Handler }>();

export const AudioFocusEmitter: AudioFocusEmitterModule = {
  addListener(name, handler) {
    // A fresh object per call, so the same handler added twice gives two entries, and each remove
    // drops just its own.
    const entry = { name, handler };
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
};

/** Drives the listeners as the system would. */
export const audioFocusDouble = {
  emit(hasFocus: boolean, name: AudioFocusEventName = 'audio_focus_gain_event') {
    // Iterates over a copy, so a handler may remove itself or add others while the event is being
    // delivered.
    for (const l of [...listeners]) if (l.name === name) l.handler(hasFocus);
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    audioFocusPluginDouble.started = 0;
    audioFocusPluginDouble.ended = 0;
  },
};
