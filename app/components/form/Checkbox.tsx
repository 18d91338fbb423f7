/*
 * A controlled tick box: it keeps no state, so a tick shows only once the caller passes the new
 * `value` back. The whole row is pressable, label included.
 */
import {translate, type TxKeyPath} from '../../i18n';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

export interface CheckboxProps {
  value?: boolean;
  /**
   * Gets the negated current value: a press while `value` is false, or left out, passes true.
   */
  onToggle?: (next: boolean) => void;
  text?: string;
  /**
   * Wins over `text` as the spoken label, unless its translation is empty.
   */
  tx?: TxKeyPath;
  style?: StyleProp<ViewStyle>;
}

/** A tick box with its label. */
export function Checkbox({
  value = false,
  onToggle,
  text,
  tx,
  style,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={() => onToggle?.(!value)}
      accessibilityRole="checkbox"
      accessibilityState={{checked: value}}
      accessibilityLabel={(tx && translate(tx)) || text}>
      <SvgIcon
        icon={value ? 'checkboxChecked' : 'checkboxUnchecked'}
        size={22}
      />
      <Text tx={tx} text={text} style={styles.label} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  label: {marginLeft: 8},
});
