/*
 * Looks up a circle by its code and sends a request to join it. Typed and scanned text both enter
 * through changeCode, which waits for a pause before copying the text to settled; the lookup, the
 * found circle and the error text all derive from settled and from whether a pause is running. The
 * button works only while a found circle matches the settled code. The outcome of the request
 * leads to the waiting list, to refusal toasts or to a message above the button.
 */
import React, {useEffect, useRef, useState} from 'react';
import {reach} from '../../components/reach/reach';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Text} from '../../components/text/Text';
import {useStores} from '../../models';
import {AmplitudeFunction} from '../../services/analytics';
import {
  JOIN_REFUSALS,
  useCircleByCode,
  useJoinCircleMutation,
} from '../../services/query/circles';
import {circleColor, fontSize, image} from '../../theme';
import {showErrorToast, showToast} from '../../utils/toast';
import {t} from './components/texts';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The pause after the last change before a code is looked up. */
export const CODE_PAUSE_MS = 300;
/**
 * Shared with the scanner screen, so both accept the same length. Here it is compared with the
 * trimmed text.
 */
export const CODE_LENGTH = 8;

/** A circle found by its eight-character code, typed or scanned, and the join request. */
export const JoinCircle = observer(function JoinCircleView() {
  const navigation = useAppNavigation();
  const {user, setting} = useStores();
  // The text exactly as the field shows it. It runs ahead of settled by up to one pause.
  const [code, setCode] = useState('');
  // The text the last pause ended on: what is looked up and judged.
  const [settled, setSettled] = useState('');
  // True from a change until its pause ends. It hides the former result, because settled still
  // holds the older text in that time.
  const [pausing, setPausing] = useState(false);
  // A request that was not made, as far as the app can tell: said by the button.
  const [joinError, setJoinError] = useState<
    'common.checkNetwork' | 'common.genericError' | null
  >(null);
  // Counts typed changes only, and serves to tell the first one from the rest.
  const changes = useRef(0);
  // The pending pause, or null when none runs. It is a ref because changing it needs no new
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const person = [String(user.id), user.name] as const;

  useEffect(
    () => () => {
      // Leaving in the middle of a pause must cancel it, or the timer would set state on a screen
      // that is gone.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Spaces around the code do not count: ' ABCD1234 ' is looked up as 'ABCD1234'.
  const trimmed = settled.trim();
  // Anything but eight characters becomes the empty string, which the lines below treat as nothing
  // to look up: 'ABC' gives neither a found circle nor a busy sign from the query.
  const lookup = trimmed.length === CODE_LENGTH ? trimmed : '';
  const query = useCircleByCode(lookup);
  // Only the answer for the code now settled counts.
  const found = lookup && !pausing ? (query.data ?? null) : null;
  // Covers the pause as well as the request, so the spinner runs on from one to the other and no
  // error flashes up while the user is still typing.
  const busy = pausing || (!!lookup && query.isFetching);
  const join = useJoinCircleMutation();

  // Reads nothing from the render but refs, state setters and constants. The scanner can therefore
  // hold on to this function and call it later with the same effect.
  const changeCode = (text: string) => {
    setCode(text);
    // The message was about the former request and no longer fits once the code changes.
    setJoinError(null);
    setPausing(true);
    // Each change restarts the wait. Eight characters typed 100 ms apart settle once, 300 ms after
    // the last, and not eight times.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      // Set before the pause is lifted, so that no render can take the older text as settled and
      // bring its circle back.
      setSettled(text);
      setPausing(false);
    }, CODE_PAUSE_MS);
  };

  const onType = (text: string) => {
    // The event marks the first keystroke of a visit. A scanned code goes straight to changeCode
    // and does not count as typing.
    if (changes.current === 0) {
      AmplitudeFunction.EnterCircleCode(...person);
    }
    changes.current += 1;
    changeCode(text);
  };

  const requestJoin = () => {
    // Repeats the button's own condition, because a second press can arrive before the disabled
    // state is drawn.
    if (!found || join.isPending) {
      return;
    }
    setJoinError(null);
    join.mutate(found.id, {
      // A refusal also arrives here, as an outcome with a kind, so this callback has to sort all
      // three cases. It keeps the code as it was when the button was pressed, even if the field
      // has changed since.
      onSuccess: outcome => {
        if (outcome.kind === 'sent') {
          AmplitudeFunction.ClickToRequestToJoinButton(
            ...person,
            trimmed,
            true,
            '',
          );
          showToast({text1: t('circle.sentRequest')});
          // Replace and not navigate: going back from the waiting list then skips this form, whose
          // request is already sent.
          navigation.replace('circleWaiting');
        } else if (outcome.kind === 'refused') {
          AmplitudeFunction.ClickToRequestToJoinButton(
            ...person,
            trimmed,
            false,
            outcome.message,
          );
          // Each entry pairs a piece of server text with a translation key. A message that
          // contains the piece raises the toast for that key, so wording around it does not
          // matter.
          JOIN_REFUSALS.filter(([server]) =>
            outcome.message.includes(server),
          ).forEach(([, key]) => showErrorToast({text1: t(key)}));
        } else {
          // No answer at all points to the network, anything else gets the general text. It stays
          // above the button until the next change or attempt.
          setJoinError(
            outcome.noAnswer ? 'common.checkNetwork' : 'common.genericError',
          );
        }
      },
    });
  };

  const seed = found?.seed;
  // Missing parts are dropped before joining: 'Doctor' and 'City' give 'Doctor - City', 'Doctor'
  // alone gives 'Doctor' without a dash, and with neither the line is not drawn.
  const seedLine = [seed?.position, seed?.work].filter(Boolean).join(' - ');
  const canJoin = !!found && !join.isPending;

  // The order of the cases matters. A found circle comes first, so a background refetch does not
  // replace the card with a spinner; then the busy sign; then the error, which says no circle was
  // found for a full-length code and that the code is invalid for another length; and the hint
  // when the field is empty.
  return (
    <View style={styles.fill}>
      <HeaderCustom title={t('circle.joinCircle')} showBack />
      <View style={styles.body}>
        <Text style={styles.label}>
          <Text tx="circle.circleCodePlaceholder" style={styles.label} />
          <Text text=" *" style={styles.required} />
        </Text>
        <View style={styles.fieldRow}>
          <TextInput
            value={code}
            onChangeText={onType}
            placeholder={t('circle.circleCode')}
            accessibilityLabel={t('circle.circleCodePlaceholder')}
            placeholderTextColor={circleColor.greyText}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('circles.scanQr')}
            style={reach(28)}
            onPress={() => {
              AmplitudeFunction.ScanCircleQR(...person);
              // The scanner gets changeCode itself, so a scanned code fills the field and passes
              // the same pause as a typed one.
              navigation.navigate('inviteCircleCode', {
                setCircleCode: changeCode,
              });
            }}>
            <Image source={image.QR} style={styles.qr} />
          </Pressable>
        </View>
        {found ? (
          <View style={styles.card} testID="found-circle">
            <View style={styles.top}>
              {found.logo ? (
                <Image source={{uri: found.logo}} style={styles.logo} />
              ) : null}
              <Text style={styles.name} text={found.name} />
            </View>
            {found.description ? (
              <Text style={styles.description} text={found.description} />
            ) : null}
            <View style={styles.seedTitle}>
              <Image source={image.seed} style={styles.seedIcon} />
              <Text tx="circle.seed" style={styles.seedLabel} />
            </View>
            <View style={styles.seed}>
              <Image
                accessibilityLabel={t('circles.avatar')}
                source={
                  seed?.avatar
                    ? setting.environment.api.getImageUri(seed.avatar)
                    : image.avatar
                }
                style={styles.avatar}
              />
              <View style={styles.grow}>
                <Text style={styles.seedName} text={seed?.name ?? ''} />
                {seedLine ? (
                  <Text style={styles.description} text={seedLine} />
                ) : null}
              </View>
            </View>
          </View>
        ) : busy ? (
          <Spinner
            color={circleColor.primary}
            style={styles.spinner}
            testID="code-busy"
          />
        ) : code ? (
          <View style={styles.error} testID="code-error">
            <Image source={image.dangerous} style={styles.seedIcon} />
            <Text
              style={styles.errorText}
              text={
                trimmed.length === CODE_LENGTH
                  ? t('circle.codeEmpty')
                  : t('circles.invalidCode')
              }
            />
          </View>
        ) : (
          <Text tx="circle.enterCode" style={styles.hint} />
        )}
      </View>
      <View style={styles.footer}>
        {joinError ? (
          <Text
            accessibilityRole="alert"
            style={styles.joinError}
            tx={joinError}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: !canJoin, busy: join.isPending}}
          disabled={!canJoin}
          onPress={requestJoin}
          style={[
            styles.join,
            {
              backgroundColor: canJoin
                ? circleColor.primary
                : circleColor.disabled,
            },
          ]}>
          {join.isPending ? (
            <Spinner color={circleColor.white} />
          ) : (
            <Text tx="circle.requestToJoin" style={styles.joinText} />
          )}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The seed block is indented by 26, the width of the title's icon (20) plus its gap (6), so it
 * lines up under the title's text.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.white},
  body: {flex: 1, padding: 16},
  grow: {flex: 1},
  label: {color: circleColor.title, fontSize: fontSize.md, fontWeight: '600'},
  required: {color: circleColor.error},
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: circleColor.border,
    borderRadius: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: {flex: 1, height: 44, fontSize: fontSize.lg, color: circleColor.text},
  qr: {width: 28, height: 28},
  card: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: circleColor.primary,
    borderRadius: 12,
    padding: 16,
  },
  top: {flexDirection: 'row', alignItems: 'center', gap: 10},
  logo: {width: 36, height: 36, borderRadius: 8},
  name: {fontSize: fontSize.lg, fontWeight: '600', color: circleColor.text},
  description: {color: circleColor.greyText, marginTop: 4},
  seedTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
  },
  seedIcon: {width: 20, height: 20},
  seedLabel: {fontWeight: '600', color: circleColor.title},
  seed: {flexDirection: 'row', gap: 10, marginTop: 8, marginLeft: 26},
  avatar: {width: 40, height: 40, borderRadius: 20},
  seedName: {fontWeight: '600', color: circleColor.text},
  spinner: {marginTop: 24},
  error: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12},
  errorText: {color: circleColor.error, flex: 1},
  hint: {color: circleColor.greyText, marginTop: 12},
  footer: {padding: 16},
  joinError: {color: circleColor.error, marginBottom: 8, textAlign: 'center'},
  join: {
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: {color: circleColor.white, fontWeight: '600'},
});
