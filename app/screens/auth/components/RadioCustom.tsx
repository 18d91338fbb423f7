/*
 * A controlled toggle: it draws what `value` says and reports a press without changing anything
 * itself.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';

export interface RadioCustomProps {
  value: boolean;
  /**
   * Gets no new value; the parent has to work out the next state, for instance by flipping
   * `value`.
   */
  onChange: () => void;
  testID?: string;
}

const ON = '#20419B';

/** A round switch: a ring, with a dot while on. */
export function RadioCustom({value, onChange, testID}: RadioCustomProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onChange}
      accessibilityRole="checkbox"
      accessibilityState={{checked: value}}
      testID={testID}
      style={[styles.ring, value ? styles.ringOn : styles.ringOff]}>
      {value ? <View style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The 20-point ring less its 2-point border leaves 16 inside, so the centred 10-point dot has 3
 * points around it. Each radius is half the width, which keeps both shapes round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: {borderColor: ON},
  ringOff: {borderColor: '#000000'},
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: ON},
});
