/*
 * Takes a four-digit code, checks it with the server and hands over to the splash route once a
 * token is in the store. An invisible text field receives the input while four boxes draw it; the
 * fourth digit starts the check, and so does the button. A ticker started at mount counts down to
 * the moment the code may be requested again. Checks and resends each ask the query cache whether
 * one is already running, so quick repeats send a single request. The loading flag raised by the
 * fourth digit is lowered when the check ends.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Alert,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useQueryClient} from '@tanstack/react-query';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {AutoImage, Button, Screen, Text} from '../../components';
import {slack} from '../../components/reach/reach';
import {translate} from '../../i18n';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import type {GeneralApiProblem} from '../../services/api/apiProblem';
import {accountEvents} from '../../services/analytics/events/accountEvents';
import {
  authKeys,
  useRequestCodeMutation,
  useVerifyCodeMutation,
} from '../../services/query/auth';
import {
  image,
  scaleSize,
  timing,
  usePalette,
  type AppPalette,
} from '../../theme';
import {remove} from '../../utils/storage';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * Sets the number of boxes, the field's limit, the cut of pasted text and the length that starts a
 * check. The tests read the boxes by fixed index, 0 to 3, so they have to follow a change.
 */
export const CODE_LENGTH = 4;
const TICK_MS = 1000;
const REFOCUS_DELAY_MS = 50;

/** The number line: the dial code followed by the number without its leading zero. */
export const shownNumber = (dialCode: string, phoneNumber: string) =>
  `${dialCode}${phoneNumber.startsWith('0') ? phoneNumber.slice(1) : phoneNumber}`;

/** True when the server answered and turned the code down, not when it could not be reached. */
export const isRefusal = (problem?: GeneralApiProblem) =>
  !!problem?.status && problem.status >= 400 && problem.status < 500;

/**
 * Serves two cases: a code that is too short, caught before any request, and a code the server
 * turned down.
 */
const wrongCode = () =>
  Alert.alert(
    translate('common.notification') ?? '',
    translate('otpScreen.incorrectCode') ?? '',
  );

