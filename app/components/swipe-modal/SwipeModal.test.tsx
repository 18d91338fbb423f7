/*
 * Drives SwipeModal the way an owner does, through the handle in its ref, and checks what is shown
 * and how often `onClosed` is called. Opening and closing take time, so every test runs on fake
 * timers and moves the clock forward before it looks at the result. The tests cover plain
 * children, a list as the content, and a sheet with a header that gives the dialog its name.
 */
import React, {useRef} from 'react';
import {
  FlatList,
  Modal,
  ScrollView,
  StyleSheet,
  Text as RNText,
} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {SwipeModal, type SwipeModalHandle} from './SwipeModal';
import {Button} from '../button/Button';
import {renderWithStores} from '../testing';

/**
 * The least an owner needs: a ref for the handle and two buttons that call it. The optional calls
 * are there because the ref is null until the sheet has mounted.
 */
function Owner({
  onClosed,
  childrenStyle,
}: {
  onClosed: () => void;
  childrenStyle?: object;
}) {
  const sheet = useRef<SwipeModalHandle>(null);
  return (
    <>
      <Button text="open" onPress={() => sheet.current?.open()} />
      <Button text="close" onPress={() => sheet.current?.close()} />
      <SwipeModal
        modalRef={sheet}
        onClosed={onClosed}
        childrenStyle={childrenStyle}>
        <RNText>row</RNText>
      </SwipeModal>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * One second of fake time, enough for an opening or closing to finish; `act` applies the state
 * updates that the timers cause.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

test("opens on the owner's call; tap outside and close() each close once", async () => {
  const onClosed = jest.fn();
  const {root} = await renderWithStores(<Owner onClosed={onClosed} />);
  act(() => root.setting.setInsets({bottom: 34}));
  // Before the first opening the content is not in the tree at all.
  expect(screen.queryByText('row')).toBeNull();
  fireEvent.press(screen.getByText('open'));
  settle();
  expect(screen.getByText('row')).toBeTruthy();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    paddingBottom: 34,
  });
  // Pressed twice with no time in between, so the second tap lands while the sheet is still
  // closing and must not be counted. The backdrop is hidden from accessibility, hence the option
  // to find it.
  fireEvent.press(
    screen.getByTestId('swipe-modal-backdrop', {includeHiddenElements: true}),
  );
  fireEvent.press(
    screen.getByTestId('swipe-modal-backdrop', {includeHiddenElements: true}),
  );
  settle();
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('row')).toBeNull();
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByText('open'));
  settle();
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByText('close'));
  settle();
  // One call from the pair of taps and one from `close()`, which shows that a reopened sheet
  // reports its closing again.
  expect(onClosed).toHaveBeenCalledTimes(2);
});

test('a list shown as the content; a content style of the caller replaces the inset padding', async () => {
  function ListOwner() {
    const sheet = useRef<SwipeModalHandle>(null);
    return (
      <>
        <Button text="open" onPress={() => sheet.current?.open()} />
        <SwipeModal
          modalRef={sheet}
          childrenStyle={{margin: 4}}
          flatListProps={{
            data: ['+84', '+1', '+65'],
            renderItem: ({item}) => <RNText>{item}</RNText>,
            keyExtractor: item => item,
          }}
        />
      </>
    );
  }
  const {root} = await renderWithStores(<ListOwner />);
  act(() => root.setting.setInsets({bottom: 34}));
  fireEvent.press(screen.getByText('open'));
  settle();
  expect(screen.getByText('+65')).toBeTruthy();
  const list = screen.UNSAFE_getByType(FlatList);
  // `toEqual` compares the whole style, so it also proves that the inset's `paddingBottom` of 34
  // is gone: the caller's style replaces it and is not merged with it.
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
    margin: 4,
  });
});

test('a sheet is named by its header, and its close request (Escape in the browser) closes it once', async () => {
  const onClosed = jest.fn();
  function TitledOwner() {
    const sheet = useRef<SwipeModalHandle>(null);
    return (
      <>
        <Button text="open" onPress={() => sheet.current?.open()} />
        <SwipeModal
          modalRef={sheet}
          onClosed={onClosed}
          HeaderComponent={<RNText>Chọn mã vùng</RNText>}>
          <RNText>row</RNText>
        </SwipeModal>
      </>
    );
  }
  await renderWithStores(<TitledOwner />);
  fireEvent.press(screen.getByText('open'));
  settle();
  const dialog = screen.UNSAFE_getByType(Modal);
  // Climbs from the text to the view that the sheet puts around its header; that view carries the
  // id.
  const header = screen.getByText('Chọn mã vùng').parent?.parent;
  expect(dialog.props['aria-labelledby']).toBe(header?.props.nativeID);
  // Without this the check above would also pass with both sides undefined, and the dialog would
  // have no name.
  expect(header?.props.nativeID).toBeTruthy();
  // Two requests in a row, like a key pressed twice, must end in a single `onClosed`.
  fireEvent(dialog, 'requestClose');
  fireEvent(dialog, 'requestClose');
  settle();
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('row')).toBeNull();
});
