import React from 'react';
import dayjs from 'dayjs';
import {DatePickerDialog} from '../../platform/date-picker';
import {translate, useLanguage} from '../../i18n';

export interface CalendarModalProps {
  visibility: boolean;
  /** The day the picker starts on; today when absent. */
  value?: Date;
  onHide: () => void;
  /** Told the confirmed day as "DD/MM/YYYY". */
  onSelectedDate: (day: string) => void;
}

/** The app's date dialog; any day can be confirmed. */
export function CalendarModal({
  visibility,
  value,
  onHide,
  onSelectedDate,
}: CalendarModalProps) {
  useLanguage();
  return (
    <DatePickerDialog
      isVisible={visibility}
      mode="date"
      date={value ?? new Date()}
      onConfirm={day => {
        onHide();
        onSelectedDate(dayjs(day).format('DD/MM/YYYY'));
        onHide();
      }}
      onCancel={onHide}
      confirmText={translate('common.confirm') ?? ''}
      cancelText={translate('common.cancel') ?? ''}
      title={translate('common.chooseTime') ?? ''}
    />
  );
}
