/*
 * Checks the bar's border, its back action and its inline search. The border and search cases draw
 * the bar alone in a stack, while the fallback for back needs a real navigator with two screens,
 * so that there is somewhere to return to. The search cases follow one path through open, type,
 * clear and close, and compare what the listener was told with what is shown.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import HeaderCustom from './HeaderCustom';
import {Button} from '../button/Button';
import {renderInStack} from '../testing';

const Stack = createNativeStackNavigator();

/**
 * The string stands for an onBackPressed that is present but cannot be called, which must lead to
 * the navigator's own back.
 */
const Child = () => (
  <HeaderCustom showBack onBackPressed="not a function" title="Chi tiết" />
);

/**
 * Pushes the child screen, so the stack holds two screens and canGoBack is true there.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Button text="open" onPress={() => navigation.navigate('child' as never)} />
  );
}

describe('HeaderCustom', () => {
  test('has its border unless showBorder is false', async () => {
    await renderInStack(
      <>
        <HeaderCustom title="with" />
        <HeaderCustom title="without" showBorder={false} />
      </>,
    );
    // The border is on the bar, not on the title, so the lookup climbs from the text to the view
    // around it.
    const bar = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).parent?.parent?.props.style);
    // The height is the bare 60: no status bar height is added here.
    expect(bar('with')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#F2F4F7',
      height: 60,
    });
    expect(bar('without').borderBottomWidth).toBeUndefined();
  });

  test('a back action that is not a function goes back one screen', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="home" component={Opener} />
          <Stack.Screen name="child" component={Child} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Chi tiết')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    // The title belongs to the child screen, so its absence shows that the screen was left.
    expect(screen.queryByText('Chi tiết')).toBeNull();
  });

  test('a back action that is a function is called instead', async () => {
    const onBack = jest.fn();
    await renderInStack(
      <HeaderCustom showBack onBackPressed={onBack} title="t" />,
    );
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(onBack).toHaveBeenCalled();
  });

  test('search reports every change, the clear and the close', async () => {
    const onTextChange = jest.fn();
    const onSearchPressed = jest.fn();
    await renderInStack(
      <HeaderCustom
        title="Địa chỉ"
        showSearch
        onTextChange={onTextChange}
        onSearchPressed={onSearchPressed}
      />,
    );
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    expect(onSearchPressed).toHaveBeenCalled();
    // The visible title gives way to the search field; the heading checked next carries the same
    // words only as a label.
    expect(screen.queryByText('Địa chỉ')).toBeNull();
    // The field hides the title, not the screen's one level-1 heading.
    expect(screen.getByLabelText('Địa chỉ').props).toMatchObject({
      accessibilityRole: 'header',
      'aria-level': 1,
    });
    const box = screen.getByPlaceholderText('Tìm kiếm');
    fireEvent.changeText(box, 'a');
    fireEvent.changeText(box, 'ab');
    fireEvent.press(screen.getByLabelText('Xoá nội dung'));
    fireEvent.press(screen.getByText('Đóng'));
    // Two calls come from typing, the third from the clear button and the last from closing, which
    // reports an empty text even though the field was empty already.
    expect(onTextChange.mock.calls.map(c => c[0])).toEqual(['a', 'ab', '', '']);
    expect(screen.getByText('Địa chỉ')).toBeTruthy();
    // Opening again must show an empty field: the earlier text does not come back.
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    expect(screen.getByPlaceholderText('Tìm kiếm').props.value).toBe('');
  });

  // With neither onSearchPressed nor onTextChange given, each step must still work, and the
  // caller's own placeholder replaces the translated one.
  test('search without a listener opens, clears and closes quietly', async () => {
    await renderInStack(
      <HeaderCustom title="x" showSearch searchPlaceHolder="Tìm địa chỉ" />,
    );
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    fireEvent.changeText(screen.getByPlaceholderText('Tìm địa chỉ'), 'q');
    fireEvent.press(screen.getByLabelText('Xoá nội dung'));
    fireEvent.press(screen.getByText('Đóng'));
    expect(screen.getByText('x')).toBeTruthy();
  });
});
