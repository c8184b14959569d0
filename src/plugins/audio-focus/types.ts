/** Names of the audio-focus events. */
export const AudioFocusEvents = {
  /** Payload: true when the app gained audio focus, false when it lost it. */
  audioFocusGain: 'audio_focus_gain_event',
} as const;

export type AudioFocusEventName = (typeof AudioFocusEvents)[keyof typeof AudioFocusEvents];

/** Starts and ends the system's audio-focus reports. */
export interface AudioFocusPluginModule {
  startListener(): void;
  endListener(): void;
}

export interface AudioFocusSubscription {
  remove(): void;
}

export interface AudioFocusEmitterModule {
  addListener(
    name: AudioFocusEventName,
    handler: (hasFocus: boolean) => void,
  ): AudioFocusSubscription;
}
