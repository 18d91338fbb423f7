/*
 * Turns a scanned chat code into a joined channel and hands that channel on. Reads come from the
 * camera and pass one gate, so a single join runs at a time; the gate opens again when the join
 * has ended, well or badly. Two refs carry this state, because camera callbacks and late answers
 * need the current value rather than the one of an older render.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {CameraScanner} from '../../components/frame/CameraScanner';
import {ScanFrame} from '../../components/frame/ScanFrame';
import {Text} from '../../components/text/Text';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useCameraPermission} from '../../services/query/device';
import {useJoinChannelMutation} from '../../services/query/scan';
import {color, fontSize} from '../../theme';
import {readScannedCode} from '../../utils/scannedCode';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * Reads a chat-channel code and joins the user to that channel, then hands
 * the channel to the chat web app that asked, or opens the chat on it.
 */
export const ScanQRChatScreen = observer(function ScanQRChatView() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'scanQRChat'>>();
  const {user} = useStores();
  const camera = useCameraPermission();
  const join = useJoinChannelMutation();
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Expects busy to be set by the caller and clears it at the end.
  const joinChannel = async (channelUrl: string) => {
    // A rejected join becomes false, so a refusal and a network failure both leave the scanner
    // open without a message.
    const joined = await join.mutateAsync(channelUrl).catch(() => false);
    // The user may have gone back while the join ran; navigating then would move a screen they
    // chose themselves.
    if (!mounted.current) {
      return;
    }
    if (joined) {
      const setChannelUrl = params?.setChannelUrl;
      if (typeof setChannelUrl === 'function') {
        setChannelUrl(channelUrl);
        navigation.goBack();
      } else {
        // The chat opens the channel; nothing else of the code is handed on.
        navigation.navigate('sendBirdChat', {channelUrl});
      }
    }
    // Needed after a success too: navigate leaves this screen mounted under the chat, and it must
    // read again when the user returns.
    busy.current = false;
  };

  const onRead = (scanned: string) => {
    if (busy.current) {
      return;
    }
    // Marked before the code is examined, so each early exit below has to clear it or the scanner
    // would stay deaf.
    busy.current = true;
    const code = readScannedCode(scanned, 'chat');
    if (code.kind !== 'chatChannel' || !user.token || !user.id) {
      busy.current = false;
      return;
    }
    joinChannel(code.channelUrl);
  };

  // The camera runs when permission is granted and the notice shows when it is denied; until
  // either is known, the frame stands alone.
  return (
    <View style={styles.fill} testID="scan-chat-screen">
      <CameraScanner live={camera === 'granted'} onRead={onRead} />
      <ScanFrame>
        {camera === 'denied' ? (
          <Text tx="scan.noCamera" style={styles.notice} />
        ) : null}
      </ScanFrame>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  notice: {
    color: color.background,
    fontSize: fontSize.md,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
