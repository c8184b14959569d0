/** The three short sounds of the score badges. */
export type SoundName = 'perfect' | 'great' | 'bad';

export interface SoundPlayerModule {
  /** Plays the named sound from its start; nothing is reported back. */
  playSoundFile(name: SoundName): void;
}
