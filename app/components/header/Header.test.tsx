/*
 * Checks which title, icon and top padding the header bar ends up with when its props compete or
 * the device changes. Each case draws the bar with the stores around it, then reads the result by
 * role, by icon prop or by flattened style. The padding case changes the store after the draw, so
 * it also shows that the bar follows the store.
 */
import React from 'react';
import {StyleSheet, Text as RNText, View} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Header} from './Header';
import {renderWithStores} from '../testing';

/**
 * Puts the header inside a parent view, as a screen would.
 */
function Bar(props: React.ComponentProps<typeof Header>) {
  return (
    <View testID="wrap">
      <Header {...props} />
    </View>
  );
}

describe('Header', () => {
  // An empty headerText counts as absent, so the first row falls through to the translated key; in
  // the second row the plain text wins over the key.
  test.each([
    [{headerText: '', headerTx: 'common.close' as const}, 'Đóng'],
    [{headerText: 'Thông tin', headerTx: 'common.close' as const}, 'Thông tin'],
  ])("%p shows %p as the page's top heading", async (props, title) => {
    await renderWithStores(<Bar {...props} />);
    const heading = screen.getByRole('header', {name: title});
    expect(heading.props['aria-level']).toBe(1);
  });

  test('a header without a title draws no empty heading', async () => {
    await renderWithStores(<Bar leftIsGoBack onLeftPress={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('leftIcon wins over the back icon; the back icon wins over leftComponent', async () => {
    await renderWithStores(
      <Bar
        leftIsGoBack
        leftComponent={<RNText>custom</RNText>}
        onLeftPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('custom')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({icon: 'back'})).toHaveLength(1);
    // The first bar has to go before the second is drawn, or its back icon could still be found.
    screen.unmount();
    await renderWithStores(<Bar leftIcon="closeWithoutBorder" leftIsGoBack />);
    expect(screen.UNSAFE_queryAllByProps({icon: 'back'})).toHaveLength(0);
    expect(
      screen.UNSAFE_getAllByProps({icon: 'closeWithoutBorder'}).length,
    ).toBeGreaterThan(0);
  });

  test('the icon buttons lock for a second after a press', async () => {
    // With the clock held still, both presses fall at the same moment, inside the lock.
    jest.useFakeTimers();
    const onRightPress = jest.fn();
    await renderWithStores(
      <Bar rightIcon="history" onRightPress={onRightPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('the top padding is the store top plus 8; offline it is 8', async () => {
    const {root} = await renderWithStores(
      <Header headerText="t" style={{}} bottomBorder />,
    );
    // A function, because the style must be read afresh after each store change.
    const bar = () =>
      StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    // 30 from the store plus the fixed 8 makes 38.
    act(() => root.setting.setInsets({top: 30}));
    expect(bar()).toMatchObject({
      paddingTop: 38,
      borderBottomWidth: 1,
      borderColor: '#DFDFDF',
    });
    // Offline, frameTop gives 0 although the store's top is still 30, so only the 8 is left.
    act(() => root.setting.setOnline(false));
    expect(bar()).toMatchObject({paddingTop: 8});
  });
});
