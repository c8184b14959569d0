/*
 * Tries the rule that decides whether a finished transfer may be kept, first as a plain function
 * over a table of replies, then through the download that acts on it. The second part runs on a
 * file system double: a test registers the reply for an address, starts the download, and reads
 * `files` to see which paths hold a body.
 */
import { fileSystemDouble } from '@/plugins/file-system/double';
import { downloadInPlace, isPlausibleDownload, type MediaKind } from '@/utils/mediaDownload';

// The double is one imported object shared by the tests, so it starts over before each of them.
beforeEach(() => fileSystemDouble.reset());

describe('a download is kept only when its body is plausible', () => {
  // An undefined field skips its check, while a size of 0 fails. Most refused rows break one
  // condition: the error page declares and delivers 512, so only its type can refuse it, and the
  // status of 300 comes without a type because the limit is "below 300".
  it.each`
    kind       | status | contentType                    | declaredLength | size         | kept     | case
    ${'video'} | ${200} | ${'video/mp4'}                 | ${1000}        | ${1000}      | ${true}  | ${'the whole video'}
    ${'video'} | ${206} | ${'video/mp4'}                 | ${undefined}   | ${1000}      | ${true}  | ${'no declared length'}
    ${'video'} | ${200} | ${undefined}                   | ${undefined}   | ${undefined} | ${true}  | ${'a reply that tells nothing'}
    ${'video'} | ${200} | ${'application/octet-stream'}  | ${1000}        | ${1000}      | ${true}  | ${'plain bytes'}
    ${'video'} | ${200} | ${'text/html; charset=utf-8'}  | ${512}         | ${512}       | ${false} | ${'an error page sent with 200'}
    ${'video'} | ${200} | ${'application/json'}          | ${20}          | ${20}        | ${false} | ${'a JSON error'}
    ${'video'} | ${200} | ${'image/png'}                 | ${20}          | ${20}        | ${false} | ${'a picture for a video'}
    ${'video'} | ${200} | ${'video/mp4'}                 | ${0}           | ${0}         | ${false} | ${'an empty body'}
    ${'video'} | ${200} | ${'video/mp4'}                 | ${undefined}   | ${0}         | ${false} | ${'an empty body, no length declared'}
    ${'video'} | ${200} | ${'video/mp4'}                 | ${1000}        | ${500}       | ${false} | ${'a body cut off half-way'}
    ${'video'} | ${200} | ${'video/mp4'}                 | ${1000}        | ${1200}      | ${false} | ${'more than declared'}
    ${'video'} | ${404} | ${'video/mp4'}                 | ${1000}        | ${1000}      | ${false} | ${'a bad status'}
    ${'video'} | ${300} | ${undefined}                   | ${undefined}   | ${10}        | ${false} | ${'a status of 300'}
    ${'image'} | ${200} | ${'IMAGE/PNG'}                 | ${10}          | ${10}        | ${true}  | ${'a picture, type in capitals'}
    ${'image'} | ${200} | ${'video/mp4'}                 | ${10}          | ${10}        | ${false} | ${'a video for a picture'}
    ${'text'}  | ${200} | ${'text/plain'}                | ${10}          | ${10}        | ${true}  | ${'a key-pose file'}
    ${'text'}  | ${200} | ${'text/html'}                 | ${10}          | ${10}        | ${false} | ${'an error page for a key-pose file'}
  `('$kind: $case', ({ kind, status, contentType, declaredLength, size, kept }) => {
    expect(isPlausibleDownload({ status, contentType, declaredLength, size }, kind as MediaKind)).toBe(kept);
  });

  it('moves a plausible body into place and leaves an implausible one aside', async () => {
    const url = 'https://cdn/x.mp4';
    fileSystemDouble.respond(url, { body: '<html>oops</html>', contentType: 'text/html' });
    await expect(downloadInPlace(fileSystemDouble, url, '/cache/x.mp4', 'video')).resolves.toBe(false);
    // The refused body was written to "/cache/x.mp4.tmp" and stays there; only the final path has
    // to be untouched.
    expect(fileSystemDouble.files.has('/cache/x.mp4')).toBe(false);

    // 3 is the length of "mp4", so the declared length agrees with a size counted from the body.
    // This attempt reuses the ".tmp" path of the first.
    fileSystemDouble.respond(url, { body: 'mp4', contentType: 'video/mp4', declaredLength: 3 });
    await expect(downloadInPlace(fileSystemDouble, url, '/cache/x.mp4', 'video')).resolves.toBe(true);
    expect(fileSystemDouble.files.get('/cache/x.mp4')).toBe('mp4');
    // The body is moved, not copied, so the temporary name disappears.
    expect(fileSystemDouble.files.has('/cache/x.mp4.tmp')).toBe(false);
  });
});
