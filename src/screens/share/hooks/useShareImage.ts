/*
 * Holds the background of a share screen and connects its buttons to the capture view. Saving and
 * sharing both start at captureImageRef and finish in a callback: onSave leads to
 * onImageSavedToLibrary and a toast, onShare leads to onImageCaptured and the share sheet. The
 * screen therefore has to pass the ref and both callbacks to the same card.
 */
import { useCallback, useRef, useState } from 'react';
import * as ImagePicker from 'expo-image-picker';
import i18n from '@/i18n';
import { viewCapture } from '@/plugins/view-capture';
import { PNG_DATA_PREFIX } from '@/plugins/view-capture/dataUrl';
import { asFileUri, cropSquare } from '@/screens/main/profile/imageEdit';
import { checkSaveImage, checkUsePhotoPermission } from '@/utils/permissions';
import { showToast } from '@/utils/toast';
import type { CaptureImageHandle } from '../components/CaptureImageComponent';
import { sharePicture } from '../sharePicture';

export const SHARE_BACKGROUND_SIZE = 400;

const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** A share screen's background, and its save and share through the capture view. */
export function useShareImage({ uri }: { uri?: string }) {
  const captureImageRef = useRef<CaptureImageHandle>(null);
  // The uri is read on the first render only; a later change of the argument does not replace the
  // background.
  const [image, setImage] = useState(uri ?? '');
  const [isLoadEnd, setIsLoadEnd] = useState(false);

  // Goes one way: picking another background does not set it back to false.
  const onImageLoadEnd = useCallback(() => setIsLoadEnd(true), []);

  const onSelectAlbum = useCallback(async () => {
    // a refusal has shown its own alert; the picker still gets its chance
    await checkUsePhotoPermission();
    try {
      const result = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
      const asset = !result.canceled ? result.assets?.[0] : undefined;
      // The state changes after the crop has succeeded, so a failed crop leaves the previous
      // picture in place.
      if (asset?.uri) setImage(await cropSquare(asFileUri(asset.uri), 1, SHARE_BACKGROUND_SIZE));
    } catch {
      // a cancelled or failed pick keeps the background
    }
  }, []);

  const onSave = useCallback(async () => {
    // Permission is awaited first; a refusal ends here, with no capture and no toast.
    if (await checkSaveImage()) captureImageRef.current?.saveImageToLibrary();
  }, []);

  const onImageSavedToLibrary = useCallback((saved: boolean) => {
    showToast(
      saved
        ? { message: i18n.t('training.saveImageSuccess'), type: 'success' }
        : { message: i18n.t('training.saveImageFailure'), type: 'danger' },
    );
  }, []);

  const onShare = useCallback(() => captureImageRef.current?.captureImage(), []);

  const onImageCaptured = useCallback(async (path: string) => {
    try {
      // The captured file is read into a data address, since sharePicture gets the picture as a
      // URL string.
      const url = `${PNG_DATA_PREFIX}${await viewCapture.readBase64(path)}`;
      await sharePicture(url, i18n.t('training.shareMessage'), i18n.t('training.shareTitle'));
    } catch {
      // a failed read or share has nothing to tell
    }
  }, []);

  return {
    captureImageRef,
    isLoadEnd,
    image,
    onImageLoadEnd,
    onSelectAlbum,
    onSave,
    onShare,
    onImageCaptured,
    onImageSavedToLibrary,
  };
}
