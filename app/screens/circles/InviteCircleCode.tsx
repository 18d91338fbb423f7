/*
 * Scans for a circle code with the camera and hands the first text of the right length to the
 * screen that opened it. The code travels through the setCircleCode function in the route params,
 * after which the screen closes itself.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useRoute, type RouteProp} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {CameraScanner} from '../../components/frame/CameraScanner';
import {ScanFrame} from '../../components/frame/ScanFrame';
import {Text} from '../../components/text/Text';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useCameraPermission} from '../../services/query/device';
import {circleColor, fontSize} from '../../theme';
import {CODE_LENGTH} from './JoinCircle';
import {t} from './components/texts';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The camera reading a circle's QR code; an eight-character text goes back as the code. */
export const InviteCircleCode = observer(function InviteCircleCodeView() {
  const navigation = useAppNavigation();
  const {params} =
    useRoute<RouteProp<RootStackParamList, 'inviteCircleCode'>>();
  // Read for two exact values: 'granted' turns the scanner live and 'denied' shows the notice. Any
  // other value does neither.
  const camera = useCameraPermission();
  // A ref, so that a second read arriving before the screen has closed already sees it set.
  // Without it goBack could run twice and leave one screen too many.
  const taken = useRef(false);

  const onRead = (text: string) => {
    if (taken.current || typeof text !== 'string') {
      return;
    }
    // A text of another length is passed over silently and taken stays false, so scanning goes on.
    // The length counts as read, spaces included.
    if (text.length !== CODE_LENGTH) {
      return;
    }
    // Set before the callback and goBack, and not reset: one visit gives at most one code.
    taken.current = true;
    const setCircleCode = params?.setCircleCode;
    // The params are optional, so the type is checked at run time. Without a function the screen
    // still closes, just without handing over a code.
    if (typeof setCircleCode === 'function') {
      setCircleCode(text);
    }
    navigation.goBack();
  };

  return (
    <View style={styles.fill}>
      <HeaderCustom title={t('circle.joinCircle')} showBack />
      <View style={styles.fill}>
        <CameraScanner live={camera === 'granted'} onRead={onRead} />
        <ScanFrame>
          {camera === 'denied' ? (
            <Text tx="scan.noCamera" style={styles.notice} />
          ) : null}
        </ScanFrame>
        <Text tx="circle.scanToJoin" style={styles.caption} />
      </View>
    </View>
  );
});

/**
 * The caption lies over the camera picture, 48 above the bottom, while the notice sits inside the
 * scan frame.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  notice: {
    color: circleColor.white,
    fontSize: fontSize.md,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  caption: {
    position: 'absolute',
    bottom: 48,
    left: 16,
    right: 16,
    textAlign: 'center',
    color: circleColor.white,
    fontSize: fontSize.lg,
  },
});
