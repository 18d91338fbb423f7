/*
 * Takes a phone number and a dial code, requests a code for them and, once the answer carries
 * data, pushes the code screen with the same values. The text is cut to digits while it is typed,
 * but the leading "0" is added only on sending, so the field never shows a digit the user did not
 * enter. The pending state of the request is the single source for the overlay, the disabled
 * button and the guard against a second press. Apart from this flow, a counter on the version
 * label turns developer mode on.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Alert,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useFocusEffect} from '@react-navigation/native';
import {AutoImage, Button, Loading, Screen, Text} from '../../components';
import {
  SwipeModal,
  type SwipeModalHandle,
} from '../../components/swipe-modal/SwipeModal';
import {Config} from '../../config';
import {isTxKey, t, translate} from '../../i18n';
import {useStores} from '../../models';
import {useRequestCodeMutation} from '../../services/query/auth';
import {onCacheSchedule} from '../../services/query/stores';
import {deviceInfo} from '../../platform/device-info';
import {externalLinks} from '../../platform/external-link';
import {
  color,
  image,
  scaleSize,
  usePalette,
  type AppPalette,
} from '../../theme';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {GlobalVariable} from '../../utils/GlobalVariable';
import {phoneCode, type PhoneCode} from '../../utils/phoneCode';
import {saveString} from '../../utils/storage';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** A country's name in the table; the empty text for one it does not hold. */
const countryName = (country: string) => {
  // The key is put together at run time, so it is checked against the table before use. A country
  // without an entry still gets its row, with just the flag and the dial code.
  const key = `phoneNumberScreen.country.${country}`;
  return isTxKey(key) ? t(key) : '';
};

/** Taps in a row on the version label that switch developer mode on. */
export const DEV_MODE_TAPS = 7;

/** Every character but the decimal digits goes. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The number as it is sent: always with a leading "0". */
export const normalisePhoneNumber = (typed: string) =>
  typed.startsWith('0') ? typed : `0${typed}`;

const openPage = (address: string) => {
  externalLinks.openWebAddress(address).then(outcome => {
    // A page that did not open is only logged; the user stays on this screen without a message.
    if (outcome !== 'opened') {
      ConsoleUtils.log("Couldn't load page", outcome);
    }
  });
};

