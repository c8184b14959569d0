import { useIsFocused } from '@react-navigation/native';
import { useAppContext } from '@/store/AppContext';

/** True while the calling screen has its navigator's focus and the app is in the foreground. */
export function useVisibleToUser(): boolean {
  const isFocused = useIsFocused();
  const { state } = useAppContext();
  return isFocused && state.appState === 'active';
}
