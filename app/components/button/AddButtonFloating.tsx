import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import {image} from '../../theme';

export interface AddButtonFloatingProps {
  onPress?: () => void;
  /** What the button adds, read out as its name. */
  accessibilityLabel?: string;
}

/** A round add button floating over the bottom right of its parent. */
export default function AddButtonFloating({
  onPress,
  accessibilityLabel,
}: AddButtonFloatingProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      accessibilityRole="button">
      <Image source={image.add} style={styles.icon} tintColor="#FFFFFF" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#20409B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 18, height: 18},
});
