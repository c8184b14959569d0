/*
 * Checks which stored strings survive the four readers and what comes back for the rest. A row
 * pairs a stored text with the exact value expected, so a reader that altered a good value would
 * fail just like one that let a bad value through. The length rows of ids and tokens are built
 * from the exported limits and follow them when they change, while the language rows depend on ko
 * and en being in the configured list and on fr and de being absent from it.
 */
import { MAX_ID_LENGTH, MAX_TOKEN_LENGTH, offeredLanguage, storedServerLanguage, usableId, usableToken } from '@/utils/storedValues';

const long = (n: number) => 'a'.repeat(n);

describe('stored values that go into request headers', () => {
  it.each`
    stored                      | read         | case
    ${'ko'}                     | ${'ko'}      | ${'Korean'}
    ${'en'}                     | ${'en'}      | ${'English'}
    ${'fr'}                     | ${undefined} | ${'a language the app does not have'}
    ${'KO'}                     | ${undefined} | ${'the code in capitals'}
    ${''}                       | ${undefined} | ${'the empty text'}
    ${long(100_000)}            | ${undefined} | ${'an oversized text'}
    ${null}                     | ${undefined} | ${'nothing stored'}
  `('app language: $case', ({ stored, read }) => {
    expect(offeredLanguage(stored)).toBe(read);
  });

  // Letter case is ignored for the lookup but kept in the result: EN is looked up as en and comes
  // back as EN. The empty text is returned before the lookup, whereas the app language table reads
  // it as missing.
  it.each`
    stored           | read         | case
    ${'ko'}          | ${'ko'}      | ${'Korean'}
    ${'EN'}          | ${'EN'}      | ${"the server's own spelling"}
    ${''}            | ${''}        | ${'the empty text, which the server reads as unset'}
    ${'ko\r\nX: 1'}  | ${undefined} | ${'a line break'}
    ${long(100_000)} | ${undefined} | ${'an oversized text'}
    ${'de'}          | ${undefined} | ${'a language the app does not have'}
    ${null}          | ${undefined} | ${'nothing stored'}
  `('server language: $case', ({ stored, read }) => {
    expect(storedServerLanguage(stored)).toBe(read);
  });

  // The limit is inclusive: 128 characters pass and 129 read as missing.
  it.each`
    stored                       | read                     | case
    ${'u-1029'}                  | ${'u-1029'}              | ${'a user guid'}
    ${'6f1c0e2ab7d94c55'}        | ${'6f1c0e2ab7d94c55'}    | ${"the browser's device id"}
    ${long(MAX_ID_LENGTH)}       | ${long(MAX_ID_LENGTH)}   | ${'the longest id taken'}
    ${long(MAX_ID_LENGTH + 1)}   | ${undefined}             | ${'one character more'}
    ${'a b'}                     | ${undefined}             | ${'a blank'}
    ${'유저'}                    | ${undefined}             | ${'letters no header carries'}
    ${'id\nX-Evil: 1'}           | ${undefined}             | ${'a line break'}
    ${''}                        | ${undefined}             | ${'the empty text'}
  `('id: $case', ({ stored, read }) => {
    expect(usableId(stored)).toBe(read);
  });

  // A missing token is null here, not undefined, and toBe tells the two apart. A blank passes
  // between visible characters but not at the start.
  it.each`
    stored                          | read                          | case
    ${'eyJhbGciOi.eyJzdWIi.sig-_'}  | ${'eyJhbGciOi.eyJzdWIi.sig-_'} | ${'a token'}
    ${'Bearer abc'}                 | ${'Bearer abc'}               | ${'a blank inside'}
    ${long(MAX_TOKEN_LENGTH)}       | ${long(MAX_TOKEN_LENGTH)}     | ${'the longest token taken'}
    ${long(MAX_TOKEN_LENGTH + 1)}   | ${null}                       | ${'one character more'}
    ${' abc'}                       | ${null}                       | ${'a leading blank'}
    ${'abc\r\n'}                    | ${null}                       | ${'a line break'}
    ${'토큰'}                       | ${null}                       | ${'letters no header carries'}
    ${''}                           | ${null}                       | ${'the empty text'}
    ${null}                         | ${null}                       | ${'nothing stored'}
  `('token: $case', ({ stored, read }) => {
    expect(usableToken(stored)).toBe(read);
  });
});
