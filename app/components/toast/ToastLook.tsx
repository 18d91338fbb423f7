import React from 'react';
import {View} from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';
import {HEADER_HEIGHT} from '../header/Header';
import {color} from '../../theme';
import {TOAST_GAP} from './toastGap';

type ToastParams = ToastConfigParams<unknown>;

// One line of title and one of message fit inside the header band; longer
// texts grow the toast.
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
const toastConfig: ToastConfig = {
  success: params => <SpokenToast params={params} />,
  error: params => <SpokenToast params={params} />,
  warning: params => <SpokenToast params={params} />,
};

/** The toast library's host, drawn in the app's looks. */
export function ToastLook({topOffset}: {topOffset: number}) {
  return <Toast position="top" topOffset={topOffset} config={toastConfig} />;
}

/** Shows a toast on the mounted host. */
export const showOnLook = (toast: ToastShowParams): void => Toast.show(toast);
