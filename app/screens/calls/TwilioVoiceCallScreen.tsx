/*
 * Draws the full-screen modal shown during a call and turns its three buttons into phone actions.
 * The name, status, timer and visibility come from the `voiceCall` slice of the store, while the
 * speaker, microphone and busy flags are local to the component. A speaker or microphone press
 * waits for the phone before its flag flips. The end press writes the ended status to the store at
 * once and hides the overlay a second later, unless another call has been shown by then. On
 * Android nothing is rendered.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {useDispatch} from 'react-redux';
import {Text} from '../../components/text/Text';

import {backgroundTimer} from '../../platform/background-timer';
import {callKit} from '../../platform/call-kit';
import {RNTwilioPhone} from '../../services/calls/RNTwilioPhone';
import {TwilioPhone} from '../../services/calls/TwilioPhoneClient';
import {setVoiceInfo, useAppSelector, type VoiceCallInfo} from '../../store';
import {fontSize, image} from '../../theme';
import {callColors} from '../../theme/callColors';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {t as label} from '../../i18n';

/**
 * Pads to two digits: 7 becomes "07" and 62 stays "62". Minutes are not carried into hours, so
 * 3725 seconds shows as 62:05.
 */
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The running time of a connected call, from 00:00 at each mount. */
export function Timer() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // The interval is created once per mount, so it counts with an updater function; reading
    // `seconds` here would stay at the first value, 0.
    const id = backgroundTimer.setInterval(
      () => setSeconds(count => count + 1),
      1000,
    );
    // Stops the ticking when the timer leaves the screen, so no state is set after unmounting.
    return () => backgroundTimer.clearInterval(id);
  }, []);
  return (
    <Text
      style={styles.timer}
      text={`${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`}
    />
  );
}

/**
 * Whether `selected` is passed decides what the button is to assistive technology: true or false
 * makes it a switch with a checked state, leaving it out makes it a plain button. `danger` affects
 * only the background and the picture size.
 */
function CallButton({
  picture,
  name,
  caption,
  onPress,
  selected,
  disabled,
  danger,
}: {
  picture: ImageSourcePropType;
  name: string;
  caption: string;
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
  danger?: boolean;
}) {
  return (
    <View style={styles.buttonColumn}>
      <Pressable
        accessibilityRole={selected === undefined ? 'button' : 'switch'}
        accessibilityLabel={name}
        accessibilityState={{
          disabled: !!disabled,
          ...(selected === undefined ? {} : {checked: selected}),
        }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, danger && styles.endButton]}>
        <Image
          source={picture}
          style={danger ? styles.endPicture : styles.picture}
        />
      </Pressable>
      <Text style={styles.caption} text={caption} />
    </View>
  );
}

