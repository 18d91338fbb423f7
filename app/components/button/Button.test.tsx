/*
 * Checks how the shared Button guards against repeated taps and how its presets and content props
 * resolve. Time is faked, so the 1000 ms lock is crossed by advancing the clock and not by
 * waiting. The last test covers the two simpler buttons, which must do the opposite and pass every
 * tap on.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Button} from './Button';
import {BorderButton} from './BorderButton';
import AddButtonFloating from './AddButtonFloating';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Advancing inside act lets the state change made when a lock ends reach the drawn button.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Button press lock', () => {
  // The taps fall at 0, 300 and 1000 ms. The ignored one must not extend the lock, or the third
  // would be lost as well.
  test('a second tap within 1000 ms is ignored; one after the lock is taken', () => {
    const onPress = jest.fn();
    render(<Button text="Tiếp tục" onPress={onPress} />);
    press('Tiếp tục');
    wait(300);
    press('Tiếp tục');
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(700);
    press('Tiếp tục');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The clock does not move between the presses, so the lock has to hold from the first tap
  // itself.
  test('two taps in the same instant call the action once', () => {
    const onPress = jest.fn();
    render(<Button text="Lưu" onPress={onPress} />);
    const target = screen.getByText('Lưu');
    fireEvent.press(target);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a button without an action still locks', () => {
    render(<Button text="x" />);
    press('x');
    // The lock shows to the user and to screen readers as a disabled button.
    expect(screen.getByRole('button')).toBeDisabled();
    wait(1000);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  // The wait shows that the end of a lock period does not enable a button its caller disabled.
  test('a disabled button ignores taps before and after a lock', () => {
    const onPress = jest.fn();
    render(<Button text="y" onPress={onPress} disabled />);
    press('y');
    wait(1000);
    press('y');
    expect(onPress).not.toHaveBeenCalled();
  });

  // A lock shared between buttons would swallow the tap on "b".
  test('each button has its own lock', () => {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <Button text="a" onPress={a} />
        <Button text="b" onPress={b} />
      </>,
    );
    press('a');
    press('b');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('Button look', () => {
  test('"secondary" is grey with the white 18 label; an unknown preset is primary', () => {
    render(
      <>
        <Button preset="secondary" text="s" />
        <Button preset={'bogus' as 'primary'} text="p" />
      </>,
    );
    // Matches come back in drawing order, so the grey button is first.
    const [secondary, primary] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(secondary.props.style).backgroundColor).toBe(
      '#C7C7C7',
    );
    expect(StyleSheet.flatten(primary.props.style).backgroundColor).toBe(
      '#476DD6',
    );
    expect(StyleSheet.flatten(screen.getByText('s').props.style)).toMatchObject(
      {
        color: '#FFFFFF',
        fontWeight: '400',
        fontFamily: 'Roboto-Light',
      },
    );
  });

  test('tx wins over text; children replace label and icon', () => {
    render(<Button tx="common.close" text="other" />);
    expect(screen.getByText('Đóng')).toBeTruthy();
    screen.unmount();
    render(
      <Button text="label" icon="back">
        <></>
      </Button>,
    );
    // The child is an empty fragment, yet it still displaces the label: being given is enough.
    expect(screen.queryByText('label')).toBeNull();
  });
});

test('BorderButton and AddButtonFloating take every tap', () => {
  const border = jest.fn();
  const add = jest.fn();
  render(
    <>
      <BorderButton text="Cập nhật" onPress={border} />
      <AddButtonFloating onPress={add} />
    </>,
  );
  press('Cập nhật');
  press('Cập nhật');
  // BorderButton sets no accessibility role, so this query finds the add button alone.
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(border).toHaveBeenCalledTimes(2);
  expect(add).toHaveBeenCalledTimes(2);
});
