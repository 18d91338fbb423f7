/*
 * Tests `FormTextField` inside a real react-hook-form form, through what the user sees and
 * presses. One test walks a single form through three sends: empty, malformed and valid. The steps
 * build on each other, as the field keeps its text and error between them.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {useForm} from 'react-hook-form';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {FormTextField, type RuleTable} from './FormTextField';

interface Values {
  phone: string;
}

/**
 * The pattern takes a 0 and exactly nine more digits: "0912345678" passes, "12345" does not.
 */
const rules: RuleTable<Values> = {
  phone: {
    required: 'Vui lòng nhập số điện thoại',
    pattern: {value: /^0\d{9}$/, message: 'Số điện thoại không hợp lệ'},
  },
};

function PhoneForm({onSubmit}: {onSubmit: (v: Values) => void}) {
  const {control, handleSubmit} = useForm<Values>({defaultValues: {phone: ''}});
  return (
    <>
      <FormTextField
        control={control}
        name="phone"
        rules={rules.phone}
        label="Số điện thoại"
        testID="phone"
      />
      <Pressable role="button" onPress={handleSubmit(onSubmit)}>
        <Text>Lưu</Text>
      </Pressable>
    </>
  );
}

test('a failed rule shows its message under the field, keeps the text, and the form is not sent', async () => {
  const onSubmit = jest.fn();
  render(<PhoneForm onSubmit={onSubmit} />);
  const field = screen.getByLabelText('Số điện thoại');

  // `handleSubmit` validates asynchronously, so the async `act` lets the result reach the screen
  // before the checks.
  await act(async () =>
    fireEvent.press(screen.getByRole('button', {name: 'Lưu'})),
  );
  expect(screen.getByTestId('phone-error')).toHaveTextContent(
    'Vui lòng nhập số điện thoại',
  );

  // Not empty any more, so `required` passes and the pattern's message takes its place.
  fireEvent.changeText(field, '12345');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', {name: 'Lưu'})),
  );
  expect(screen.getByText('Số điện thoại không hợp lệ')).toBeTruthy();
  expect(field).toHaveDisplayValue('12345');
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.changeText(field, '0912345678');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', {name: 'Lưu'})),
  );
  expect(screen.queryByTestId('phone-error')).toBeNull();
  // `handleSubmit` passes the press event as second argument, and this simulated press carries
  // none.
  expect(onSubmit).toHaveBeenCalledWith({phone: '0912345678'}, undefined);
});
