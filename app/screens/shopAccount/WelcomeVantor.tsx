/*
 * Shows the offered points and claims them with one button. The route supplies only the number on
 * display; the claim is sent without it. A press goes through the one-at-a-time guard to the
 * mutation, whose pending flag puts the button in its busy state, and the kind of the outcome then
 * picks the toast and whether to leave the screen.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, useWindowDimensions} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import {Spinner} from '../../components/loading/Spinner';
import {useLanguage} from '../../i18n';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useClaimWelcomePointsMutation} from '../../services/query/shopAccount';
import {fontSize, image, marketColor} from '../../theme';
import {formatNumber} from '../../utils/numberFormat';
import {showErrorToast, showToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {useOneAtATime} from '../../utils/pressLock';

type Props = NativeStackScreenProps<RootStackParamList, 'WelcomeVantor'>;

/** The points offered: a finite number from the route, else 0. */
const offered = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The hospital edition's welcome: one button claims the first-use points.
 * A grant or a refusal ends on the account tab, each with its own message;
 * a claim that got no answer stays here so that it can be tried again.
 */
export const WelcomeVantor = observer(function WelcomeVantorScreen({
  navigation,
  route,
}: Props) {
  useLanguage();
  // The logo's box scales with the window: at a width of 400 it is 160 by 80.
  const {width} = useWindowDimensions();
  // 2500 passes unchanged, while a missing param, text, NaN, Infinity or -5 becomes 0, so the
  // sentence below has a number to show in each case.
  const point = offered(route.params?.point);
  const claim = useClaimWelcomePointsMutation();
  const busy = claim.isPending;
  // Two presses can arrive before a render shows the pending state, so `busy` alone could not stop
  // the second one from sending another claim.
  const once = useOneAtATime();

  // Naming the nested screen selects the account tab; `mainTab` alone would not say which tab to
  // show.
  const toAccount = () => navigation.navigate('mainTab', {screen: 'account'});

  const press = () =>
    once(async () => {
      // Awaited inside the guard, so that the guarded task lasts until the answer is in and this
      // press's own outcome picks the branch.
      const outcome = await claim.mutateAsync();
      if (outcome.kind === 'granted') {
        showToast({text1: t('shopAccount.claimGranted')});
        toAccount();
      } else if (outcome.kind === 'refused') {
        // The refusal's own message goes in the second line, under the fixed title.
        showErrorToast({
          text1: t('shopAccount.claimRefused'),
          text2: outcome.message,
        });
        toAccount();
      } else {
        // No navigation here: the button stays on screen and, with the claim settled, can be
        // pressed again.
        showErrorToast({text1: t('shopAccount.claimFailed')});
      }
    });

  return (
    <SafeAreaView style={styles.screen}>
      <Image
        source={image.vt_logo}
        resizeMode="contain"
        style={{width: width * 0.4, height: width * 0.2}}
        accessibilityRole="image"
        accessibilityLabel="Vantor"
      />
      <Text
        tx="homeVantor.welcomeTo"
        style={styles.welcome}
        accessibilityRole="header"
        aria-level={1}
      />
      <Text
        text={t('homeVantor.receivedPoints', {
          point: String(formatNumber(point)),
        })}
        style={styles.offer}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{disabled: busy, busy}}
        aria-disabled={busy}
        onPress={press}
        style={[styles.button, busy && styles.buttonBusy]}>
        {busy ? (
          <Spinner color={marketColor.white} style={styles.spinner} />
        ) : null}
        <Text tx="homeVantor.getPointsNow" style={styles.buttonText} />
      </Pressable>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: marketColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  welcome: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: fontSize.lg,
    fontWeight: '700',
    color: marketColor.text,
  },
  offer: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: fontSize.md,
    color: marketColor.text,
  },
  button: {
    marginTop: 32,
    minHeight: 48,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: marketColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  buttonBusy: {opacity: 0.7},
  buttonText: {color: marketColor.white, fontSize: fontSize.md},
  spinner: {marginRight: 8},
});
