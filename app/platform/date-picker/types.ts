// Phone and browser: the app's own day sheet (JavaScript, on react-native-calendars, in the app's look and language); times on a phone in @react-native-community/datetimepicker (the kept-up system picker), in a browser in its time field.
/** A modal dialog that asks for a day (or a time). */
export interface DatePickerDialogProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The day the dialog starts on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Texts of the dialog where the system lets the app set them. */
  confirmText: string;
  cancelText: string;
  title: string;
  /** Days before this one cannot be chosen. */
  minimumDate?: Date;
  /** Days after this one cannot be chosen. */
  maximumDate?: Date;
}
