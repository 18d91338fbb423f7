import React from 'react';
import {StyleSheet, View} from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import {HEADER_HEIGHT} from '../components/header/Header';
import {color} from '../theme';

type ToastParams = ToastConfigParams<unknown>;

/**
 * A toast drops over the header band, below the status bar: one line of title
 * and one of message fit inside it; longer texts grow it.
 */
export const TOAST_GAP = 4;
const toastFrame = {
  height: 'auto',
  minHeight: HEADER_HEIGHT - 2 * TOAST_GAP,
} as const;
const toastContent = {paddingVertical: 4} as const;
const toastMessage = {color: color.textSubtle} as const;
const errorFrame = {...toastFrame, borderLeftColor: color.toastError};
const warningFrame = {...toastFrame, borderLeftColor: color.toastWarning};

/**
 * A toast as drawn. It sits in the host's polite live region, which is in the
 * page from the start, so each message is read when it shows; an error is an
 * alert of its own, read at once. It is never a Tab stop, and out of the
 * reading order once it has slid away.
 */
function SpokenToast({params}: {params: ToastParams}) {
  const {isVisible, type} = params;
  const Drawn = type === 'error' ? ErrorToast : BaseToast;
  return (
    <View
      accessible={isVisible}
      accessibilityRole={isVisible && type === 'error' ? 'alert' : undefined}
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      testID={`toast-${type}`}>
      <Drawn
        {...params}
        style={
          type === 'error'
            ? errorFrame
            : type === 'warning'
              ? warningFrame
              : toastFrame
        }
        contentContainerStyle={toastContent}
        text2Style={toastMessage}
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
  warning: params => <SpokenToast params={params} />,
};

/** The toast host, inside the live region that reads its messages. */
export function ToastHost({topOffset}: {topOffset: number}) {
  return (
    <View
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="toast-region"
      style={styles.region}
      pointerEvents="box-none">
      <Toast position="top" topOffset={topOffset} config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A band along the top with no height of its own: the toast keeps its own
  // placing, and no empty box lies over the screen (taps and contrast checks
  // reach what is under it).
  region: {position: 'absolute', top: 0, left: 0, right: 0},
});
