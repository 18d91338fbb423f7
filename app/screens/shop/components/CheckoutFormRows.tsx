/*
 * Turns row descriptions into inputs bound to one react-hook-form control. FormRows walks the rows
 * in order, looks up each one's rules by name and hands it to either PhoneField or the shared
 * FormTextField. Typed values live in the form, not in these components.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';

import {
  FormTextField,
  Text,
  TextField,
  type RuleTable,
} from '../../../components';
import {fontSize, shopOrderColor} from '../../../theme';
import type {FieldRow} from '../checkoutForm';

/** A phone row: only digits are kept of what is typed. */
function PhoneField<T extends FieldValues>({
  control,
  row,
  rules,
}: {
  control: Control<T>;
  row: FieldRow<T>;
  rules: RuleTable<T>[FieldPath<T>];
}) {
  // Stripping happens before the form sees the text, so "+12 34-5" is stored as "12345" and the
  // rules judge digits alone. A null or undefined value shows as an empty string, which keeps the
  // input controlled.
  return (
    <Controller
      control={control}
      name={row.name as FieldPath<T>}
      rules={rules}
      render={({field, fieldState}) => (
        <View>
          <TextField
            label={row.title}
            placeholder={row.placeholder}
            keyboardType="number-pad"
            inputMode="numeric"
            value={field.value == null ? '' : String(field.value)}
            onChangeText={value => field.onChange(value.replace(/\D/g, ''))}
            onBlur={field.onBlur}
            aria-invalid={fieldState.error ? true : undefined}
            accessibilityHint={fieldState.error?.message}
            testID={String(row.name)}
          />
          {fieldState.error?.message ? (
            <Text
              style={styles.fieldError}
              text={fieldState.error.message}
              accessibilityLiveRegion="polite"
              testID={`${String(row.name)}-error`}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Row names serve as React keys and test ids, so they must be unique within one list. A name
 * absent from rules gets undefined and is not checked.
 */
export function FormRows<T extends FieldValues>({
  control,
  rows,
  rules,
}: {
  control: Control<T>;
  rows: FieldRow<T>[];
  rules: RuleTable<T>;
}) {
  return (
    <>
      {rows.map(row => {
        // The star is added to a local title, leaving the row object itself unchanged: "Email"
        // becomes "Email *".
        const title = row.required ? `${row.title} *` : row.title;
        const name = row.name as FieldPath<T>;
        return row.phone ? (
          <PhoneField
            key={name}
            control={control}
            row={{...row, title}}
            rules={rules[name]}
          />
        ) : (
          <FormTextField
            key={name}
            control={control}
            name={name}
            rules={rules[name]}
            label={title}
            placeholder={row.placeholder}
            multiline={row.multiline}
            style={row.multiline ? styles.multiline : undefined}
            testID={name}
          />
        );
      })}
    </>
  );
}

/**
 * The negative top margin pulls the error text up towards its input.
 */
const styles = StyleSheet.create({
  multiline: {minHeight: 100},
  fieldError: {
    color: shopOrderColor.unpaid,
    fontSize: fontSize.md,
    marginTop: -8,
    marginBottom: 8,
  },
});
