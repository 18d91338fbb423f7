import {useEffect} from 'react';
import {Platform} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {useAppNavigation} from '../../navigators/useAppNavigation';

// The page's DOM, as far as this hook uses it (the type-check has no DOM library).
interface KeyEvent {
  key: string;
  defaultPrevented: boolean;
}
interface KeyPage {
  addEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
  removeEventListener(
    type: 'keydown',
    listener: (event: KeyEvent) => void,
  ): void;
}

/** In the browser, Escape leaves the viewer on show as its back button does. */
export function useEscapeBack() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    const page = (globalThis as {document?: KeyPage}).document;
    if (Platform.OS !== 'web' || !page || !focused) {
      return;
    }
    const onKey = (event: KeyEvent) => {
      // A dialog drawn over the viewer takes its own Escape.
      if (event.key === 'Escape' && !event.defaultPrevented) {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }
    };
    page.addEventListener('keydown', onKey);
    return () => page.removeEventListener('keydown', onKey);
  }, [navigation, focused]);
}
