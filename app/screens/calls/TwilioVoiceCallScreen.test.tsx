/*
 * Drives the in-call overlay with fake voice and call-kit controls on Jest's fake clock, and
 * checks what the user reads and can press at each stage. A fresh voice client is built before
 * each test, and its store feeds the rendered screen, so a call started through the service
 * reaches the overlay by way of that store. The tests mount the overlay first, then start or
 * receive a call, then move the fake phone or the clock.
 */
import React from 'react';
import {act, render, screen, fireEvent} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {readyVoiceClient} from '../../../jest/calls';
import {callKitControls} from '../../platform/call-kit/testing';
import {voiceControls} from '../../platform/voice/testing';
import {NO_ANSWER_TIMEOUT_MS} from '../../services/calls/RNTwilioPhone';
import {startTwilioVoiceCall} from '../../services/calls/startTwilioVoiceCall';
import {TwilioVoiceCallScreen} from './TwilioVoiceCallScreen';

let voice: ReturnType<typeof readyVoiceClient>;
/**
 * Advances the fake clock inside `act` and lets promises run on the way. With the default of 0 no
 * time passes, but pending promise work still gets done.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  voice = readyVoiceClient();
});
afterEach(async () => {
  // Finished while the fake clock is still installed, so the client's cleanup does not mix with
  // real timers.
  await voice.done();
  jest.useRealTimers();
});

const show = () =>
  render(
    <Provider store={voice.store}>
      <TwilioVoiceCallScreen />
    </Provider>,
  );

async function outgoingCall() {
  await act(() => startTwilioVoiceCall('BS9301', 'BS. Phạm Văn Đức'));
  await settle();
}

describe('the in-call overlay', () => {
  test('connecting, ringing, the running time, then the ended line before it closes', async () => {
    show();
    await outgoingCall();
    expect(screen.getByText('BS. Phạm Văn Đức')).toBeTruthy();
    // Six dots: the status text ends in three of its own, and the overlay appends three more to a
    // call under way.
    expect(screen.getByText('Đang kết nối......')).toBeTruthy();
    act(() => {
      voiceControls.ring();
    });
    expect(screen.getByText('Đang đổ chuông...')).toBeTruthy();
    act(() => voiceControls.connect());
    expect(screen.getByText('00:00')).toBeTruthy();
    // Only the appended dots are left, because the status is blank while the timer shows.
    expect(screen.getByText('...')).toBeTruthy();
    // 61 ticks of one second: 61 / 60 gives 1 minute and the remainder is 1, hence 01:01.
    await settle(61000);
    expect(screen.getByText('01:01')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', {name: 'Kết thúc'}));
    await settle();
    expect(screen.getByText('Kết thúc cuộc gọi')).toBeTruthy();
    expect(voiceControls.lastCall()?.state).toBe('ended');
    // The overlay keeps the ended line for this one second, so that line has to be read before the
    // clock moves.
    await settle(1000);
    expect(screen.queryByTestId('voice-call-overlay')).toBeNull();

    // The next call counts from zero again.
    await outgoingCall();
    act(() => {
      voiceControls.ring();
      voiceControls.connect();
    });
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  test('the microphone mutes the current call, incoming ones included, and flips only on success', async () => {
    show();
    // The same fields go to call kit and to the voice push, so both describe one call, found again
    // below by its sid.
    const push = {twi_call_sid: 'CA-in-9', twi_from: 'BS9301'};
    const uuid = callKitControls.showIncoming(push, '');
    await act(async () => {
      voiceControls.deliverVoip({
        ...push,
        twi_account_sid: 'AC',
        twi_msg_type: 'Voice.call',
      });
    });
    await settle();
    act(() => {
      callKitControls.answer(uuid);
    });
    await settle();
    // A function, so that each check queries the current tree instead of an element from before
    // the press.
    const micro = () => screen.getByRole('switch', {name: 'Micro'});
    expect(micro().props.accessibilityState).toMatchObject({checked: true});

    voiceControls.setFailing({mute: true});
    fireEvent.press(micro());
    await settle();
    expect(micro().props.accessibilityState).toMatchObject({checked: true});

    voiceControls.setFailing({mute: false});
    fireEvent.press(micro());
    await settle();
    expect(voiceControls.call('CA-in-9')?.muted).toBe(true);
    expect(micro().props.accessibilityState).toMatchObject({checked: false});
  });

  test('the speaker flips on success and every call starts on the earpiece', async () => {
    show();
    await outgoingCall();
    const speaker = () => screen.getByRole('switch', {name: 'Loa'});
    fireEvent.press(speaker());
    await settle();
    expect(voiceControls.speaker()).toBe(true);
    expect(speaker().props.accessibilityState).toMatchObject({checked: true});

    act(() => {
      voiceControls.ring();
      voiceControls.hangUp();
    });
    // The earpiece reset runs when the overlay becomes visible, so the first call's overlay has to
    // close before the next call starts.
    await settle(1000);
    await outgoingCall();
    expect(speaker().props.accessibilityState).toMatchObject({checked: false});
    expect(voiceControls.speaker()).toBe(false);
  });
});

test('the end button before the far end rings still hangs the call up once it does', async () => {
  show();
  // The test confirms the start by hand and presses end with no settling between, so the press
  // lands while the call is still connecting.
  callKitControls.setAutoStartAction(false);
  await outgoingCall();
  callKitControls.confirmStart();
  fireEvent.press(screen.getByRole('button', {name: 'Kết thúc'}));
  await settle();
  const call = voiceControls.lastCall();
  // The press alone does not end this call; the state changes only after the ring below.
  expect(call?.state).toBe('connecting');
  act(() => {
    voiceControls.ring(call?.sid);
  });
  await settle(1000);
  expect(call?.state).toBe('ended');
  expect(screen.queryByTestId('voice-call-overlay')).toBeNull();
});

test('an unanswered call shows "no answer" as its outcome, without the dots of a call under way, then closes', async () => {
  show();
  await outgoingCall();
  act(() => {
    voiceControls.ring();
  });
  await settle(NO_ANSWER_TIMEOUT_MS);
  expect(screen.getByText('Người nhận không trả lời')).toBeTruthy();
  await settle(1000);
  expect(screen.queryByTestId('voice-call-overlay')).toBeNull();
});
