import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registers `handler` for the hardware back press while the component is shown; its result
 * says whether the press was handled. Registered once; the latest handler answers.
 */
export function useBackHandler(handler: () => boolean | null | undefined): void {
  const onBackPress = useEffectEvent(() => handler() === true);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => sub.remove();
  }, []);
}
