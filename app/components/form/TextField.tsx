/*
 * Puts a label above a text input and passes the remaining props straight to the input. It holds
 * no text itself: `FormTextField` hands in the value and handlers this way.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {translate, useLanguage, type TxKeyPath} from '../../i18n';
import {color, spacing} from '../../theme';
import {Text} from '../text/Text';

export interface TextFieldProps extends TextInputProps {
  label?: string;
  labelTx?: TxKeyPath;
  /**
   * Wins over `placeholder` unless its translation is empty.
   */
  placeholderTx?: TxKeyPath;
  /**
   * Styles the container around label and input, not the input itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** A label over a plain text box. */
export function TextField({
  label,
  labelTx,
  placeholderTx,
  placeholder,
  style,
  ...rest
}: TextFieldProps) {
  useLanguage();
  // The spread comes last, so a caller's `accessibilityLabel` replaces the one taken from the
  // label.
  return (
    <View style={[styles.container, style]}>
      <Text preset="fieldLabel" tx={labelTx} text={label} />
      <TextInput
        allowFontScaling={false}
        placeholder={(placeholderTx && translate(placeholderTx)) || placeholder}
        placeholderTextColor={color.dim}
        style={styles.input}
        accessibilityLabel={(labelTx && translate(labelTx)) || label}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {paddingVertical: spacing[3]},
  input: {
    minHeight: 44,
    fontSize: 18,
    color: color.text,
    backgroundColor: '#ffffff',
  },
});
