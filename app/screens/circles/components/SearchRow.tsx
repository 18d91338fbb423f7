/*
 * Draws a search field with a clear button inside it and a close text beside it. The search text
 * belongs to the caller: typing and clearing both go out through onChange and come back as value.
 * The only state kept here is whether the field has the focus, which colours its border.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components/text/Text';
import {reach} from '../../../components/reach/reach';
import {t} from './texts';
import {circleColor, fontSize, image} from '../../../theme';

export interface SearchRowProps {
  /**
   * The field shows exactly this text, so the caller must store what onChange reports or the
   * typing is undone.
   */
  value: string;
  /**
   * Also read out as the field's accessibility label, so it should make sense without the picture
   * beside it.
   */
  placeholder: string;
  onChange: (text: string) => void;
  /**
   * Closing does not call onChange, so the text stays as it is unless the caller resets it.
   */
  onClose: () => void;
}

/** The header's search mode: a field that takes the focus, its clear button and the close text. */
export const SearchRow = observer(function SearchRowView({
  value,
  placeholder,
  onChange,
  onClose,
}: SearchRowProps) {
  const [focused, setFocused] = useState(false);
  // The clear button stays in place but is disabled while value is empty; a single space already
  // enables it.
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.field,
          {borderColor: focused ? circleColor.primary : circleColor.border},
        ]}>
        <Image source={image.gray_search} style={styles.icon} />
        <TextInput
          autoFocus
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={circleColor.greyText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('circles.clear')}
          accessibilityState={{disabled: !value}}
          disabled={!value}
          onPress={() => onChange('')}
          style={styles.clear}>
          <Image source={image.clearInput} style={styles.icon} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.closeTarget}>
        <Text tx="common.close" style={styles.close} />
      </Pressable>
    </View>
  );
});

/**
 * The field's border is 1 px wide with or without the focus and only its colour changes, so
 * focusing does not shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: circleColor.white,
    gap: 12,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    gap: 8,
  },
  icon: {width: 20, height: 20},
  clear: reach(20),
  // The close text is about 36 × 20: its target grows to 44 px around it.
  closeTarget: reach(36, 20),
  input: {flex: 1, fontSize: fontSize.md, color: circleColor.text},
  close: {color: circleColor.primary, fontSize: fontSize.md, fontWeight: '600'},
});
