/*
 * Tests the web player with fake audio elements handed in through `makeAudio` and a mocked asset
 * lookup, so the elements can be counted and inspected.
 */
import { Asset } from 'expo-asset';
import { createWebSoundPlayer } from '@/plugins/sound-player/index.web';
import { SOUND_FILES } from '@/plugins/sound-player/sounds';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn(() => ({ uri: '/assets/sound.wav' })) },
}));

describe('web sound player', () => {
  it('keeps one audio element per sound and plays it from the start', async () => {
    const elements: { currentTime: number; play: jest.Mock }[] = [];
    const player = createWebSoundPlayer(() => {
      // Starting at 3 lets the later check for 0 prove the rewind, and `play` rejects the way a
      // browser does before a user gesture.
      const el = { currentTime: 3, preload: '', play: jest.fn(() => Promise.reject(new Error('no gesture'))) };
      elements.push(el);
      return el as unknown as HTMLAudioElement;
    });
    player.playSoundFile('great');
    player.playSoundFile('great');
    player.playSoundFile('bad');
    expect((Asset.fromModule as jest.Mock).mock.calls).toEqual([[SOUND_FILES.great], [SOUND_FILES.bad]]);
    expect(elements).toHaveLength(2);
    expect(elements[0].play).toHaveBeenCalledTimes(2);
    expect(elements[0].currentTime).toBe(0);
    await Promise.resolve(); // a refused play stays quiet
  });
});
