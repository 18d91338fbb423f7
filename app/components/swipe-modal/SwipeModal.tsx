/*
 * Slides a sheet up from the bottom of a transparent modal and back down again. One animated
 * offset, in pixels below the resting place, drives everything: `open` runs it to 0, a drag on the
 * handle or header sets it directly, and `close` runs it to the window height. The back key, a
 * backdrop press, a long enough drag and the owner's handle all go through `close`, which hides
 * the modal only after the slide has ended. The content is a `FlatList` when `flatListProps` is
 * given, otherwise a `ScrollView` around `children`.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useId,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useDeviceFrame} from '../frame/DeviceFrame';
import {spacing} from '../../theme';
import {BACKDROP_A11Y} from '../dialog/dialogA11y';

/** The owner's handle on a sheet. */
export interface SwipeModalHandle {
  open(): void;
  close(): void;
}

export interface SwipeModalProps<T = unknown> {
  modalRef?: Ref<SwipeModalHandle | null>;
  children?: ReactNode;
  /** Content drawn as a list instead of `children`. */
  flatListProps?: FlatListProps<T>;
  /** Further settings of the scroll view that holds `children`. */
  scrollViewProps?: ScrollViewProps;
  /** Fixed above the content. */
  HeaderComponent?: ReactNode;
  /**
   * Drawn below the scrolling content, so it stays in place while that scrolls.
   */
  FooterComponent?: ReactNode;
  /** Replaces the content's own style, bottom inset included. */
  childrenStyle?: StyleProp<ViewStyle>;
  /** Runs once the sheet has closed, whichever way it was closed. */
  onClosed?: () => void;
  /**
   * Runs as the sheet starts to slide up, not when it has arrived.
   */
  onOpen?: () => void;
  /** Scroll inside the sheet even when the content fits. */
  alwaysBounceVertical?: boolean;
  testID?: string;
  /** The sheet's name; without it the sheet is named by its `HeaderComponent`. */
  accessibilityLabel?: string;
}

const SLIDE_MS = 250;
/**
 * Pixels the sheet must be dragged down, at release, for it to close.
 */
const CLOSE_DRAG = 80;

/** A bottom sheet as tall as its content, opened and closed through `modalRef`. */
function SwipeModalView<T>({
  modalRef,
  children,
  flatListProps,
  scrollViewProps,
  HeaderComponent,
  FooterComponent,
  childrenStyle,
  onClosed,
  onOpen,
  testID,
  accessibilityLabel,
}: SwipeModalProps<T>) {
  const headerId = useId();
  const {insetBottom} = useDeviceFrame();
  const [visible, setVisible] = useState(false);
  // Starts one window height down, so the sheet's first frame is off screen. The ref keeps the
  // same value across draws, which a running animation relies on.
  const offset = useRef(
    new Animated.Value(Dimensions.get('window').height),
  ).current;
  // Set from the start of a close until the next `open`. It is a ref because `close` must see it
  // at once, without waiting for a redraw.
  const closing = useRef(false);

  const open = useCallback(() => {
    closing.current = false;
    // Back to the bottom before the modal shows; otherwise the slide would start from wherever the
    // last drag or close left the offset.
    offset.setValue(Dimensions.get('window').height);
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
    onOpen?.();
  }, [offset, onOpen]);

  const close = useCallback(() => {
    // Two quick backdrop presses would otherwise start two slides and run `onClosed` twice.
    if (closing.current) {
      return;
    }
    closing.current = true;
    Animated.timing(offset, {
      toValue: Dimensions.get('window').height,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      // Hiding waits for the slide's end: a modal hidden earlier would take the sheet away before
      // it was seen to move.
      setVisible(false);
      onClosed?.();
    });
  }, [offset, onClosed]);

  useImperativeHandle(modalRef, () => ({open, close}), [open, close]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The drag is claimed on movement, not on touch, so buttons in the header still get their
        // presses. With dy 6 and dx 2 it is taken; with dy 6 and dx 9 it is left alone.
        onMoveShouldSetPanResponder: (_, g) =>
          g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        // An upward drag gives a negative dy, which is held at 0 so the sheet never rises above
        // its resting place.
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // A slow drag of 81 closes and one of exactly 80 springs back; a short flick closes too
          // when it is faster than 1 pixel per millisecond.
          if (g.dy > CLOSE_DRAG || g.vy > 1) {
            close();
          } else {
            Animated.spring(offset, {
              toValue: 0,
              useNativeDriver: false,
            }).start();
          }
        },
      }),
    [offset, close],
  );

  // Passed before the spread of `flatListProps` or `scrollViewProps`, so a `contentContainerStyle`
  // in those replaces it whole.
  const contentStyle = childrenStyle ?? {
    paddingTop: spacing[5],
    paddingBottom: insetBottom,
  };
  // Leaves a strip of backdrop to press above a tall sheet: in a window 800 high the sheet stops
  // at 720.
  const maxHeight = Dimensions.get('window').height * 0.9;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      accessibilityLabel={accessibilityLabel}
      aria-labelledby={
        accessibilityLabel || !HeaderComponent ? undefined : headerId
      }
      // Escape in the browser, the back key on a phone.
      onRequestClose={close}>
      <View style={styles.fill} testID={testID}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          {...BACKDROP_A11Y}
          testID="swipe-modal-backdrop"
        />
        <Animated.View
          style={[styles.sheet, {maxHeight, transform: [{translateY: offset}]}]}
          testID="swipe-modal-sheet">
          <View {...pan.panHandlers} testID="swipe-modal-handle">
            <View style={styles.handle} />
            {HeaderComponent ? (
              <View nativeID={headerId}>{HeaderComponent}</View>
            ) : null}
          </View>
          {flatListProps ? (
            <FlatList
              alwaysBounceVertical
              contentContainerStyle={contentStyle}
              {...flatListProps}
            />
          ) : (
            <ScrollView
              alwaysBounceVertical
              contentContainerStyle={contentStyle}
              {...scrollViewProps}>
              {children}
            </ScrollView>
          )}
          {FooterComponent}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The cast keeps `T` open on the wrapped component, so the caller's item type still reaches
 * `flatListProps`.
 */
export const SwipeModal = observer(SwipeModalView) as <T>(
  props: SwipeModalProps<T>,
) => React.ReactElement;

const styles = StyleSheet.create({
  fill: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CDD4DA',
    marginTop: 8,
  },
});