/** The sign-in start: a phone number and its dial code, and the hidden developer switch. */
export const PhoneNumberScreen = observer(function PhoneNumberScreenView() {
  const {user, setting} = useStores();
  const navigation = useAppNavigation();
  const palette = usePalette();
  const styles = makeStyles(palette);
  // Digits only, as every change passes through `digitsOnly`. The "0" in front is not part of this
  // state.
  const [typed, setTyped] = useState('');
  // The first row of the table is the preselected dial code, so the order of that table matters
  // here.
  const [dial, setDial] = useState<PhoneCode>(phoneCode[0]);
  const request = useRequestCodeMutation();
  const busy = request.isPending;
  const sheet = useRef<SwipeModalHandle | null>(null);
  // A ref, because counting a tap needs no redraw.
  const taps = useRef(0);

  // The count belongs to the screen as drawn: any change of what it shows starts it again.
  useEffect(() => {
    // Runs after the first draw and after each change of the three values. Six taps, one digit and
    // one more tap therefore leave the count at 1 and not at 7.
    taps.current = 0;
  }, [typed, dial, busy]);
  // The code screen is pushed on top and this screen stays mounted, so coming back need not change
  // any value the effect above watches; the focus itself resets the count. The callback must keep
  // its identity, or the effect would run again on each render.
  useFocusEffect(
    useCallback(() => {
      taps.current = 0;
    }, []),
  );

  const onVersionPress = () => {
    // Taps one to six raise the counter from 0 to 6 and stop here; the seventh finds 6 and falls
    // through. The counter is not reset afterwards, so each further tap in the row runs the switch
    // again.
    if (taps.current < DEV_MODE_TAPS - 1) {
      taps.current += 1;
      return;
    }
    setting.switchDevMode(true);
    ConsoleUtils.setFileLogEnabled(true);
    GlobalVariable.logFileEnable = true;
    // Not awaited: the alert appears without waiting for the write.
    saveString('logFileEnable', '1');
    Alert.alert(
      translate('common.notification') ?? '',
      translate('phoneNumberScreen.enterDevMode') ?? '',
    );
  };

  const onContinue = () => {
    // Both conditions are needed. With an empty field the button looks grey but can still be
    // pressed, since `disabled` follows `busy` alone; and a press that arrives during a request
    // must not send another.
    if (!typed || busy) {
      return;
    }
    // Computed once, so the code screen receives exactly the number that was sent: "912345678"
    // becomes "0912345678" in both places.
    const phoneNumber = normalisePhoneNumber(typed);
    // The dial code is handed over with its "+", for example "+84". It is not stripped here, and
    // the code screen gets it in the same form.
    request.mutate(
      {phoneNumber, dialCode: dial.dialCode},
      {
        onSuccess: onCacheSchedule(result => {
          // An answer without data counts as success for the request but leads nowhere: the user
          // stays here and can press Continue again.
          const data = result.data as {id?: number | string} | undefined;
          if (data) {
            // The id from the answer comes first. The stored user's id steps in only when the
            // answer has none (null or undefined), so an id of 0 would be kept.
            navigation.push('otp', {
              phoneNumber,
              dialCode: dial.dialCode,
              userId: data.id ?? user.id,
            });
          }
        }),
      },
    );
  };

  return (
    <>
      <Screen preset="scroll" style={styles.container}>
        <Text
          tx="phoneNumberScreen.inputPhoneNumber"
          style={styles.title}
          accessibilityRole="header"
          aria-level={1}
        />
        <View style={styles.picture}>
          <AutoImage source={image.phoneNumberInput} />
        </View>
        <Text tx="phoneNumberScreen.description" style={styles.description} />
        <View style={styles.numberRow}>
          <Pressable
            testID="dial-code"
            accessibilityRole="button"
            accessibilityHint={translate('controls.dialCode') ?? undefined}
            onPress={() => {
              // The field takes the focus when the screen opens, so the number pad is often up; it
              // is put away before the sheet appears.
              Keyboard.dismiss();
              sheet.current?.open();
            }}>
            <Text text={dial.dialCode} style={styles.dialCode} />
          </Pressable>
          <TextInput
            allowFontScaling={false}
            testID="phone-number-input"
            accessibilityLabel={
              translate('phoneNumberScreen.inputPhoneNumber') ?? ''
            }
            autoFocus
            keyboardType="number-pad"
            value={typed}
            onChangeText={text => setTyped(digitsOnly(text))}
            style={styles.numberInput}
          />
        </View>
        <Text style={styles.terms}>
          <Text tx="phoneNumberScreen.acceptTermsConditionPartOne" />
          <Text text=" " />
          <Text
            tx="phoneNumberScreen.termsOfService"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(`${Config.WEB_PORTAL_URL}/#/dieu-khoan`)}
          />
          <Text text=" " />
          <Text tx="common.and" />
          <Text text=" " />
          <Text
            tx="phoneNumberScreen.privacyPolicy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(`${Config.WEB_PORTAL_URL}/#/chinh-sach`)}
          />
          <Text tx="phoneNumberScreen.acceptTermsConditionPartTwo" />
        </Text>
        <Button
          testID="phone-number-continue"
          tx="common.continue"
          style={[
            styles.continue,
            typed ? styles.continueOn : styles.continueOff,
          ]}
          disabled={busy}
          accessibilityState={{busy, disabled: busy}}
          onPress={onContinue}
        />
        <Text
          testID="app-version"
          text={`v${deviceInfo.getVersion()}`}
          style={styles.version}
          onPress={onVersionPress}
        />
      </Screen>
      <SwipeModal
        modalRef={sheet}
        testID="dial-code-sheet"
        scrollViewProps={{showsVerticalScrollIndicator: false}}>
        {phoneCode.map(row => (
          <Pressable
            key={`${row.name}${row.dialCode}`}
            accessibilityRole="button"
            style={styles.codeRow}
            onPress={() => {
              // A new row redraws the label and resets the tap count. Choosing the current row
              // again changes no state, so the sheet has to be closed explicitly in either case.
              setDial(row);
              sheet.current?.close();
            }}>
            <Text
              text={`${row.flag} ${countryName(row.country)} (${row.dialCode})`}
            />
          </Pressable>
        ))}
      </SwipeModal>
      {busy ? <Loading /> : null}
    </>
  );
});

/**
 * Called on each render, because the text and line colours come from the palette the hook returns.
 * The two button colours do not: they show whether a number is typed, whatever the palette.
 */
const makeStyles = (palette: AppPalette) =>
  StyleSheet.create({
    container: {paddingHorizontal: scaleSize(24), paddingBottom: 24},
    title: {
      marginTop: scaleSize(40),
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
    numberRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: scaleSize(24),
      borderBottomWidth: 1,
      borderBottomColor: palette.colors.neutral05,
    },
    dialCode: {
      fontSize: scaleSize(24),
      fontWeight: '600',
      color: palette.colors.textBlack,
      marginRight: scaleSize(12),
    },
    numberInput: {
      flex: 1,
      fontSize: scaleSize(24),
      paddingVertical: scaleSize(8),
      color: palette.colors.textBlack,
    },
    terms: {
      marginTop: scaleSize(24),
      fontSize: scaleSize(14),
      textAlign: 'center',
      color: palette.colors.gray04,
    },
    link: {color: palette.colors.primaryBlue, fontWeight: '600'},
    continue: {marginTop: scaleSize(24)},
    continueOn: {backgroundColor: '#476DD6'},
    continueOff: {backgroundColor: color.dim},
    version: {
      marginTop: scaleSize(16),
      textAlign: 'center',
      color: palette.colors.gray04,
    },
    codeRow: {paddingVertical: scaleSize(12), paddingHorizontal: scaleSize(20)},
  });
