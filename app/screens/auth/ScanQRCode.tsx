/*
 * Turns the texts a camera scanner reads into a card and returns it to the form that opened the
 * screen. The form's route name arrives in the route parameters, and the card goes back as its
 * `identifyCard` parameter. Unreadable texts are dropped and scanning goes on.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {observer} from 'mobx-react-lite';
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {RootStackParamList} from '../../navigators/routeParams';
import {CameraScanner} from '../../components/frame/CameraScanner';
import {ScanFrame} from '../../components/frame/ScanFrame';
import {useCameraPermission} from '../../services/query/device';
import {parseCard} from './identityCard';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The forms that open the reader and take its card back. */
const CALLERS = ['onBoarding', 'createHealthProfilePerson'] as const;
type Caller = (typeof CALLERS)[number];

const isCaller = (value: unknown): value is Caller =>
  CALLERS.includes(value as Caller);

/** Reads the QR code of a citizen identity or health-insurance card for the form that asked. */
export const ScanQRCode = observer(function ScanQRCodeView() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'scanqrcode'>>();
  // A ref changes at once, while a state would let a second read through before the next render.
  // After a recognised card it stays true, so one visit gives one result.
  const busy = useRef(false);
  const camera = useCameraPermission();

  const onRead = (text: string) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const card = parseCard(text);
    if (!card) {
      busy.current = false;
      return;
    }
    const caller = params?.screen;
    if (isCaller(caller)) {
      // Returns to the form already in the stack; `merge` keeps its other parameters beside the
      // card.
      navigation.popTo(caller, {identifyCard: {...card}}, {merge: true});
    } else {
      // Without a known caller there is nobody to take the card, so the screen just closes.
      navigation.goBack();
    }
  };

  return (
    <View style={styles.fill} testID="scan-qr-code">
      <CameraScanner live={camera === 'granted'} onRead={onRead} />
      <ScanFrame />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
});
