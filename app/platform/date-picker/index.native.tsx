import React from 'react';
import {Platform, Pressable, StyleSheet, Text} from 'react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import {useLanguage} from '../../i18n';
import {color, fontSize} from '../../theme';
import type {DatePickerDialogProps} from './types';
import {DateSheet, type TimeFieldProps} from './sheet';

export type * from './types';

const TIME = 'HH:mm';

/**
 * The system's time picker (@react-native-community/datetimepicker) in the
 * sheet, on the 24-hour clock: Android's is its own dialog, opened from the
 * time shown; iOS's wheels sit in the sheet.
 */
function PhoneTimeField({value, onChange}: TimeFieldProps) {
  const language = useLanguage();
  // Only the time is taken: the day stays the sheet's.
  const changed = (_event: unknown, picked: Date) =>
    onChange(value.hour(picked.getHours()).minute(picked.getMinutes()));
  if (Platform.OS === 'android') {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.time}
        onPress={() =>
          DateTimePickerAndroid.open({
            value: value.toDate(),
            mode: 'time',
            is24Hour: true,
            onValueChange: changed,
          })
        }>
        <Text style={styles.timeText}>{value.format(TIME)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value.toDate()}
      mode="time"
      display="spinner"
      // Both locales read the clock in 24 hours.
      locale={language === 'en' ? 'en-GB' : 'vi-VN'}
      onValueChange={changed}
    />
  );
}

/** The app's own day sheet; times in the system's time picker. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return <DateSheet {...props} TimeField={PhoneTimeField} />;
}

const styles = StyleSheet.create({
  time: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.fieldBorder,
    borderRadius: 8,
  },
  timeText: {fontSize: fontSize.xl, color: color.text},
});
