// The system back (Android's back button, the iOS swipe) inside a page that takes Back itself
// (a step back, a question before leaving): while `active`, it runs onBack instead of leaving.
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export interface SystemBack {
  /** Call before the page navigates away by itself. */
  release(): Promise<void>;
}

export function useSystemBack(active: boolean, onBack: () => void): SystemBack {
  const navigation = useNavigation();
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);

  useEffect(() => {
    // A swipe cannot be turned into a step back, so it is off while there are steps to go back.
    navigation.setOptions({ gestureEnabled: !active });
  }, [navigation, active]);

  return { release: async () => undefined };
}
