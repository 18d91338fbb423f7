/*
 * Renders the cards and checks what they show: which lines appear, which are left out, and what
 * reacts to a tap. Message is drawn inside the stores by an awaited helper, while the simpler
 * cards are rendered directly. Time formatting is tested apart from the drawing, against a clock
 * frozen at one fixed moment.
 */
import React from 'react';
import {StyleSheet, Text as RNText} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DoctorCard} from './DoctorCard';
import {UserInfo} from './UserInfo';
import {News} from './News';
import {ListItem} from './ListItem';
import {Message, formatLatestUpdateTime} from './Message';
import {image} from '../../theme';
import {renderWithStores} from '../testing';

// A fixed clock, on the device's own time zone.
const NOW = new Date(2026, 2, 10, 9, 30);
/**
 * Months count from zero, so `NOW` is 10 March 2026, 09:30. A negative count gives a time ahead of
 * it: -25 is 11 March, 10:30.
 */
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3600 * 1000);

describe('DoctorCard', () => {
  test('shows only the filled rows and no button row without buttons', () => {
    render(
      <DoctorCard
        doctor={{
          name: 'BS. An',
          work: 'Bệnh viện A',
          address: '',
          majors: 'Tim mạch',
        }}
      />,
    );
    expect(screen.getByText('Bệnh viện A')).toBeTruthy();
    expect(screen.getByText('Tim mạch')).toBeTruthy();
    // An empty address has no text to look for, so its row is recognised by the icon it would have
    // drawn.
    expect(screen.UNSAFE_queryAllByProps({icon: 'location'})).toHaveLength(0);
    expect(screen.queryByTestId('doctor-card-buttons')).toBeNull();
  });

  test('button descriptions become equal buttons; elements are placed as they are', () => {
    const call = jest.fn();
    render(
      <DoctorCard
        doctor={{name: 'BS. Bình'}}
        buttons={[
          {text: 'Gọi', onPress: call},
          {text: 'Nhắn tin'},
          <RNText key="x">state</RNText>,
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Gọi'));
    expect(call).toHaveBeenCalled();
    // Elements come back in tree order, and the plain text among the entries has no button role,
    // so these two are the ones built from descriptions.
    const [first, second] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(first.props.style).flex).toBe(1);
    expect(StyleSheet.flatten(second.props.style).flex).toBe(1);
    expect(screen.getByText('state')).toBeTruthy();
  });
});

describe('UserInfo', () => {
  test('the default avatar at 62; the description ignores taps without an action', () => {
    render(<UserInfo title="Nguyễn Văn A" description="Đã kết nối" />);
    const avatar = screen.getByTestId('user-info-avatar');
    // Compares by identity: it must be the theme's own image, not merely one that looks alike.
    expect(avatar.props.source).toBe(image.avatar);
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      width: 62,
      height: 62,
    });
    // The disabled state sits on the touchable above the text, reached by climbing three parents.
    // Changing the nesting between the two in UserInfo or Text changes the number of steps.
    expect(
      screen.getByText('Đã kết nối').parent?.parent?.parent?.props
        .accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });
});

describe('News', () => {
  test.each([
    [{source: 'VnExpress'}, 'VnExpress'],
    [
      {source: 'VnExpress', publishAt: new Date(2026, 2, 5)},
      'VnExpress ● 05/03/2026',
    ],
  ])('footer of %p is %p', (props, footer) => {
    render(<News title="t" {...props} />);
    // The exact match matters for the first case: it fails if a separator trails after the source.
    expect(screen.getByText(footer, {exact: true})).toBeTruthy();
  });

  test('with neither source nor day the footer is empty', () => {
    render(<News title="t" />);
    expect(screen.queryByText(/●/)).toBeNull();
    // The footer element is drawn even without content, so it is found by its test id and must
    // hold nothing.
    expect(screen.getByTestId('news-footer').props.children).toBeFalsy();
  });
});

describe('ListItem', () => {
  test('without a subtitle keeps the name line', () => {
    render(<ListItem title="Hồ sơ" onPress={jest.fn()} />);
    // The subtitle is left out here, yet the name line must exist, since `getByTestId` throws when
    // it finds nothing.
    expect(screen.getByTestId('list-item-name').props.children).toBeFalsy();
  });

  test('a disabled row ignores taps', () => {
    const onPress = jest.fn();
    render(<ListItem title="Hồ sơ" onPress={onPress} disable />);
    fireEvent.press(screen.getByText('Hồ sơ'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Message', () => {
  // The cases stand on both sides of the switch from time to date. 24.98 hours is 24 h 58 min 48
  // s, which leads back to 08:31 on the day before and still shows a time; 25 hours in either
  // direction shows a date.
  test.each([
    [23, '10:30'],
    [24.98, '08:31'],
    [25, '09/03/2026'],
    [-25, '11/03/2026'],
  ])('updated %p hours ago shows %s', (hours, shown) => {
    // `formatLatestUpdateTime` reads the current time itself, so the clock has to be frozen before
    // the call.
    jest.useFakeTimers({now: NOW});
    try {
      expect(formatLatestUpdateTime(hoursAgo(hours))).toBe(shown);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers on for the
      // asynchronous tests that follow.
      jest.useRealTimers();
    }
  });

  test('an online appointment without a start: doctor, role, subtitle, no title line', async () => {
    // Method 2 is the online kind here: both the video badge and the video subtitle are expected.
    // The missing start leaves the title empty, and a count of 0 draws no comment icon.
    const {root} = await renderWithStores(
      <Message
        type="APPOINTMENT"
        attach={{doctor: {id: 7, name: 'BS. Cúc'}, start: null, method: 2}}
        commentCount={0}
      />,
    );
    act(() => undefined);
    expect(root).toBeTruthy();
    expect(screen.getByText('BS. Cúc (Bác sĩ)')).toBeTruthy();
    expect(screen.getByText('Cuộc gọi video')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({icon: 'video'}).length).toBeGreaterThan(
      0,
    );
    expect(
      screen.UNSAFE_queryAllByProps({icon: 'messageInactive'}),
    ).toHaveLength(0);
  });

  test('a read question is drawn light throughout, with its comment count', async () => {
    // The doctor with id 0 and an empty name must give way to the person, hence the expected "Mẹ
    // (Người thân)". The clock is not frozen in this test, so the time label depends on the day it
    // runs and is not checked.
    await renderWithStores(
      <Message
        type="QUESTION"
        title="Hỏi về thuốc"
        content="Uống trước ăn?"
        doctor={{id: 0, name: ''}}
        person={{id: 5, name: 'Mẹ'}}
        read
        commentCount={3}
        updatedAt={hoursAgo(1)}
      />,
    );
    // The styles are flattened first because the weight is set more than once in the array; the
    // flattened value is the one that wins.
    ['Mẹ (Người thân)', 'Hỏi về thuốc', 'Uống trước ăn?'].forEach(text =>
      expect(
        StyleSheet.flatten(screen.getByText(text).props.style).fontWeight,
      ).toBe('300'),
    );
    expect(screen.getByText('3')).toBeTruthy();
  });
});
