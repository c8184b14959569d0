/*
 * Tests the expo-audio fallback with the audio library mocked, so the fake players only record
 * `seekTo` and `play`.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { createExpoSoundPlayer, SoundPlayer } from '@/plugins/sound-player/index';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({
    seekTo: jest.fn(async () => undefined),
    play: jest.fn(),
  })),
}));

const create = createAudioPlayer as jest.Mock;
/**
 * The player calls `play` in a promise chain after `seekTo`, so pending promise callbacks must run
 * before the calls are counted; `setImmediate` fires after them.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('phone sound player without the native module', () => {
  it('falls back to expo-audio', () => {
    expect(typeof SoundPlayer.playSoundFile).toBe('function');
  });

  it('plays each sound from its start on one player, mixing with the video', async () => {
    create.mockClear();
    const player = createExpoSoundPlayer();
    player.playSoundFile('perfect');
    player.playSoundFile('perfect');
    player.playSoundFile('bad');
    await flush();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ interruptionMode: 'mixWithOthers' });
    // Three requests for two names make two players: `perfect` is created once and reused, `bad`
    // gets its own.
    expect(create).toHaveBeenCalledTimes(2);
    const perfect = create.mock.results[0].value;
    expect(perfect.seekTo).toHaveBeenCalledWith(0);
    expect(perfect.play).toHaveBeenCalledTimes(2);
  });

  it('never throws when a player cannot be made', () => {
    create.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(() => createExpoSoundPlayer().playSoundFile('great')).not.toThrow();
  });
});
