import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '@/constants/images';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import i18n from '@/i18n';
import { fileSystem } from '@/plugins/file-system';
import { storage } from '@/store/storage';

export const SIGN_IN_BACKGROUND_NAME = 'splash_image.png';

const builtInPicture = () => (i18n.language === 'ko' ? AppImages.bg_login_ko : AppImages.bg_login_en);

/**
 * Takes the splash picture cached for this language and moves it into the documents folder,
 * where it is shown. The stored path keeps pointing to the old place, so a later visit finds no
 * file there, drops the earlier copy and shows the built-in picture.
 */
export async function loadSignInBackground(): Promise<ImageSourcePropType> {
  const korean = i18n.language === 'ko';
  const builtIn = builtInPicture();
  try {
    const [[, en], [, ko]] = await storage.multiGet([
      StoreKeyConstant.CACHE_SPLASH_IMAGE_EN,
      StoreKeyConstant.CACHE_SPLASH_IMAGE_KO,
    ]);
    const cached = korean ? ko : en;
    if (!cached) return builtIn;
    const target = `${fileSystem.documentDirectory}/${SIGN_IN_BACKGROUND_NAME}`;
    if (await fileSystem.exists(target)) await fileSystem.delete(target);
    await fileSystem.move(cached, target);
    // Start-up may be replacing the cached picture at this very moment; show only a file that is there.
    if (!(await fileSystem.exists(target))) return builtIn;
    return { uri: fileSystem.filePrefix + (await fileSystem.localUri(target)) };
  } catch {
    return builtIn;
  }
}

/**
 * The sign-in background, decided once per visit; undefined until it is known. A picture that
 * cannot be drawn gives way to the built-in one of the language.
 */
export function useSignInBackground(): { source: ImageSourcePropType | undefined; onError: () => void } {
  const [background, setBackground] = useState<ImageSourcePropType>();
  useEffect(() => {
    let active = true;
    loadSignInBackground().then((source) => {
      if (active) setBackground(source);
    });
    return () => {
      active = false;
    };
  }, []);
  const onError = useCallback(() => setBackground(builtInPicture()), []);
  return { source: background, onError };
}