/** The in-call overlay over every screen while a call is on (iOS and the browser). */
export function TwilioVoiceCallScreen() {
  const info = useAppSelector(state => state.voiceCall.data);
  const dispatch = useDispatch();
  const [speakerOn, setSpeakerOn] = useState(false);
  const [microOn, setMicroOn] = useState(true);
  const [busy, setBusy] = useState(false);
  // Refreshed on every render, so the end handler reads the sid from the most recently rendered
  // call info.
  const latest = useRef<VoiceCallInfo>(info);
  latest.current = info;

  // Every call starts with the earpiece and an open microphone.
  useEffect(() => {
    // Tied to `visible` alone, so it runs when the overlay opens and not on each status change,
    // which would undo the user's choices in mid-call. The phone is switched as well as the flag
    // so that the two agree; a rejected switch is ignored and the overlay still opens.
    if (info.visible && Platform.OS !== 'android') {
      setSpeakerOn(false);
      setMicroOn(true);
      TwilioPhone.toggleSpeaker(false).catch(() => undefined);
    }
  }, [info.visible]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (Platform.OS === 'android') {
    return null;
  }

  const merge = (fields: Partial<VoiceCallInfo>) => {
    // Logs only the names of the changed fields, which keeps the caller's details out of the log.
    ConsoleUtils.log('update this one', Object.keys(fields));
    dispatch(setVoiceInfo(fields));
  };

  // Asked of the phone service at the moment of the press, not taken from the store.
  const sid = () => RNTwilioPhone.currentCallSid();

  // Each flag follows the phone only once the phone has done it.
  const onSpeaker = async () => {
    // Fixed before the wait, so the phone and the flag get the same value.
    const next = !speakerOn;
    // Disables both switches until the phone has answered, so a second press cannot overlap the
    // first. The end button stays usable.
    setBusy(true);
    try {
      await TwilioPhone.toggleSpeaker(next);
      setSpeakerOn(next);
    } catch {
      ConsoleUtils.log('[TWILIO-CALL] speaker not switched');
    } finally {
      // Runs after a failure too; otherwise both switches would stay disabled.
      setBusy(false);
    }
  };

  const onMicro = async () => {
    const callSid = sid();
    // Without a current call there is nothing to mute, and returning before `busy` is set leaves
    // the switches enabled.
    if (!callSid) {
      return;
    }
    setBusy(true);
    try {
      // The second argument says whether to mute, which equals the microphone's present state: an
      // open microphone (true) asks for muting, and the flag then becomes false.
      await TwilioPhone.toggleMuteCall(callSid, microOn);
      setMicroOn(!microOn);
    } catch {
      ConsoleUtils.log('[TWILIO-CALL] microphone not switched');
    } finally {
      setBusy(false);
    }
  };

  const onEnd = () => {
    try {
      ConsoleUtils.log('onPressEndCall');
      // Can be missing while a call is still being set up. Then only the end by sid is skipped;
      // the cancelling and the call-kit end below still run.
      const callSid = latest.current.callSid;
      // A call still waiting for its token is never placed after this.
      RNTwilioPhone.cancelOutgoing();
      if (callSid) {
        TwilioPhone.endCall(callSid);
      }
      // The call screen reports the end of its call, and the controller
      // ends that call (also one whose far end has not rung yet).
      callKit.endAllCalls();
      merge({status: label('TwilioVoiceCallScreen.isEnded')});
      // Remembers which showing this press belongs to. If the value is 3 now and 4 when the timer
      // fires, a newer call owns the overlay and it is left open.
      const shown = RNTwilioPhone.shownCalls;
      setTimeout(() => {
        if (RNTwilioPhone.shownCalls === shown) {
          merge({visible: false});
        }
      }, 1000);
    } catch {
      // A failed end leaves the overlay as it is.
    }
  };

  // Outcomes are final: only a call under way trails dots.
  const ended = [
    label('TwilioVoiceCallScreen.isEnded'),
    label('TwilioVoiceCallScreen.noAnswer'),
  ].includes(info.status);
  // The status is compared as translated text, so an outcome must be stored with exactly one of
  // the two labels above to go without dots. Any other text gets them: "Đang đổ chuông" is shown
  // as "Đang đổ chuông...".
  const statusLine = ended ? info.status : `${info.status}...`;

  // The timer is mounted only while `showTime` is set, and that is what restarts it at 00:00 for
  // the next connected call. The end button gets neither `selected` nor `disabled`, so it is a
  // plain button that works even while a switch is waiting for the phone.
  return (
    <Modal visible={info.visible} animationType="slide" transparent={false}>
      <View style={styles.window} testID="voice-call-overlay">
        <Image source={image.doctor} style={styles.backdrop} blurRadius={10} />
        <View style={styles.shade} />
        <View style={styles.centre}>
          <View style={styles.frame}>
            <View style={styles.disc}>
              <Image source={image.doctor} style={styles.discPicture} />
            </View>
          </View>
          <Text style={styles.name} text={info.toName} />
          {info.showTime ? <Timer /> : null}
          <Text
            style={styles.status}
            text={statusLine}
            accessibilityLiveRegion="polite"
          />
        </View>
        <View style={styles.row}>
          <CallButton
            picture={speakerOn ? image.speakerHight : image.speaker}
            name={label('TwilioVoiceCallScreen.speaker')}
            caption={label('TwilioVoiceCallScreen.speaker')}
            selected={speakerOn}
            disabled={busy}
            onPress={onSpeaker}
          />
          <View style={styles.endSpace}>
            <CallButton
              picture={image.endCall}
              name={label('TwilioVoiceCallScreen.endCall')}
              caption={label('TwilioVoiceCallScreen.endCall')}
              onPress={onEnd}
              danger
            />
          </View>
          <CallButton
            picture={microOn ? image.activateMicro : image.deactivateMicro}
            name={label('TwilioVoiceCallScreen.micro')}
            caption={label('TwilioVoiceCallScreen.micro')}
            selected={microOn}
            disabled={busy}
            onPress={onMicro}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so sizes derived from it do not follow a later rotation or
 * window resize.
 */
const width = Dimensions.get('window').width;

/**
 * The end picture is 8% of the window width, with the width capped at 430: a width of 375 gives
 * 30, and 430 or wider gives 34.4. The disc and the buttons are round because their radius is half
 * their side, 72 of 144 and 30 of 60.
 */
const styles = StyleSheet.create({
  window: {flex: 1, backgroundColor: callColors.black},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: callColors.shade,
  },
  centre: {marginTop: 182, alignItems: 'center'},
  frame: {
    width: 280,
    height: 280,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 144,
    height: 144,
    borderRadius: 72,
    backgroundColor: callColors.disc,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discPicture: {width: 144, height: 144},
  name: {
    marginTop: -22,
    color: callColors.white,
    fontSize: fontSize.lg,
    fontWeight: 'bold',
  },
  timer: {color: callColors.white, fontSize: fontSize.xxl, marginTop: 8},
  status: {color: callColors.white, fontSize: fontSize.md, marginTop: 8},
  row: {
    position: 'absolute',
    bottom: 64,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  buttonColumn: {alignItems: 'center'},
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endButton: {backgroundColor: callColors.end},
  picture: {width: 60, height: 60},
  endPicture: {
    width: Math.min(width, 430) * 0.08,
    height: Math.min(width, 430) * 0.08,
  },
  endSpace: {marginHorizontal: 56},
  caption: {color: callColors.white, fontSize: fontSize.sm, marginTop: 12},
});
