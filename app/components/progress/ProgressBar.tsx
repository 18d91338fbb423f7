/*
 * Draws a bar whose width in points is the clamped share times the full length, either given as
 * width or measured from the track.
 */
import React, {useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {color} from '../../theme';

export interface ProgressBarProps {
  /** 0 to 1; values outside are clamped. */
  progress: number;
  /**
   * Sets the length the share is taken of, not the size of the track.
   */
  width?: number;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
}

/** A thin track holding a blue bar of the given share. */
export function ProgressBar({
  progress,
  width,
  style,
  progressStyle,
}: ProgressBarProps) {
  const [measured, setMeasured] = useState(0);
  // NaN becomes 0 through the fallback, and 1.5 becomes 1.
  const share = Math.min(1, Math.max(0, progress || 0));
  // Without width the bar is 0 wide until the first layout; then a 200 wide track at 0.25 gives
  // 50.
  const full = width ?? measured;
  return (
    <View
      style={[styles.track, style]}
      onLayout={event => setMeasured(event.nativeEvent.layout.width)}>
      <View
        style={[styles.bar, {width: share * full}, progressStyle]}
        testID="progress-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: color.line,
    overflow: 'hidden',
  },
  bar: {height: 4, borderRadius: 2, backgroundColor: color.primary},
});
