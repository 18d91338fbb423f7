/*
 * Offers one choice as a pressable tile of fixed size, a picture with its label below; the parent
 * supplies both and handles the press.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';
import {Text} from '../../../components';
import {color, fontSize, palette} from '../../../theme';

export interface ChoiceTileProps {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** The picture is a white glyph: draw it on a green disc. */
  disc?: boolean;
}

/** A bordered 150 × 134 box with a picture over its label. */
export function ChoiceTile({picture, label, onPress, disc}: ChoiceTileProps) {
  // Leaving out the disc flag adds no background, because a falsy entry in a style array is
  // ignored.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}>
      <Image
        source={picture}
        style={[styles.picture, disc && styles.disc]}
        resizeMode="contain"
      />
      <Text text={label} style={styles.label} />
    </TouchableOpacity>
  );
}

/**
 * The disc's radius of 32 is half the picture's 64, which turns the square into a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  label: {
    color: color.textBody,
    fontSize: fontSize.lg,
    fontWeight: '600',
    marginTop: 12,
  },
  disc: {backgroundColor: palette.colors.green01, borderRadius: 32},
  picture: {height: 64, width: 64},
  tile: {
    alignItems: 'center',
    borderColor: color.border,
    borderRadius: 12,
    borderWidth: 1,
    height: 134,
    justifyContent: 'center',
    width: 150,
  },
});
