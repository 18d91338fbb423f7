import '../testControls';
export * from './index';
import {act, fireEvent, screen} from '@testing-library/react-native';
import Calendar from 'react-native-calendars/src/calendar';

/** The open dialog's month of days. */
const calendar = () => screen.UNSAFE_getByType(Calendar);

/** The day the open dialog has chosen, as "YYYY-MM-DD". */
export const dialogDay = (): string =>
  Object.keys(calendar().props.markedDates ?? {})[0] ?? '';

/**
 * Picks a day ("YYYY-MM-DD") in the open dialog, as a person tapping it
 * would; a time ("HH:mm") goes into the time field.
 */
export function pickInDialog(value: string): void {
  if (/^\d{2}:\d{2}$/.test(value)) {
    fireEvent(screen.UNSAFE_root.findByType('input'), 'change', {
      target: {value},
    });
    return;
  }
  const onDayPress = calendar().props.onDayPress;
  const [year, month, day] = value.split('-').map(Number);
  const timestamp = Date.UTC(year, month - 1, day);
  act(() => onDayPress?.({dateString: value, year, month, day, timestamp}));
}
