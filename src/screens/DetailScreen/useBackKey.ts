import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the system back key (Android) calls `onBack` when given and is consumed in any case. */
export function useBackKey(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
