/*
 * Draws the outer frame of a screen in one of two variants, both inside the same keyboard-avoiding
 * frame. Screen reads the device state and the palette, adds the top padding, the network state
 * and a default background to the caller's props, and hands the result to the variant chosen by
 * `preset`. The scrolling variant also keeps the refresh indicator in state and the end trigger in
 * refs, so scroll events alone cause no new render.
 */
import React, {useRef, useState, type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {frameTop, useDeviceFrame} from '../frame/DeviceFrame';
import {usePalette} from '../../theme';
import {offsets, presets, type KeyboardOffsets} from './Screen.presets';

export interface ScreenProps {
  /** Exactly "fixed" gives the frame that does not scroll. */
  preset?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** The screen draws under the status bar itself: no top padding. */
  unsafe?: boolean;
  statusBar?: 'light-content' | 'dark-content';
  keyboardOffset?: KeyboardOffsets;
  onRefresh?: () => unknown;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  keyboardShouldPersistTaps?: 'handled' | 'always' | 'never';
  scrollViewProps?: ScrollViewProps;
}

/**
 * The caller's props plus what Screen works out from the device; both variants take this shape, so
 * neither reads the device itself.
 */
interface FrameProps extends ScreenProps {
  top: number;
  online: boolean;
}

const SCROLL_INTERVAL_MS = 400;
/**
 * A share of the content's height, not of the window's: 0.3 means the last 30% of the content.
 */
const DEFAULT_END_THRESHOLD = 0.3;

/**
 * Callers spread all their props into this, but the children written between the tags replace the
 * spread ones, so the screen's content is not drawn twice. An offset name that is not in the table
 * counts as 0.
 */
function Frame({
  backgroundColor,
  keyboardOffset = 'none',
  children,
}: ScreenProps) {
  return (
    <KeyboardAvoidingView
      style={[presets.fixed.outer, {backgroundColor}]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offsets[keyboardOffset] ?? 0}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * Must stay last in a style array, so that a `paddingTop` set before it cannot win.
 */
const topPadding = (props: FrameProps): ViewStyle => ({
  paddingTop: props.unsafe ? 0 : props.top,
});

function ScreenWithoutScrolling(props: FrameProps) {
  return (
    <Frame {...props}>
      <StatusBar backgroundColor="#ffffff" />
      <View style={[presets.fixed.inner, props.style, topPadding(props)]}>
        {props.children}
      </View>
    </Frame>
  );
}

function ScreenWithScrolling(props: FrameProps) {
  const {
    onRefresh,
    onEndReached,
    onEndReachedThreshold,
    keyboardShouldPersistTaps = 'handled',
    scrollViewProps,
    statusBar = 'dark-content',
  } = props;
  const [refreshing, setRefreshing] = useState(false);
  // True while the end trigger may still fire for the current content height. A ref, because it
  // changes within a scroll event and nothing drawn depends on it.
  const armed = useRef(true);
  const previousHeight = useRef<number | undefined>(undefined);

  // Errors stop here, so a caller that wants to report a failed refresh must do it inside
  // `onRefresh`. The indicator ends on success and failure alike.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } catch {
      // A failed refresh only ends the indicator.
    } finally {
      setRefreshing(false);
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!onEndReached) {
      return;
    }
    const {layoutMeasurement, contentOffset, contentSize} = event.nativeEvent;
    // A changed height, grown or shrunk, arms the trigger again. The first event has no height to
    // compare with and needs none, since the trigger starts armed.
    if (
      previousHeight.current !== undefined &&
      contentSize.height !== previousHeight.current
    ) {
      armed.current = true;
    }
    previousHeight.current = contentSize.height;
    // `||` rather than `??`, so a threshold of 0 also falls back to 0.3.
    const threshold = onEndReachedThreshold || DEFAULT_END_THRESHOLD;
    // With a window of 500 and content of 1000, the line is at 700 and is reached from offset 200
    // on. Content shorter than the window is near its end at any offset from 0 up.
    const nearEnd =
      layoutMeasurement.height + contentOffset.y >=
      contentSize.height * (1 - threshold);
    if (armed.current && nearEnd) {
      // Disarmed before the call, so further events at this height do not ask for the same page
      // again.
      armed.current = false;
      onEndReached();
    }
  };

  // The order of the ScrollView's props matters: `scrollViewProps` comes after the defaults and
  // may replace them, the refresh control and content style included, while `onScroll` comes after
  // it so that the end trigger cannot be cut off.
  return (
    <Frame {...props}>
      <StatusBar
        translucent
        backgroundColor="#ffffff"
        barStyle={props.online ? statusBar : 'dark-content'}
      />
      <View
        style={[
          presets.scroll.outer,
          {backgroundColor: props.backgroundColor},
          topPadding(props),
        ]}>
        <ScrollView
          style={[
            presets.scroll.outer,
            {backgroundColor: props.backgroundColor},
          ]}
          contentContainerStyle={[presets.scroll.inner, props.style]}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          scrollEventThrottle={SCROLL_INTERVAL_MS}
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} />
            ) : undefined
          }
          {...scrollViewProps}
          onScroll={handleScroll}>
          {props.children}
        </ScrollView>
      </View>
    </Frame>
  );
}

/** The outer frame of a screen: fixed, or scrolling with refresh and an end trigger. */
export const Screen = observer(function ScreenFrame(props: ScreenProps) {
  const device = useDeviceFrame();
  const {colors} = usePalette();
  const frame: FrameProps = {
    ...props,
    backgroundColor: props.backgroundColor ?? colors.mainBackground,
    top: frameTop(device),
    online: device.online,
  };
  // Any other value, a missing or misspelt one too, scrolls. The two are different components, so
  // changing `preset` on a mounted screen remounts its content and drops the refresh and trigger
  // state.
  return props.preset === 'fixed' ? (
    <ScreenWithoutScrolling {...frame} />
  ) : (
    <ScreenWithScrolling {...frame} />
  );
});
