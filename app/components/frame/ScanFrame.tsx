/*
 * Lays four shaded blocks round a clear square, so nothing dims the camera picture inside it. The
 * window's width sets the square's side, while the overlay's measured size sets the top and left
 * blocks; the right and bottom blocks grow into what remains. Each layout event stores a new size
 * and so redraws the blocks.
 */
import React, {useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {color, shades} from '../../theme';

const CORNER_LENGTH = 25;
const CORNER_THICKNESS = 2;
/** The clear window's side, as a share of the window's width. */
export const SCAN_WINDOW_SHARE = 0.8;

export interface ScanFrameProps {
  /** Drawn centred inside the clear window. */
  children?: ReactNode;
}

/**
 * The frame over a camera scanner: the screen dimmed to half-transparent
 * black but for a centred square window with white corner marks.
 */
export function ScanFrame({children}: ScanFrameProps) {
  const window = useWindowDimensions();
  // The window's size serves the first draw; onLayout then puts in the overlay's own size, which
  // can be smaller.
  const [area, setArea] = useState({
    width: window.width,
    height: window.height,
  });
  const side = window.width * SCAN_WINDOW_SHARE;
  // A window 360 wide gives a side of 288, so an area of 360 by 640 leaves 176 above and 36 at the
  // left. The floor of zero keeps an area smaller than the square from giving a negative size.
  const top = Math.max(0, (area.height - side) / 2);
  const left = Math.max(0, (area.width - side) / 2);

  // Touches pass through to what lies beneath, and that holds for the children too: a button
  // placed in the window could not be pressed.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={event => setArea(event.nativeEvent.layout)}>
      <View style={[styles.shade, {height: top}]} />
      <View style={[styles.row, {height: side}]}>
        <View style={[styles.shade, {width: left}]} />
        <View style={[styles.window, {width: side}]} testID="scan-window">
          {children}
          <Corner position={{top: 0, left: 0}} />
          <Corner position={{top: 0, right: 0}} />
          <Corner position={{bottom: 0, left: 0}} />
          <Corner position={{bottom: 0, right: 0}} />
        </View>
        <View style={[styles.shade, styles.grow]} />
      </View>
      <View style={[styles.shade, styles.grow]} />
    </View>
  );
}

type CornerPosition = Partial<Record<'top' | 'left' | 'right' | 'bottom', 0>>;

/**
 * Two bars pinned to the same corner overlap there and form an L.
 */
function Corner({position}: {position: CornerPosition}) {
  return (
    <>
      <View
        style={[
          styles.bar,
          position,
          {width: CORNER_LENGTH, height: CORNER_THICKNESS},
        ]}
      />
      <View
        style={[
          styles.bar,
          position,
          {width: CORNER_THICKNESS, height: CORNER_LENGTH},
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  grow: {flex: 1},
  window: {alignItems: 'center', justifyContent: 'center'},
  shade: {backgroundColor: shades.overlayDark},
  bar: {position: 'absolute', backgroundColor: color.background},
});
