/*
 * Checks the cutting of toast texts on the clamp alone and once through showToast, whose message
 * is read back from the plugin's double.
 */
import { shownToasts } from '@/plugins/toast/double';
import { TOAST_MAX_CHARS, clampToastMessage, showToast } from '@/utils/toast';

describe('a toast shows a few lines at most', () => {
  // A text of exactly 160 characters gets no ellipsis. In the four-line row the carriage return
  // and line feed count as one break and come back as a plain line feed.
  it.each`
    message                        | shown                               | case
    ${'Wrong password'}            | ${'Wrong password'}                 | ${'a short message'}
    ${'one\ntwo\nthree'}           | ${'one\ntwo\nthree'}                | ${'three lines'}
    ${'one\r\ntwo\nthree\nfour'}   | ${'one\ntwo\nthree…'}               | ${'four lines'}
    ${'x'.repeat(TOAST_MAX_CHARS)} | ${'x'.repeat(TOAST_MAX_CHARS)}      | ${'the longest text kept whole'}
    ${'x'.repeat(100_000)}         | ${'x'.repeat(TOAST_MAX_CHARS) + '…'} | ${'a huge server message'}
    ${undefined}                   | ${''}                               | ${'no message'}
  `('$case', ({ message, shown }) => {
    expect(clampToastMessage(message)).toBe(shown);
  });

  it('cuts what every caller shows', () => {
    showToast({ type: 'danger', message: 'y'.repeat(5000) });
    // 5000 characters are cut to 160 and the ellipsis adds one, giving 161.
    expect(shownToasts[0].message).toHaveLength(TOAST_MAX_CHARS + 1);
  });
});
