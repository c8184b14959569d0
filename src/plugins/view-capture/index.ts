import * as LegacyFS from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import { dataUrlPayload, sharedPicture } from './dataUrl';
import type { ViewCaptureModule } from './types';

export type { ShareActivityItem, ShareSheetOptions, ViewCaptureModule } from './types';

const asUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/** On the phone: view-shot renders to a temporary PNG, the media library and the system share sheet. */
export const viewCapture: ViewCaptureModule = {
  capture: (view) => captureRef(view, { format: 'png', result: 'tmpfile' }),

  async saveToLibrary(path) {
    try {
      await MediaLibrary.saveToLibraryAsync(asUri(path));
      return true;
    } catch {
      return false;
    }
  },

  async readBase64(path) {
    return (
      dataUrlPayload(path) ??
      LegacyFS.readAsStringAsync(asUri(path), { encoding: LegacyFS.EncodingType.Base64 })
    );
  },

  async share(options) {
    // The system sheet shares files: the picture goes to a cache file first.
    const payload = dataUrlPayload(sharedPicture(options) ?? '');
    if (!payload) return;
    const file = `${LegacyFS.cacheDirectory}share-${Date.now()}.png`;
    await LegacyFS.writeAsStringAsync(file, payload, { encoding: LegacyFS.EncodingType.Base64 });
    void Sharing.shareAsync(file, {
      mimeType: 'image/png',
      dialogTitle: options.title,
      UTI: 'public.png',
    }).catch(() => undefined);
  },
};
