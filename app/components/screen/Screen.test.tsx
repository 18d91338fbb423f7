/*
 * Checks the scrolling and the fixed variant of Screen through the tree each one renders. Every
 * test mounts Screen inside a store wrapper; where insets or the network state matter, they are
 * changed on `root.setting` after the mount, so a passing check also shows that Screen renders
 * again. Scrolling is faked with hand-made events, and the refresh test keeps hold of its own
 * promise so that it can fail it at a chosen moment.
 */
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Screen} from './Screen';
import {renderWithStores} from '../testing';

/**
 * The three sizes the end trigger reads. With the default window of 500, an offset of 300 puts the
 * visible bottom at 800.
 */
const scrollEvent = (contentHeight: number, offset: number, visible = 500) => ({
  nativeEvent: {
    layoutMeasurement: {height: visible, width: 300},
    contentOffset: {y: offset, x: 0},
    contentSize: {height: contentHeight, width: 300},
  },
});

// The content view is the parent of the platform text's composite.
const paddingOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style)
    .paddingTop;

const scroll = (contentHeight: number, offset: number) =>
  fireEvent.scroll(
    screen.UNSAFE_getByType(ScrollView),
    scrollEvent(contentHeight, offset),
  );

describe('Screen variants', () => {
  // A missing preset and a misspelt one must both scroll: only the exact word "fixed" picks the
  // other variant.
  test.each([['scroll'], [undefined], ['scrol']])(
    'preset %p scrolls',
    async preset => {
      await renderWithStores(<Screen preset={preset} />);
      expect(screen.UNSAFE_queryByType(ScrollView)).not.toBeNull();
    },
  );

  test('"fixed" does not scroll, and its top padding wins over the caller\'s', async () => {
    const {root} = await renderWithStores(
      <Screen preset="fixed" style={{paddingTop: 99}}>
        <Text>body</Text>
      </Screen>,
    );
    act(() => root.setting.setInsets({top: 44}));
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Climbs from the text to the view around it, the one that carries the caller's style and the
    // top padding.
    const content = screen.getByText('body').parent?.parent as unknown as {
      props: {style: unknown};
    };
    // 44 beats the caller's 99 because the padding comes last in the style array.
    expect(StyleSheet.flatten(content.props.style as never)).toMatchObject({
      paddingTop: 44,
    });
  });

  test('the top padding follows the network state; unsafe draws from the very top', async () => {
    const {root} = await renderWithStores(
      <>
        <Screen preset="fixed">
          <Text>safe</Text>
        </Screen>
        <Screen preset="fixed" unsafe>
          <Text>unsafe</Text>
        </Screen>
      </>,
    );
    act(() => root.setting.setInsets({top: 44}));
    expect(paddingOf('safe')).toBe(44);
    expect(paddingOf('unsafe')).toBe(0);
    // Going offline takes the top padding from 44 to 0 although the inset itself is unchanged.
    act(() => root.setting.setOnline(false));
    expect(paddingOf('safe')).toBe(0);
  });

  test('a fixed screen leaves the status-bar icons as they were', async () => {
    await renderWithStores(<Screen preset="fixed" statusBar="light-content" />);
    // The fixed variant passes no `barStyle`, so the caller's "light-content" is dropped rather
    // than applied.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBeUndefined();
  });

  test('a scrolling screen uses its status-bar style only while online', async () => {
    const {root} = await renderWithStores(<Screen statusBar="light-content" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'light-content',
    );
    act(() => root.setting.setOnline(false));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      'dark-content',
    );
  });
});

describe('end-of-content trigger', () => {
  test('fires once per content height, again after the content grows', async () => {
    const onEndReached = jest.fn();
    await renderWithStores(<Screen onEndReached={onEndReached} />);
    // The trigger line is 1000 × 0.7 = 700. Here 500 + 300 = 800 passes it and fires; the next
    // event is also past it, but the height is the same, so the trigger stays spent.
    scroll(1000, 300);
    scroll(1000, 400);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The new height arms the trigger again, but 500 + 400 = 900 is short of 2000 × 0.7 = 1400. It
    // fires only at 1100, where the bottom reaches 1600.
    scroll(2000, 400);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scroll(2000, 1100);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  test('a threshold of 0 means 0.3', async () => {
    const onEndReached = jest.fn();
    await renderWithStores(
      <Screen onEndReached={onEndReached} onEndReachedThreshold={0} />,
    );
    // 650 is short of 700, and the 200 below lands on 700 exactly, which counts. Taken literally,
    // a threshold of 0 would put the line at 1000 and neither event would fire.
    scroll(1000, 150);
    expect(onEndReached).not.toHaveBeenCalled();
    scroll(1000, 200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test("the caller's scroll handler is replaced, its other settings are kept", async () => {
    const onScroll = jest.fn();
    const onEndReached = jest.fn();
    await renderWithStores(
      <Screen
        onEndReached={onEndReached}
        scrollViewProps={{onScroll, scrollEventThrottle: 16}}
      />,
    );
    scroll(1000, 600);
    expect(onScroll).not.toHaveBeenCalled();
    expect(onEndReached).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEventThrottle).toBe(
      16,
    );
  });
});

describe('pull to refresh', () => {
  test('only offered with onRefresh; the indicator ends when the refresh fails', async () => {
    let fail: (e: Error) => void = () => undefined;
    // Hands the promise's `reject` to the test, so the refresh stays pending until `fail` is
    // called.
    const onRefresh = () => new Promise<void>((_, reject) => (fail = reject));
    await renderWithStores(
      <View>
        <Screen onRefresh={onRefresh} />
      </View>,
    );
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    // The async `act` lets the rejection run through the handler's `catch` and `finally` before
    // the indicator is read again.
    await act(async () => fail(new Error('offline')));
    expect(control().props.refreshing).toBe(false);
  });

  test('no refresh control without onRefresh', async () => {
    await renderWithStores(<Screen />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
