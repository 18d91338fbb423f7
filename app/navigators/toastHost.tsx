import React, {useEffect, useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

type Politeness = 'polite' | 'assertive';

type Listener = () => void;
const said: Record<Politeness, string> = {polite: '', assertive: ''};
const listeners = new Set<Listener>();

/**
 * What the live regions say. The same message twice in a row still changes
 * the region's text (a trailing no-break space comes and goes), so it is
 * read again.
 */
export const announcer = {
  say(text: string, politeness: Politeness): void {
    const spoken = text.trim();
    if (!spoken) {
      return;
    }
    said[politeness] = said[politeness] === spoken ? `${spoken}\u00a0` : spoken;
    listeners.forEach(listener => listener());
  },
  current(politeness: Politeness): string {
    return said[politeness];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    said.polite = '';
    said.assertive = '';
    listeners.forEach(listener => listener());
  },
};

function Region({politeness}: {politeness: Politeness}) {
  const text = useSyncExternalStore(
    announcer.subscribe,
    () => announcer.current(politeness),
    () => announcer.current(politeness),
  );
  return (
    <View
      aria-live={politeness}
      accessibilityLiveRegion={politeness}
      testID={`live-${politeness}`}
      style={styles.hidden}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * The page's two live regions, drawn from the start so that a screen reader
 * already watches them when the first message comes: toasts are read there,
 * errors at once.
 */
export function LiveRegions() {
  return (
    <>
      <Region politeness="polite" />
      <Region politeness="assertive" />
    </>
  );
}

type ToastParams = ToastConfigParams<unknown>;

/**
 * A toast as drawn: read through the live regions when it shows, and left
 * out of the Tab order and the reading order itself (its text is read there).
 */
function SpokenToast({params}: {params: ToastParams}) {
  const {isVisible, text1, text2, type} = params;
  const message = [text1, text2].filter(Boolean).join('. ');
  useEffect(() => {
    if (isVisible && message) {
      announcer.say(message, type === 'error' ? 'assertive' : 'polite');
    }
  }, [isVisible, message, type]);
  const Drawn = type === 'error' ? ErrorToast : BaseToast;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <Drawn
        {...params}
        text1NumberOfLines={2}
        text2NumberOfLines={2}
        touchableContainerProps={{focusable: false, accessible: false}}
      />
    </View>
  );
}

/** Both toast kinds show at most two lines of title and two of message. */
export const toastConfig: ToastConfig = {
  success: params => <SpokenToast params={params} />,
  error: params => <SpokenToast params={params} />,
};

/** The toast host and the live regions that read its messages. */
export function ToastHost({topOffset}: {topOffset: number}) {
  return (
    <>
      <LiveRegions />
      <Toast position="top" topOffset={topOffset} config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({
  // Read, never seen: one pixel, far off the column, out of the way of taps.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
    top: 0,
    pointerEvents: 'none',
  },
});
