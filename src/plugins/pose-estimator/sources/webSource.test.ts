import { Config } from '@/constants/Config';

import { configuredTrackUrl } from './webSource';

const API = new URL(Config.api.url).origin;
const store = new Map<string, string>();
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');

function openPage(href: string) {
  const url = new URL(href);
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: url.href, origin: url.origin, search: url.search },
  });
}

beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    },
  });
});

afterAll(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
});

beforeEach(() => store.clear());

describe('the recorded track a page asks for', () => {
  it.each([
    ['the page’s own origin', '/media/track.json', 'https://app.test/media/track.json'],
    [
      'the API server',
      `${API}/media/training/user_track_match.json`,
      `${API}/media/training/user_track_match.json`,
    ],
    ['another site', 'https://elsewhere.test/track.json', null],
    ['a script address', 'javascript:alert(1)', null],
  ])('from %s', (_, param, expected) => {
    openPage(`https://app.test/?poseTrack=${encodeURIComponent(param)}`);
    expect(configuredTrackUrl()).toBe(expected);
  });

  it('is kept for the tab after the address bar has changed', () => {
    openPage('https://app.test/?poseTrack=%2Ft.json');
    configuredTrackUrl();
    openPage('https://app.test/analyze-training');
    expect(configuredTrackUrl()).toBe('https://app.test/t.json');
  });

  it('is none when the page asked for none', () => {
    openPage('https://app.test/');
    expect(configuredTrackUrl()).toBeNull();
  });
});
