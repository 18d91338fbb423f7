/*
 * Draws one labelled row in one of two modes. A picker row is controlled: it shows `value` and
 * hands presses to `onOpenPicker`. A text row keeps its own text, started from
 * `options.defaultValue`, and reports each edit through `onChange`. Both share the label, the hint
 * and the required-field message under the row.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Platform,
  StyleSheet,
  Text as RNText,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import {translate, useLanguage, type TxKeyPath} from '../../i18n';
import {scaleSize, usePalette} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import type {IconName} from '../icon/svgIcons';

export interface FormProps {
  title?: string;
  tx?: TxKeyPath;
  isRequired?: boolean;
  /** "picker" gives a read-only field that opens a picker. */
  type?: string;
  /**
   * Read by picker rows only; a text row starts from `options.defaultValue` instead.
   */
  value?: string;
  relationship?: string;
  onOpenPicker?: () => void;
  pickerIcon?: IconName;
  /**
   * Called for the user's edits only, not when a late `defaultValue` fills the row.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTx?: TxKeyPath;
  textStyle?: StyleProp<TextStyle>;
  /** Settings of the text box, applied last: `defaultValue`, `editable`, `multiline`, ... */
  options?: TextInputProps;
  /**
   * Only shows the message; the row checks nothing itself, not even with `isRequired`.
   */
  isError?: boolean;
}

/** A labelled form row: a picker field or a free text field. */
export function Form({
  title,
  tx,
  isRequired,
  type,
  value,
  relationship,
  onOpenPicker,
  pickerIcon = 'arrowDown',
  onChange,
  placeholder,
  placeholderTx,
  textStyle,
  options,
  isError = false,
}: FormProps) {
  useLanguage();
  const {colors} = usePalette();
  const [focused, setFocused] = useState(false);
  const defaultValue = options?.defaultValue ?? '';
  const [text, setText] = useState(defaultValue);
  // A ref rather than state, as nothing drawn depends on it. It stays true until the row unmounts,
  // so after the first edit a new `defaultValue` no longer replaces the text, even if the user has
  // cleared it.
  const typed = useRef(false);

  // A row drawn before its data loaded shows the loaded text until the user types.
  useEffect(() => {
    // Without this check, data arriving late would wipe out what the user has already typed.
    if (!typed.current) {
      setText(defaultValue);
    }
  }, [defaultValue]);

  // `??` lets an empty `title` win over `tx`, which leaves the row without a label.
  const label = title ?? (tx ? translate(tx) : undefined);
  const hint =
    placeholder ??
    (placeholderTx ? (translate(placeholderTx) ?? undefined) : undefined);
  const picker = type === 'picker';
  const fieldStyle = [styles.field, {color: colors.primaryBlue}, textStyle];

  // A missing value falls back to `defaultValue`, while an empty string without a relationship
  // stays empty, so the hint shows. With value "Lan" and relationship "chị" the row reads "Lan
  // (chị)".
  const shown =
    value === undefined || value === null
      ? defaultValue
      : relationship
        ? `${value} (${relationship})`
        : value;

  // The order of props around the `options` spread matters. In the text row, `onFocus` or `onBlur`
  // in `options` replaces the handlers that colour the bottom line, whereas `value` and
  // `onChangeText` come after it, so the row's own state stays in charge. In the native picker
  // field, `editable`, `focusable` and `pointerEvents` come last so that presses reach the
  // surrounding button.
  return (
    <View>
      <View
        style={[
          styles.row,
          {
            borderBottomColor:
              focused && !picker ? colors.primaryBlue : colors.neutral05,
          },
        ]}
        testID="form-row">
        {label ? (
          <RNText style={[styles.label, {color: colors.textBlack}]}>
            {label}
            {isRequired ? (
              <RNText style={{color: colors.red}}> * </RNText>
            ) : null}
          </RNText>
        ) : null}
        {picker ? (
          <TouchableOpacity
            onPress={onOpenPicker}
            style={styles.pickerRow}
            accessibilityRole="button"
            // The field inside is only its drawing: the button names the
            // label and what is chosen.
            accessibilityLabel={[label, shown || hint]
              .filter(Boolean)
              .join(', ')}>
            {Platform.OS === 'web' ? (
              // In a page a field inside a button is a second, nested control
              // (even unfocusable and hidden): the value is drawn as text.
              <RNText
                allowFontScaling={false}
                style={[
                  fieldStyle,
                  styles.grow,
                  shown ? null : {color: colors.gray04},
                ]}>
                {shown || hint}
              </RNText>
            ) : (
              <TextInput
                allowFontScaling={false}
                multiline
                placeholder={hint}
                placeholderTextColor={colors.gray04}
                style={[fieldStyle, styles.grow]}
                {...options}
                value={shown}
                editable={false}
                focusable={false}
                pointerEvents="none"
              />
            )}
            <SvgIcon icon={pickerIcon} width={18} height={18} />
          </TouchableOpacity>
        ) : (
          <TextInput
            allowFontScaling={false}
            multiline
            scrollEnabled={false}
            placeholder={hint}
            placeholderTextColor={colors.gray04}
            style={fieldStyle}
            accessibilityLabel={label ?? undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...options}
            defaultValue={undefined}
            value={text}
            onChangeText={next => {
              // Set before the caller hears of the edit, so a `defaultValue` changed in response
              // cannot overwrite the text.
              typed.current = true;
              setText(next);
              onChange?.(next);
            }}
          />
        )}
      </View>
      {isError ? (
        <RNText style={styles.error}>
          {translate('components.requiredField')}
        </RNText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {borderBottomWidth: 1, paddingVertical: 8},
  label: {fontSize: scaleSize(16), fontWeight: '500', marginBottom: 4},
  field: {fontSize: scaleSize(15), paddingVertical: 4, paddingHorizontal: 0},
  pickerRow: {flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1},
  error: {color: 'red', fontSize: 12, marginTop: 4},
});
