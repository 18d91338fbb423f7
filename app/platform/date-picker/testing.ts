import {fireEvent, screen} from '@testing-library/react-native';

/** The open dialog's input element. */
export const dialogInput = () => screen.UNSAFE_getByType('input' as never);

/** Types a value into the open dialog's input, as a person picking a day would. */
export function pickInDialog(value: string): void {
  fireEvent(dialogInput(), 'change', {target: {value}});
}
