import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '@/constants/images';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { navigationRef } from '@/navigation/navigationService';
import { ScreenConstant } from '@/navigation/ScreenConstant';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { storage } from '@/store/storage';

export const INTRO_EN: ImageSourcePropType[] = [
  AppImages.app_intro_en_1,
  AppImages.app_intro_en_2,
  AppImages.app_intro_en_3,
  AppImages.app_intro_en_4,
  AppImages.app_intro_en_5,
  AppImages.app_intro_en_6,
];

export const INTRO_KO: ImageSourcePropType[] = [
  AppImages.app_intro_ko_1,
  AppImages.app_intro_ko_2,
  AppImages.app_intro_ko_3,
  AppImages.app_intro_ko_4,
  AppImages.app_intro_ko_5,
  AppImages.app_intro_ko_6,
];

/**
 * The introduction pictures in the app language. The onboarding counts as seen as soon as it
 * opens, so leaving the app halfway never brings it back.
 */
export function useOnboarding(): { pictures: ImageSourcePropType[]; finish: () => void } {
  const { i18n } = useTranslation();
  const { dispatch } = useAppContext();

  useEffect(() => {
    storage.setItem(StoreKeyConstant.IS_SHOW_ONBOARD, JSON.stringify({ isShowOnboard: true })).catch(() => undefined);
    dispatch({ type: ActionType.UPDATE_SHOW_ONBOARD, payload: { isShown: false } });
  }, [dispatch]);

  const finish = () => {
    // The stack keeps only the home route, so back can never return here.
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: ScreenConstant.Main }] });
  };

  return { pictures: i18n.language === 'en' ? INTRO_EN : INTRO_KO, finish };
}
