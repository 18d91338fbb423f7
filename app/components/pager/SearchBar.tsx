/*
 * Holds the typed text in its own state and reports it to the owner through callbacks. A keystroke
 * updates the state and then calls onChange, while the keyboard's submit key hands the current
 * text to onSubmit. The clear button goes through both callbacks with an empty string. Closing is
 * left to the owner: the close button calls close and leaves the text as it is.
 */
import {reach} from '../reach/reach';
import {translate} from '../../i18n';
import React, {useState} from 'react';
import {StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

export interface SearchBarProps {
  placeholder?: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  close: () => void;
}

/** A rounded search field with a clear button, then "Đóng". */
export function SearchBar({
  placeholder,
  onChange,
  onSubmit,
  close,
}: SearchBarProps) {
  const [text, setText] = useState('');
  // Typing and clearing share this path, so the controlled field and the owner hear of the same
  // text.
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <SvgIcon icon="search" size={24} />
        <TextInput
          allowFontScaling={false}
          autoFocus
          value={text}
          placeholder={placeholder}
          returnKeyType="go"
          onChangeText={change}
          onSubmitEditing={() => onSubmit(text)}
          style={styles.input}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('controls.clearText') ?? ''}
          style={reach(20)}
          onPress={() => {
            change('');
            // The empty string is passed outright, because text in this closure still holds the
            // old words until the next render.
            onSubmit('');
          }}>
          <SvgIcon icon="cancel" size={20} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={close}
        accessibilityRole="button"
        style={[reach(44, 20), styles.close]}>
        <Text tx="common.close" style={styles.closeText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: '#F2F4F5',
    paddingHorizontal: 10,
    height: 40,
  },
  input: {flex: 1, marginHorizontal: 8, fontSize: 15, paddingVertical: 0},
  close: {marginLeft: 12},
  closeText: {fontSize: 15, color: '#476DD6'},
});
