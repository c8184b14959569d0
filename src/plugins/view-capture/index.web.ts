import { captureRef } from 'react-native-view-shot';
import { dataUrlPayload, sharedPicture } from './dataUrl';
import type { ViewCaptureModule } from './types';

export type { ShareActivityItem, ShareSheetOptions, ViewCaptureModule } from './types';

const FILE_NAME = 'mavilon-share.png';

function download(address: string) {
  const link = document.createElement('a');
  link.href = address;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function pictureFile(address: string): Promise<File> {
  const blob = await (await fetch(address)).blob();
  return new File([blob], FILE_NAME, { type: 'image/png' });
}

/**
 * In the browser: the card is drawn to a canvas and kept as a PNG data address; the browser has
 * no photo library, so saving downloads the picture, and sharing uses Web Share where the
 * browser can share files, else downloads too.
 */
export const viewCapture: ViewCaptureModule = {
  capture: (view) => captureRef(view, { format: 'png', result: 'data-uri' }),

  async saveToLibrary(path) {
    try {
      download(path);
      return true;
    } catch {
      return false;
    }
  },

  async readBase64(path) {
    const payload = dataUrlPayload(path);
    if (payload === undefined) throw new Error('not a captured picture');
    return payload;
  },

  async share(options) {
    const address = sharedPicture(options);
    if (!address) return;
    const file = await pictureFile(address);
    const data = { files: [file], title: options.title, text: options.message };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      void navigator.share(data).catch(() => undefined);
      return;
    }
    download(address);
  },
};
