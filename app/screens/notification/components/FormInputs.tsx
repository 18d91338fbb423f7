/*
 * Draws the inputs of a form: single and multiline text, a radio group and a checkbox group. None
 * of them keeps a value: the parent passes the current one in and must store what the change
 * callback reports, or the input shows no change. All share the same frame of label, control and
 * error line. Both text inputs are thin wrappers over Field.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {Text} from '../../../components';
import {color, image} from '../../../theme';

export interface FormOption {
  label?: string;
  /**
   * Compared by identity, so an object value must be the same reference in the options and in the
   * current value.
   */
  value?: unknown;
}

interface Common {
  title?: string;
  isActive?: boolean;
  /**
   * Besides drawing the star, this gates the error: errorText on a field that is not required is
   * not shown.
   */
  require?: boolean;
  errorText?: string;
}

function Label({title, require}: Common) {
  return (
    <Text style={styles.label}>
      {title ?? ''}
      {require ? <Text style={styles.star} text=" *" /> : null}
    </Text>
  );
}

/**
 * Without an error a blank of 24 points holds the place, matching the error text's minimum height,
 * so the fields below move little when a message appears.
 */
function ErrorLine({require, errorText}: Common) {
  return require && errorText ? (
    <Text style={styles.error} text={errorText} />
  ) : (
    <View style={styles.blank} />
  );
}

interface TextInputProps extends Common {
  placeHolder?: string;
  value?: string;
  onTextChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * The shared body of both text inputs. The minHeight applies only when multiline is set, with 128
 * as its default; a single line has a fixed height of 56.
 */
function Field({
  multiline,
  minHeight,
  ...props
}: TextInputProps & {multiline: boolean; minHeight?: number}) {
  const {
    title,
    placeHolder,
    isActive = true,
    value,
    onTextChange,
    require,
    keyboardType,
    errorText,
  } = props;
  // The same condition as in ErrorLine, so the red border and the message appear together.
  const invalid = !!require && !!errorText;
  return (
    <View style={styles.field}>
      <Label title={title} require={require} />
      <TextInput
        accessibilityLabel={title}
        placeholder={placeHolder}
        editable={isActive}
        value={value}
        onChangeText={onTextChange}
        keyboardType={keyboardType ?? 'default'}
        multiline={multiline}
        scrollEnabled={false}
        style={[
          styles.box,
          multiline ? {minHeight: minHeight ?? 128} : styles.single,
          invalid ? styles.invalid : null,
          isActive ? null : styles.inactive,
        ]}
      />
      <ErrorLine require={require} errorText={errorText} />
    </View>
  );
}

export const TextInputSingle = (props: TextInputProps) => (
  <Field {...props} multiline={false} />
);

export const TextInputMultiline = (
  props: TextInputProps & {minHeight?: number},
) => <Field {...props} multiline />;

interface ChoiceProps extends Common {
  options?: FormOption[];
}

/**
 * Pressing an option reports its value, and pressing the selected one reports it again: a choice
 * can be changed here but not cleared.
 */
export function CheckInputRadio({
  currentValue,
  onChangeValue,
  options = [],
  isActive = true,
  ...common
}: ChoiceProps & {
  currentValue?: unknown;
  onChangeValue?: (value: unknown) => void;
}) {
  return (
    <View style={styles.field}>
      <Label {...common} />
      {options.map((option, index) => {
        // The undefined check keeps an option without a value from looking selected while nothing
        // is chosen yet, since undefined === undefined would hold.
        const selected =
          currentValue !== undefined && currentValue === option.value;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{checked: selected, disabled: !isActive}}
            disabled={!isActive}
            onPress={() => onChangeValue?.(option.value)}
            style={styles.option}>
            <Image
              source={selected ? image.radio_checked : image.radio_unchecked}
              style={styles.mark}
            />
            <Text text={option.label ?? ''} style={styles.optionText} />
          </Pressable>
        );
      })}
      <ErrorLine {...common} />
    </View>
  );
}

/**
 * Each press reports a whole new array and leaves the parent's one untouched. With [1, 2] current,
 * pressing 2 reports [1] and pressing 3 reports [1, 2, 3], so the order is that of ticking, not of
 * the options.
 */
export function CheckInput({
  currentValues = [],
  onChangeValues,
  options = [],
  isActive = true,
  ...common
}: ChoiceProps & {
  currentValues?: unknown[];
  onChangeValues?: (values: unknown[]) => void;
}) {
  return (
    <View style={styles.field}>
      <Label {...common} />
      {options.map((option, index) => {
        // Options that share a value tick together, and unticking one removes every copy of that
        // value from the array.
        const ticked = currentValues.includes(option.value);
        return (
          <Pressable
            key={index}
            accessibilityRole="checkbox"
            accessibilityState={{checked: ticked, disabled: !isActive}}
            disabled={!isActive}
            onPress={() =>
              onChangeValues?.(
                ticked
                  ? currentValues.filter(value => value !== option.value)
                  : [...currentValues, option.value],
              )
            }
            style={styles.option}>
            <Image
              source={ticked ? image.checkboxChecked : image.checkboxUnchecked}
              style={styles.mark}
            />
            <Text text={option.label ?? ''} style={styles.optionText} />
          </Pressable>
        );
      })}
      <ErrorLine {...common} />
    </View>
  );
}

/**
 * The box style comes first in Field, then height, invalid and inactive, so later entries override
 * its border and text colours.
 */
const styles = StyleSheet.create({
  field: {marginTop: 12},
  label: {fontSize: 15, fontWeight: '500', color: '#1B1D28', marginBottom: 8},
  star: {color: '#ED0131'},
  box: {
    borderWidth: 1,
    borderColor: '#DADCE5',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#1B1D28',
    textAlignVertical: 'top',
  },
  single: {height: 56},
  invalid: {borderColor: '#ED0131'},
  inactive: {backgroundColor: '#F1F2F6', color: color.dim},
  error: {color: '#ED0131', fontSize: 13, marginTop: 4, minHeight: 24},
  blank: {height: 24},
  option: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  mark: {width: 22, height: 22},
  optionText: {marginLeft: 10, fontSize: 15, color: '#1B1D28'},
});
