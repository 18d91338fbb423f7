import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';
import {Text} from '../../../components';
import {color, fontSize} from '../../../theme';

export interface ChoiceTileProps {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** A bordered 150 × 134 box with a picture over its label. */
export function ChoiceTile({picture, label, onPress}: ChoiceTileProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.tile}
      onPress={onPress}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text text={label} style={styles.label} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: {
    color: color.textBody,
    fontSize: fontSize.lg,
    fontWeight: '600',
    marginTop: 12,
  },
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