/** The four-digit code check, with a resend after a 30-second countdown. */
export const OtpScreen = observer(function OtpScreenView() {
  const {user, setting} = useStores();
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'otp'>>();
  // The user id is fixed for the life of the screen: a resend does not replace it, and every check
  // sends this one.
  const {phoneNumber, dialCode = '', userId} = params;
  const palette = usePalette();
  const styles = makeStyles(palette);
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState<number>(timing.otpTimeout);
  const [allowed, setAllowed] = useState(false);
  // The count the ticker works with. Its callback is created once, at mount, and would keep seeing
  // the first render's countdown; a ref gives it the current value. The countdown state exists
  // only to redraw the text.
  const remaining = useRef<number>(timing.otpTimeout);
  const verify = useVerifyCodeMutation();
  const resendCode = useRequestCodeMutation();
  const queryClient = useQueryClient();

  useEffect(() => {
    input.current?.focus();
    // The blur comes first so that focus() counts as a new focus even when the field already has
    // it.
    const refocus = () => {
      input.current?.blur();
      input.current?.focus();
    };
    let refocusTimer: ReturnType<typeof setTimeout> | undefined;
    if (Platform.OS === 'ios') {
      refocus();
    } else {
      refocusTimer = setTimeout(refocus, REFOCUS_DELAY_MS);
    }
    // Runs until the screen unmounts and is not stopped at zero. Once the link is open the count
    // keeps falling, unseen because the text leaves it out, and a resend sets it back for the same
    // ticker to count again.
    const ticker = setInterval(() => {
      // Tested before the subtraction: with 30 seconds, the 29th tick leaves 1, and the 30th finds
      // that 1, opens the link and takes the count to 0.
      if (remaining.current <= 1) {
        setAllowed(true);
      }
      remaining.current -= 1;
      setCountdown(remaining.current);
    }, TICK_MS);
    // Without this the interval, or a refocus still waiting, would fire after the screen is gone.
    return () => {
      clearInterval(ticker);
      if (refocusTimer) {
        clearTimeout(refocusTimer);
      }
    };
  }, []);

  // Takes the code as an argument because the change handler calls it before the new state has
  // been rendered. The length is tested first, so a short code gets its alert without a request or
  // an event.
  const check = async (value: string) => {
    if (value.length < CODE_LENGTH) {
      wrongCode();
      return;
    }
    // One check at a time: the fourth digit and the button can meet in one
    // frame, so the cache is asked, not the state drawn.
    if (queryClient.isMutating({mutationKey: authKeys.verifyCode}) > 0) {
      // The loading flag is left alone here: the check already running lowers it when it finishes.
      return;
    }
    try {
      const result = await verify.mutateAsync({user_id: userId, otp: value});
      // The token is read from the store after the wait, and this function never writes it, so it
      // has to be there by the time the call resolves. An answer with data but no token counts as
      // a failure.
      if (result.data && user.token) {
        // Awaited so that the flag is gone before the splash route opens.
        await remove('isLogout');
        accountEvents.EnterOTP(phoneNumber, '', 'succes');
        // Replaces this screen instead of stacking on it, so going back does not return to a used
        // code.
        navigation.replace('splash');
        return;
      }
      accountEvents.EnterOTP(phoneNumber, '', 'error');
      // A network failure gets the default toast; only a refused code is "incorrect".
      if (!result.problem || isRefusal(result.problem)) {
        // Reached by a 4xx status, and by an answer that reports no problem yet left no data or
        // token. A 500 or a failure without a status skips this and leaves the digits in place for
        // another try.
        wrongCode();
        // With the field empty, typing a new fourth digit starts the next check by itself.
        setCode('');
      }
    } finally {
      // Runs on success, on failure and when the call throws, so the flag raised by the fourth
      // digit cannot stay on.
      setting.setLoading(false);
    }
  };

  const onChangeCode = (text: string) => {
    // Pasted text can be longer than the code: '246813' becomes '2468' and is checked at once.
    const next = text.slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH) {
      Keyboard.dismiss();
      setting.setLoading(true);
      // Not awaited: the handler returns immediately, and the check lowers the loading flag raised
      // on the line before.
      check(next);
    }
  };

  const resend = async () => {
    // Two locks: the countdown must have run out, and no code request may be pending. The second
    // is needed because the link stays open until the request has ended.
    if (
      !allowed ||
      queryClient.isMutating({mutationKey: authKeys.requestCode}) > 0
    ) {
      return;
    }
    // Logged before the request, so a resend that fails is counted as well.
    accountEvents.ResendOTP(phoneNumber);
    try {
      await resendCode.mutateAsync({phoneNumber, dialCode});
    } finally {
      // Done after success and failure alike, and the three belong together. With the ref left at
      // zero or below, the next tick would open the link again at once; the other two reset the
      // text and close the link.
      remaining.current = timing.otpTimeout;
      setCountdown(timing.otpTimeout);
      setAllowed(false);
    }
  };

  // While locked the text reads 'Gửi lại mã OTP ( 30 giây )'; once allowed, only the label
  // remains.
  const resendText = `${translate('otpScreen.resendCode') ?? ''}${
    allowed ? '' : ` ( ${countdown} ${translate('otpScreen.second') ?? ''} )`
  }`;

  return (
    <Screen preset="scroll" style={styles.container}>
      <Text
        tx="otpScreen.authenticatePhoneNumber"
        accessibilityRole="header"
        aria-level={1}
        style={styles.title}
      />
      <View style={styles.picture}>
        <AutoImage source={image.otpInput} />
      </View>
      <Text tx="otpScreen.description" style={styles.description} />
      <Text text={shownNumber(dialCode, phoneNumber)} style={styles.number} />
      <View>
        <Pressable
          testID="otp-boxes"
          hitSlop={20}
          // The boxes only draw the code: the field over them is what is read and focused.
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => {
            input.current?.blur();
            input.current?.focus();
          }}
          style={styles.boxes}>
          {Array.from({length: CODE_LENGTH}, (_, i) => (
            <View
              key={i}
              testID={`otp-box-${i}`}
              style={[styles.box, i < code.length ? null : styles.emptyBox]}>
              {i < code.length ? (
                <Text text={code[i]} style={styles.digit} />
              ) : null}
            </View>
          ))}
        </Pressable>
        <TextInput
          allowFontScaling={false}
          ref={input}
          testID="otp-input"
          accessibilityLabel={
            translate('controls.otpCode', {length: CODE_LENGTH}) ?? ''
          }
          value={code}
          onChangeText={onChangeCode}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          caretHidden
          style={styles.codeField}
        />
      </View>
      <Text tx="otpScreen.haveNotReceiveCode" style={styles.question} />
      <Text
        testID="otp-resend"
        accessibilityRole="button"
        accessibilityState={{disabled: !allowed}}
        text={resendText}
        style={styles.resend}
        onPress={resend}
      />
      <Button
        tx="otpScreen.authenticate"
        style={styles.button}
        accessibilityState={{busy: verify.isPending}}
        onPress={() => {
          Keyboard.dismiss();
          // The button may be pressed with any number of digits, so it relies on check to turn
          // down a short code.
          check(code);
        }}
      />
    </Screen>
  );
});

