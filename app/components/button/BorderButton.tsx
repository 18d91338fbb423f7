/*
 * Draws an outlined button whose border colour comes from the current palette, with a label or
 * custom content inside.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {scaleSize, usePalette} from '../../theme';
import {Text} from '../text/Text';
import type {TxKeyPath} from '../../i18n';

export interface BorderButtonProps {
  onPress?: () => void;
  tx?: TxKeyPath;
  text?: string;
  /**
   * Replaces the label entirely, so tx, text and textStyle have no effect when it is given.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An outlined pill in the edition's darker blue; no press lock. */
export function BorderButton({
  onPress,
  tx,
  text,
  children,
  style,
  textStyle,
}: BorderButtonProps) {
  // Read on each render, not in the style sheet, because that is built once at load and could not
  // follow the palette. The caller's style comes last and can override the border.
  const {colors} = usePalette();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.container,
        {borderColor: colors.primaryBlueDarker},
        style,
      ]}>
      {children ?? (
        <Text tx={tx} text={text} style={[styles.label, textStyle]} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: scaleSize(8),
    paddingHorizontal: scaleSize(16),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  label: {fontSize: scaleSize(16)},
});
