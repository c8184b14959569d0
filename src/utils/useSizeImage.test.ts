/*
 * Checks the ratio the hook reports by replacing Image.getSize and answering its requests by hand.
 * Each request is parked in a shared list with its two callbacks, so a test decides when, in which
 * order and whether a picture answers. The list is emptied before each test and the spy is removed
 * after it.
 */
import { Image } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useSizeImage } from './useSizeImage';

type Pending = { uri: string; ok: (w: number, h: number) => void; fail: () => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: Pending['ok'],
    fail: Pending['fail'],
  ) => {
    pending.push({ uri, ok, fail });
  }) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the request up by address, so answers can come out of order; act applies the state update
 * before the next check.
 */
const answer = (uri: string, w: number, h: number) =>
  act(() => pending.find((p) => p.uri === uri)!.ok(w, h));

describe('useSizeImage', () => {
  it('gives width over height of the picture', () => {
    const { result } = renderHook(() => useSizeImage('https://cdn/a.png'));
    expect(result.current.ratio).toBe(1);
    answer('https://cdn/a.png', 300, 150);
    expect(result.current.ratio).toBe(2);
  });

  it('with an empty address asks nothing and stays 1', () => {
    const { result } = renderHook(() => useSizeImage(''));
    expect(pending).toHaveLength(0);
    expect(result.current.ratio).toBe(1);
  });

  it('keeps its last ratio when a load fails or the address empties', () => {
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useSizeImage(uri), {
      initialProps: { uri: 'https://cdn/a.png' },
    });
    answer('https://cdn/a.png', 300, 150);
    rerender({ uri: 'https://cdn/broken.png' });
    // Index 1 is the request made by the rerender, as the answered first one stays in the list.
    act(() => pending[1].fail());
    expect(result.current.ratio).toBe(2);
    rerender({ uri: '' });
    expect(result.current.ratio).toBe(2);
  });

  it('drops a late answer for an earlier address', () => {
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useSizeImage(uri), {
      initialProps: { uri: 'https://cdn/old.png' },
    });
    rerender({ uri: 'https://cdn/new.png' });
    answer('https://cdn/new.png', 100, 200);
    // Taking this answer would give 400 / 100 = 4 instead of 100 / 200 = 0.5.
    answer('https://cdn/old.png', 400, 100);
    expect(result.current.ratio).toBe(0.5);
  });

  it('ignores a picture without height', () => {
    const { result } = renderHook(() => useSizeImage('https://cdn/flat.png'));
    // 300 / 0 is Infinity in JavaScript, so the starting ratio has to stay.
    answer('https://cdn/flat.png', 300, 0);
    expect(result.current.ratio).toBe(1);
    expect(Number.isFinite(result.current.ratio)).toBe(true);
  });
});