const BOX = scaleSize(56);
/** The least height of the resend link's one line of 14 px text. */
const RESEND_LINE = 16;
/** Padding that takes the resend link to a finger's 44 px. */
const RESEND_SLACK = slack(RESEND_LINE);

/**
 * Called on every render with the current palette, so the colours follow a change of theme. In the
 * resend style the negative margins cancel the padding: a 16 px line with 14 px above and below
 * gives 44 px to press, while its neighbours stay where they would be without it.
 */
const makeStyles = (palette: AppPalette) =>
  StyleSheet.create({
    container: {paddingHorizontal: scaleSize(24), paddingBottom: 24},
    title: {
      marginTop: scaleSize(24),
      fontSize: scaleSize(24),
      fontWeight: '700',
      textAlign: 'center',
      color: palette.colors.textBlack,
    },
    picture: {alignItems: 'center', marginVertical: scaleSize(24)},
    description: {
      fontSize: scaleSize(15),
      textAlign: 'center',
      color: palette.colors.gray04,
    },
    number: {
      marginTop: scaleSize(8),
      fontSize: scaleSize(16),
      fontWeight: '700',
      textAlign: 'center',
      color: palette.colors.textBlack,
    },
    // The code shows in the boxes only: the input's own text is white, without a caret.
    // One field over the four boxes, its own text unseen: a tap anywhere on
    // them types into it, and a reader meets one named field.
    codeField: {
      position: 'absolute',
      top: scaleSize(24),
      bottom: 0,
      left: 0,
      right: 0,
      color: 'transparent',
      backgroundColor: 'transparent',
      padding: 0,
    },
    boxes: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: scaleSize(24),
      paddingHorizontal: scaleSize(16),
    },
    box: {
      width: BOX,
      height: BOX,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyBox: {borderWidth: 1, borderColor: '#476DD6', borderRadius: 12},
    digit: {fontSize: scaleSize(32), fontWeight: '600'},
    question: {
      marginTop: scaleSize(32),
      textAlign: 'center',
      color: palette.colors.gray04,
    },
    // The padding grows the link; the margins keep its place.
    resend: {
      marginTop: scaleSize(8) - RESEND_SLACK,
      marginBottom: -RESEND_SLACK,
      paddingVertical: RESEND_SLACK,
      textAlign: 'center',
      color: palette.colors.primaryBlue,
      fontWeight: '600',
    },
    button: {marginTop: scaleSize(32)},
  });
