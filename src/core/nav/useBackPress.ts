import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Gives the system's back to `onBack` while the screen is shown: the phone's back button, and in
 * the browser its back button. `onBack` answers true when it has dealt with the press (asked
 * before leaving, closed a layer); the screen is then not left.
 *
 * The browser's back reaches the screen as a back action from the navigation container itself,
 * without a screen as its source; the screen's own back arrow and the app's calls come from a
 * screen and go through unasked.
 */
export function useBackPress(onBack: () => boolean): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const hardware = BackHandler.addEventListener('hardwareBackPress', () => handler.current());
      const removal =
        Platform.OS === 'web'
          ? navigation.addListener('beforeRemove', (event) => {
              const { action } = event.data;
              if (action.type !== 'GO_BACK' || action.source !== undefined) return;
              if (handler.current()) event.preventDefault();
            })
          : undefined;
      return () => {
        hardware.remove();
        removal?.();
      };
    }, [navigation]),
  );
}
