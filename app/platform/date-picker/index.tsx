import React, {createElement, useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import dayjs from 'dayjs';
import type {DatePickerDialogProps} from './types';

export type * from './types';

const FORMAT = {date: 'YYYY-MM-DD', time: 'HH:mm'};

interface ChangeEvent {
  target: {value: string};
}

/**
 * The browser's own date and time input inside a small dialog. Jest drives
 * the same input through its change event.
 */
export function DatePickerDialog({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
}: DatePickerDialogProps) {
  const [value, setValue] = useState(dayjs(date).format(FORMAT[mode]));
  useEffect(() => {
    if (isVisible) {
      setValue(dayjs(date).format(FORMAT[mode]));
    }
  }, [isVisible, date, mode]);

  const confirm = () => {
    const picked =
      mode === 'date'
        ? dayjs(value)
        : dayjs(`${dayjs(date).format(FORMAT.date)} ${value}`);
    onConfirm(picked.isValid() ? picked.toDate() : date);
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{title}</Text>
          {createElement('input', {
            type: mode,
            value,
            onChange: (event: ChangeEvent) => setValue(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.actions}>
            <Pressable
              onPress={onCancel}
              style={styles.action}
              accessibilityRole="button">
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              style={styles.action}
              accessibilityRole="button">
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #CDD4DA',
  borderRadius: 8,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 20,
    minWidth: 280,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    marginBottom: 16,
    textAlign: 'center',
    color: '#23262F',
  },
  actions: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20},
  action: {paddingVertical: 8, paddingHorizontal: 14},
  cancel: {fontSize: 16, color: '#708199'},
  confirm: {fontSize: 16, color: '#476DD6', fontWeight: '600'},
});
