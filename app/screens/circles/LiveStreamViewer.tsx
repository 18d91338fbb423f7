/*
 * Shows a circle's live video with its comments and chat below, or the video alone in full screen.
 * `useLiveRoom` supplies the room state, messages and hand state, while this screen keeps the
 * player ref, the stall count and the `hidden` flag. Player reports feed the stall count, and that
 * count together with the room's `hlsRunning` decides whether the player or a waiting box is
 * drawn. Rotation, the full screen button and the hardware back button meet in `hidden`, and each
 * of those switches also sets the stall count back to zero.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {reach} from '../../components/reach/reach';
import {
  AppState,
  BackHandler,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {Text} from '../../components/text/Text';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {orientation} from '../../platform/orientation';
import {
  HlsPlayer,
  type HlsPlayerHandle,
  type PlayerStats,
} from '../../platform/video-player';
import {AmplitudeFunction} from '../../services/analytics';
import {circleColor, fontSize, image} from '../../theme';
import {showErrorToast} from '../../utils/toast';
import {useKeepAwake} from '../../utils/useKeepAwake';
import {BottomChatTab} from './components/live/BottomChatTab';
import {CommentView} from './components/live/CommentView';
import {HeaderCustomLivestream} from './components/live/HeaderCustomLivestream';
import type {ChatEntry} from './components/live/chat';
import {useLiveRoom, type ChatOutcome} from './components/live/useLiveRoom';
import {t} from './components/texts';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** Reports in a row without buffered video after which the stream counts as stalled. */
export const STALL_LIMIT = 10;

