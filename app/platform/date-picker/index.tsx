import React, {createElement} from 'react';
import type {DatePickerDialogProps} from './types';
import {DateSheet, type TimeFieldProps} from './sheet';
import {fontSize} from '../../theme';

export type * from './types';

const TIME = 'HH:mm';

interface ChangeEvent {
  target: {value: string};
}

/** The browser's own time field. */
function BrowserTimeField({value, onChange}: TimeFieldProps) {
  return createElement('input', {
    type: 'time',
    value: value.format(TIME),
    onChange: (event: ChangeEvent) => {
      const [hour, minute] = event.target.value.split(':');
      const picked = value.hour(Number(hour)).minute(Number(minute));
      if (picked.isValid()) {
        onChange(picked);
      }
    },
    style: timeStyle,
  });
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return <DateSheet {...props} TimeField={BrowserTimeField} />;
}

const timeStyle = {
  fontSize: fontSize.xl,
  padding: 10,
  border: '1px solid #CDD4DA',
  borderRadius: 8,
  fontFamily: 'inherit',
};
