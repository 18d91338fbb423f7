import React, {useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';

import {observer} from 'mobx-react-lite';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {RootStackParamList} from '../../navigators/routeParams';
import {qrScanner} from '../../platform/qr-scanner';
import {useCameraPermission} from '../../services/query/device';
import {parseCard} from './identityCard';

/** The forms that open the reader and take its card back. */
const CALLERS = ['onBoarding', 'createHealthProfilePerson'] as const;
type Caller = (typeof CALLERS)[number];

const isCaller = (value: unknown): value is Caller =>
  CALLERS.includes(value as Caller);

export const REARM_MS = 100;
const CORNER_LENGTH = 25;
const CORNER_THICKNESS = 2;

/** Reads the QR code of a citizen identity or health-insurance card for the form that asked. */
export const ScanQRCode = observer(function ScanQRCodeView() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {params} = useRoute<RouteProp<RootStackParamList, 'scanqrcode'>>();
  const window = useWindowDimensions();
  const [area, setArea] = useState({
    width: window.width,
    height: window.height,
  });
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
      navigation.popTo(caller, {identifyCard: {...card}}, {merge: true});
    } else {
      navigation.goBack();
    }
  };

  const side = window.width * 0.8;
  const top = Math.max(0, (area.height - side) / 2);
  const left = Math.max(0, (area.width - side) / 2);
  const Scanner = qrScanner.QRScannerView;

  return (
    <View
      style={styles.fill}
      testID="scan-qr-code"
      onLayout={event => setArea(event.nativeEvent.layout)}>
      {camera === 'granted' ? (
        <Scanner
          onRead={onRead}
          reactivateTimeout={REARM_MS}
          flashMode="auto"
          style={styles.fill}
        />
      ) : (
        <View style={[styles.fill, styles.dark]} />
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={[styles.shade, {height: top}]} />
        <View style={[styles.row, {height: side}]}>
          <View style={[styles.shade, {width: left}]} />
          <View style={{width: side}} testID="scan-window">
            <Corner position={{top: 0, left: 0}} />
            <Corner position={{top: 0, right: 0}} />
            <Corner position={{bottom: 0, left: 0}} />
            <Corner position={{bottom: 0, right: 0}} />
          </View>
          <View style={[styles.shade, styles.grow]} />
        </View>
        <View style={[styles.shade, styles.grow]} />
      </View>
    </View>
  );
});

type CornerPosition = Partial<Record<'top' | 'left' | 'right' | 'bottom', 0>>;

function Corner({position}: {position: CornerPosition}) {
  return (
    <>
      <View
        style={[
          styles.bar,
          position,
          {width: CORNER_LENGTH, height: CORNER_THICKNESS},
        ]}
      />
      <View
        style={[
          styles.bar,
          position,
          {width: CORNER_THICKNESS, height: CORNER_LENGTH},
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  row: {flexDirection: 'row'},
  grow: {flex: 1},
  dark: {backgroundColor: '#000000'},
  shade: {backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  bar: {position: 'absolute', backgroundColor: '#ffffff'},
});
