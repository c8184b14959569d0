/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the modules afresh */
import type { i18n as I18n } from 'i18next';

/**
 * Babel's jest plugin lifts the jest.mock call below above the imports and lets its factory use an
 * outer variable only when the name begins with "mock". The arrow looks this function up on each
 * call, so modules loaded afresh by any start still answer with what the current test has set.
 */
const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

const LANGUAGE_KEY = 'settings.lang';

interface Start {
  i18n: I18n;
  store: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
}

/**
 * Loads the translation module the way a fresh start does, with `stored` already in the
 * key-value store, and reports the language right after the import and once reads settle.
 */
async function start(stored: string | null, options: { readFails?: boolean } = {}) {
  // Filled inside the isolated callback and read after it; the compiler cannot follow that
  // assignment, hence the assertion further down.
  let loaded: Start | undefined;
  let atImport = '';
  await jest.isolateModulesAsync(async () => {
    const storeModule = require('@react-native-async-storage/async-storage');
    const store = storeModule.default ?? storeModule;
    // The value has to be in the store before the i18n module is required, because detection
    // issues its read during that import. Null leaves the key absent, while an empty string is
    // really written.
    if (stored !== null) await store.setItem(LANGUAGE_KEY, stored);
    // Only the next read fails, so the read at the end of `start` can still report what the store
    // holds.
    if (options.readFails) jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('io'));
    const i18n = require('@/i18n').default as I18n;
    // No promise reaction can run between the require and this line, so this is the language from
    // the detector's first, synchronous callback.
    atImport = i18n.language;
    loaded = { i18n, store };
  });
  const { i18n, store } = loaded!;
  // A timer fires after the promise reactions already queued, which gives the stored choice time
  // to replace the device's.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { atImport, settled: i18n.language, stored: await store.getItem(LANGUAGE_KEY), i18n };
}

describe('language at start', () => {
  it.each`
    locale     | stored  | atImport | settled | storedAfter | case
    ${'ko-KR'} | ${null} | ${'ko'}  | ${'ko'} | ${'ko'}     | ${'first start on a Korean device'}
    ${'ko_KR'} | ${null} | ${'ko'}  | ${'ko'} | ${'ko'}     | ${'Android-style locale'}
    ${'en-GB'} | ${null} | ${'en'}  | ${'en'} | ${'en'}     | ${'first start on an English device'}
    ${'fr-FR'} | ${null} | ${'en'}  | ${'en'} | ${'en'}     | ${'a language the app does not offer'}
    ${'en-US'} | ${'ko'} | ${'en'}  | ${'ko'} | ${'ko'}     | ${'stored Korean on an English device'}
    ${'ko-KR'} | ${'en'} | ${'ko'}  | ${'en'} | ${'en'}     | ${'stored English on a Korean device'}
    ${'ko-KR'} | ${''}   | ${'ko'}  | ${'ko'} | ${'ko'}     | ${'an empty stored value'}
    ${'ko-KR'} | ${'x'.repeat(100_000)} | ${'ko'} | ${'ko'} | ${'ko'} | ${'an oversized stored value'}
    ${'en-US'} | ${'de'} | ${'en'}  | ${'en'} | ${'en'}     | ${'a language the app does not have'}
  `('$case', async ({ locale, stored, atImport, settled, storedAfter }) => {
    mockGetLocales.mockReturnValue([{ languageTag: locale }]);
    const result = await start(stored);
    expect(result.atImport).toBe(atImport);
    expect(result.settled).toBe(settled);
    expect(result.stored).toBe(storedAfter);
  });

  it('takes English when the device locale cannot be read', async () => {
    // This implementation stays on the shared mock after the test; the next test replaces it
    // through `mockReturnValue`.
    mockGetLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    const result = await start(null);
    expect(result.settled).toBe('en');
    expect(result.stored).toBe('en');
  });

  it('keeps the device language when the stored one cannot be read', async () => {
    mockGetLocales.mockReturnValue([{ languageTag: 'ko-KR' }]);
    // The stored "en" differs from the device's "ko", so a result of "ko" can only come from the
    // first callback standing.
    const result = await start('en', { readFails: true });
    expect(result.settled).toBe('ko');
  });

  it('shows the texts of the stored language once it is read', async () => {
    mockGetLocales.mockReturnValue([{ languageTag: 'en-US' }]);
    const { i18n } = await start('ko');
    expect(i18n.t('button.cancel')).toBe('취소');
  });
});
