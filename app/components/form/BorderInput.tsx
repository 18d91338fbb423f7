/*
 * Draws a controlled multi-line box: the text lives with the caller, comes in as `value` and goes
 * back through `onChange`. A ref to the inner input lets a press on the frame around it give it
 * focus. The send button only calls `onSubmit`, without the text.
 */
import {reach} from '../reach/reach';
import React, {useRef} from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {translate, useLanguage, type TxKeyPath} from '../../i18n';
import {SvgIcon} from '../icon/SvgIcon';

export interface BorderInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Also called while `value` is empty, since only the icon depends on the text, so the caller
   * decides what an empty send does.
   */
  onSubmit: () => void;
  placeholderTx?: TxKeyPath;
  placeholderText?: string;
  inputStyle?: StyleProp<TextStyle>;
}

const REACH = {top: 20, bottom: 20, left: 20, right: 20};

/** A boxed multi-line input with a send icon that turns blue once there is text. */
export function BorderInput({
  value,
  onChange,
  onSubmit,
  placeholderTx,
  placeholderText = '',
  inputStyle,
}: BorderInputProps) {
  useLanguage();
  const input = useRef<TextInput>(null);
  // An empty translation counts as none, so `placeholderText` is used then too.
  const placeholder =
    (placeholderTx && translate(placeholderTx)) || placeholderText;
  return (
    <Pressable style={styles.box} onPress={() => input.current?.focus()}>
      <TextInput
        allowFontScaling={false}
        ref={input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        multiline
        numberOfLines={4}
        style={[styles.input, inputStyle]}
      />
      <TouchableOpacity
        onPress={onSubmit}
        hitSlop={REACH}
        style={reach(20)}
        accessibilityRole="button"
        accessibilityLabel={translate('controls.send') ?? ''}>
        <SvgIcon icon={value ? 'sendMessageBlue' : 'sendMessage'} size={20} />
      </TouchableOpacity>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CDD4DA',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  input: {
    flex: 1,
    height: 70,
    textAlignVertical: 'top',
    fontSize: 15,
    marginRight: 8,
  },
});
