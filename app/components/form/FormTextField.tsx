import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import {color, fontSize, spacing} from '../../theme';
import {Text} from '../text/Text';
import {TextField, type TextFieldProps} from './TextField';

/** One form's rules, field by field, so every check of the form reads in one place. */
export type RuleTable<T extends FieldValues> = {
  [K in FieldPath<T>]?: Omit<
    RegisterOptions<T, K>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
};

export interface FormTextFieldProps<T extends FieldValues> extends Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onBlur'
> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RuleTable<T>[FieldPath<T>];
}

/**
 * A labelled text box bound to a form: its message, when the field's rule
 * fails, sits right under it and is read out with the field.
 */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  rules,
  testID,
  ...rest
}: FormTextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({field, fieldState}) => {
        const message = fieldState.error?.message;
        return (
          <View>
            <TextField
              {...rest}
              testID={testID}
              value={field.value == null ? '' : String(field.value)}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              aria-invalid={message ? true : undefined}
              accessibilityHint={message || undefined}
            />
            {message ? (
              <Text
                style={styles.message}
                text={message}
                accessibilityLiveRegion="polite"
                testID={testID ? `${testID}-error` : undefined}
              />
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  message: {
    color: color.error,
    fontSize: fontSize.md,
    marginTop: -spacing[2],
    marginBottom: spacing[2],
  },
});