/** A circle's live session: the stream, its chat, the raised hand and full screen. */
export const LiveStreamViewer = observer(function LiveStreamViewerView() {
  const navigation = useAppNavigation();
  const {params} =
    useRoute<RouteProp<RootStackParamList, 'LiveStreamViewer'>>();
  const {user} = useStores();
  const window = useWindowDimensions();
  // The route param is checked at run time, so `useLiveRoom` gets a string even when the param is
  // absent or has another type.
  const token =
    typeof params?.live_room_token === 'string' ? params.live_room_token : '';
  const circleName = params?.circleName ?? '';
  const logo = params?.logo ?? '';
  const live = useLiveRoom(token, user.name, user.avatar ?? '');
  // Null while no player is mounted, which is the case whenever the waiting box is shown; calls
  // through it therefore use `?.`.
  const player = useRef<HlsPlayerHandle | null>(null);
  const chat = useRef<FlatList<ChatEntry> | null>(null);
  // The player's initial report has nothing buffered.
  const [stalls, setStalls] = useState(1);
  const [hidden, setHidden] = useState(false);
  const [handBusy, setHandBusy] = useState(false);
  // The leading arguments shared by the chat and exit analytics calls. `as const` keeps them
  // tuples, which TypeScript needs to spread them into fixed parameters.
  const person = [String(user.id), user.name] as const;
  const circleArgs = [params?.circleId, circleName] as const;

  // Both conditions must hold. With the count starting at 1, nine empty reports in a row reach 10
  // and unmount the player. An unmounted player sends no reports, so from then on the count drops
  // only through a rotation event or a full screen switch.
  const isStreamingLive = !!live.room?.hlsRunning && stalls < STALL_LIMIT;
  useKeepAwake();

  // A phone turned on its side shows the stream alone; turned back, the chat.
  useEffect(
    () =>
      orientation.addOrientationListener(turned => {
        // A fresh count gives the player, which is remounted when the layout changes, the full run
        // of reports before it counts as stalled.
        setStalls(0);
        setHidden(turned === 'landscape');
      }),
    [],
  );

  // Jumps to the live edge before resuming, so playback doesn't continue from the point where it
  // was paused. The empty dependency list keeps its identity stable; the focus and app state
  // effects depend on it and would otherwise run again on each render.
  const backToLive = useCallback(() => {
    player.current?.seekToLive();
    player.current?.resume();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount, so coming back from another screen restores
      // portrait and the live position.
      orientation.lockToPortrait();
      backToLive();
    }, [backToLive]),
  );

  useEffect(() => {
    // Remembers the previous state so that only a change into `active` counts: `active`,
    // `background`, `active` causes one jump to live, while a repeated `active` causes none.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (last !== 'active' && next === 'active') {
        backToLive();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [backToLive]);

  // Shared by the full screen button and the hardware back button, so both ways out restore the
  // lock, the count and the layout alike.
  const leaveFullScreen = useCallback(() => {
    orientation.lockToPortrait();
    setStalls(0);
    setHidden(false);
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web') {
      return;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        // Returning false passes the press on to the default handling, which leaves the screen;
        // returning true consumes it. The effect depends on `hidden`, so the handler is registered
        // again with the current value after each switch.
        if (!hidden) {
          return false;
        }
        leaveFullScreen();
        return true;
      },
    );
    return () => subscription.remove();
  }, [hidden, leaveFullScreen]);

  useEffect(() => {
    if (live.messages.length) {
      // The delay lets the new row be laid out before the list scrolls. If another message arrives
      // within 200 ms, the cleanup cancels the earlier timer, so a burst ends in a single scroll.
      const timer = setTimeout(
        () => chat.current?.scrollToEnd({animated: true}),
        200,
      );
      return () => clearTimeout(timer);
    }
  }, [live.messages.length]);

  // One report with buffered video clears the whole count, so only an unbroken run of empty ones
  // reaches the limit. The updater form counts correctly even when several reports arrive before a
  // render.
  const onStats = (stats: PlayerStats) =>
    setStalls(count => (stats.bufferedDuration > 0 ? 0 : count + 1));

  const onPressFullScreen = () => {
    if (hidden) {
      leaveFullScreen();
      return;
    }
    orientation.lockToLandscape();
    setStalls(0);
    setHidden(true);
  };

  const sendChatMessage = async (text: string): Promise<ChatOutcome> => {
    if (!text) {
      return 'failed';
    }
    // Recorded before the message is sent, so the event counts attempts, including those for which
    // `send` reports a failure. Empty text returns earlier and records nothing.
    AmplitudeFunction.AddLivestreamChat(...person, ...circleArgs);
    return live.send(text);
  };

  const raiseHandHandle = async () => {
    if (handBusy) {
      return;
    }
    // The flag blocks a second toggle while the first is pending and is also handed to
    // `CommentView`. It is cleared before the result is examined, so the control is released after
    // a refused change too.
    setHandBusy(true);
    const changed = await live.toggleHand();
    setHandBusy(false);
    if (!changed) {
      showErrorToast({text1: t('circles.handFailed')});
    }
  };

  // 0.5625 is 9/16, so a window 400 wide gives a box 225 high. In full screen the shorter window
  // side is used, which gives the same height before and after the rotation has taken effect: 800
  // by 360 and 360 by 800 both give 360.
  const boxHeight = hidden
    ? Math.min(window.width, window.height)
    : window.width * 0.5625;
  // The `key` differs between the two layouts, so a switch mounts a new player instead of resizing
  // the old one.
  const video = isStreamingLive ? (
    <View style={[styles.box, {height: boxHeight}]} testID="live-video">
      <HlsPlayer
        key={hidden ? 'full' : 'normal'}
        ref={player}
        url={params?.hlsURL ?? ''}
        enableStats={false}
        onStats={onStats}
        accessibilityLabel={t('circles.stream')}
        testID="live-player"
      />
      {logo ? (
        <View style={styles.logoRow}>
          <Image
            source={{uri: logo}}
            style={styles.logo}
            resizeMode="contain"
          />
          {hidden ? (
            <Text
              numberOfLines={2}
              style={styles.overlayName}
              text={circleName}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  ) : (
    <View
      style={[styles.box, {height: window.width * 0.5625}]}
      testID={
        live.failed
          ? 'live-failed'
          : live.ready
            ? 'live-waiting'
            : 'live-joining'
      }>
      {live.failed ? (
        <View style={styles.waiting}>
          <Text
            tx="circles.roomFailed"
            style={styles.waitText}
            accessibilityRole="alert"
          />
        </View>
      ) : live.ready ? (
        <View style={styles.waiting}>
          <Text tx="circles.notReady" style={styles.waitTitle} />
          <Text tx="circles.waitHost" style={styles.waitText} />
        </View>
      ) : null}
    </View>
  );

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render. The chat components are unmounted in full screen, but the messages survive
  // because `useLiveRoom` belongs to this component.
  if (hidden) {
    return (
      <View style={styles.full}>
        {video}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('circles.exitFullScreen')}
          onPress={onPressFullScreen}
          style={[styles.floating, reach(32)]}>
          <Image
            source={image.full_screen}
            style={[styles.fullIcon, {tintColor: circleColor.white}]}
          />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <HeaderCustomLivestream
        title={circleName}
        showBack
        isStreamingLive={isStreamingLive}
        onBackPressed={() => {
          AmplitudeFunction.ExitLivestream(...person, ...circleArgs);
          navigation.goBack();
        }}
      />
      {video}
      <CommentView
        listMessRef={chat}
        listMess={live.messages}
        peerCount={live.room?.peers.length ?? 0}
        onGetImageURL={path => {
          // An empty path skips the lookup, and an address without a `uri` is dropped as well;
          // both end in the default avatar.
          const address = path ? user.environment.api.getImageUri(path) : null;
          return address?.uri ? address : image.avatar;
        }}
        onPressFullScreen={onPressFullScreen}
        raiseHandHandle={raiseHandHandle}
        isHandRaised={live.isHandRaised}
        isRunning={!!live.room?.hlsRunning}
        handBusy={handBusy}
      />
      <BottomChatTab onChat={sendChatMessage} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.white},
  full: {flex: 1, backgroundColor: circleColor.black, justifyContent: 'center'},
  box: {width: '100%', backgroundColor: circleColor.black},
  logoRow: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  logo: {width: 44, height: 44, borderRadius: 22},
  overlayName: {color: circleColor.white, flex: 1},
  waiting: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6},
  waitTitle: {color: circleColor.white, fontSize: fontSize.xxl},
  waitText: {color: circleColor.white, fontSize: fontSize.md},
  floating: {position: 'absolute', right: 20, bottom: 20},
  fullIcon: {width: 32, height: 32},
});
