import { useCallback } from 'react';
import { StoreKeyConstant } from '@/constants/StoreKeyConstant';
import { useAppContext } from '@/store/AppContext';
import { ActionType } from '@/store/appReducer';
import { storage } from '@/store/storage';
import { autoTrainingConfirmRef } from '../components/AutoTrainingConfirmModal';

/** Whether the explanation is still wanted: unless the user ticked "do not show again". */
function explanationWanted(stored: string | null): boolean {
  if (stored === null) return true;
  try {
    return JSON.parse(stored) === false;
  } catch {
    return true; // an unreadable choice counts as never made
  }
}

/**
 * Flips the app's automatic-training mode: stores it, puts it into the app state, and explains
 * the mode when it is turned on unless the user asked not to see that again.
 */
export function useToggleAutoTraining(): () => Promise<void> {
  const { state, dispatch } = useAppContext();
  const mode = state.autoTrainingMode;
  return useCallback(async () => {
    const next = !mode;
    try {
      await storage.setItem(StoreKeyConstant.IS_AUTO_TRAINING_MODE, JSON.stringify(next));
    } catch {
      return; // not stored: the mode stays as it was
    }
    dispatch({ type: ActionType.UPDATE_AUTO_TRAINING_MODE, payload: { data: next } });
    if (!next) return;
    let stored: string | null = null;
    try {
      stored = await storage.getItem(StoreKeyConstant.IS_AUTO_TRAINING_SHOW);
    } catch {
      return;
    }
    if (explanationWanted(stored)) autoTrainingConfirmRef.current?.show();
  }, [mode, dispatch]);
}
