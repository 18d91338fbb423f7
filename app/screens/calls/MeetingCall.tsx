/*
 * Draws a video consultation with its microphone, camera and leave controls, for two routes that
 * differ in how they learn the room code. MeetingCallV2 finds the code in its route params, while
 * MeetingCall first trades a room id for it and connects with an empty code until the answer
 * comes. Both pass the connection from useRoomConnection to VideoRoomView, which shows a failed
 * page, a spinner or the room. Tiles follow the connection's peerTrackNodes, mute taps go to its
 * client, and leaving goes through leaveRoom() before the screen is popped.
 */
import React, {useEffect, useState} from 'react';
import {
  Alert,
  Dimensions,
  FlatList,
  Linking,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {SvgIcon} from '../../components/icon/SvgIcon';
import {Text} from '../../components/text/Text';
import {t, type TxKeyIn} from '../../i18n';
import {videoRoom} from '../../platform/video-room';
import {
  initialsOf,
  type PeerTrackNode,
} from '../../services/calls/peerTrackNodes';
import {
  useRoomConnection,
  type RoomConnection,
} from '../../services/calls/useRoomConnection';
import {useRoomCodeMutation} from '../../services/query/calls';
import {fontSize} from '../../theme';
import {callColors} from '../../theme/callColors';
import {requestRecordPermission} from '../../utils/permissions';
import {showErrorToast} from '../../utils/toast';
import {useKeepAwake} from '../../utils/useKeepAwake';
import {useMountEffect} from '../../utils/useMountEffect';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import type {RootStackParamList} from '../../navigators/routeParams';

/**
 * Looks the text up on each call. A constant filled at load would keep the language of that
 * moment.
 */
const label = (key: TxKeyIn<'videoRoom'>) => t(`videoRoom.${key}`);
const {VideoView} = videoRoom;

/**
 * Shows the peer's video, or the initials of the name when there is nothing to play: "Nguyễn Thị
 * Lan" becomes "NTL". The accessible name is the peer's name in both cases. The local video is
 * mirrored, as people expect of their own picture.
 */
function Tile({node}: {node: PeerTrackNode}) {
  const {peer, track} = node;
  // A node can exist without a track, for example the local tile before its camera starts. A
  // missing track, an empty track id and a muted track all lead to the initials.
  const live = !!track?.trackId && !track.muted;
  return (
    <View
      style={styles.tile}
      testID={`tile-${node.id}`}
      accessibilityRole="image"
      accessibilityLabel={peer.name}>
      {live && track ? (
        <VideoView
          trackId={track.trackId}
          mirror={peer.isLocal}
          style={styles.video}
        />
      ) : (
        <View style={styles.initials}>
          <Text style={styles.initialsText} text={initialsOf(peer.name)} />
        </View>
      )}
    </View>
  );
}

/**
 * A defined checked makes this a switch, even when it is false; without it the role is button. The
 * disabled state is only announced, since Pressable gets no disabled prop, so the onPress handler
 * has to refuse the tap itself, as the toggles below do.
 */
function RoundButton({
  name,
  onPress,
  children,
  state,
}: {
  name: string;
  onPress: () => void;
  children: React.ReactNode;
  state?: {checked?: boolean; disabled?: boolean};
}) {
  return (
    <Pressable
      accessibilityRole={state?.checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={name}
      accessibilityState={state}
      onPress={onPress}
      style={styles.control}>
      {children}
    </Pressable>
  );
}

/**
 * The room of a consultation: tiles, microphone, camera and the way out; an
 * observer, so that its texts follow a language switch during the call.
 */
const VideoRoomView = observer(function VideoRoomShown({
  connection,
  unusable = false,
}: {
  connection: RoomConnection;
  /** The screen was opened without a room or a name: nothing can be joined. */
  unusable?: boolean;
}) {
  const navigation = useAppNavigation();
  // Both flags start as "not off" and drive the control buttons. They change after the client has
  // accepted the switch, so a rejected call leaves the button as it was.
  const [micOff, setMicOff] = useState(false);
  const [cameraOff, setCameraOff] = useState(false);
  const {client, localPeer} = connection;
  // Taps wait for the local peer: before the join there is nothing to switch.
  const ready = !!client && !!localPeer;
  // The screen is kept on during loading too; a failed or unusable room lets it sleep.
  useKeepAwake(!connection.failed && !unusable);

  const toggleMic = async () => {
    if (!ready) {
      return;
    }
    try {
      // The client takes "muted", so the new value is the negated flag: with micOff false it is
      // asked to mute, then micOff becomes true and the switch reads unchecked. Setting the flag
      // before the await would show a state the client may refuse.
      await client.setLocalAudioMuted(!micOff);
      setMicOff(!micOff);
    } catch {
      // The microphone stays as it was.
    }
  };
  // Works as toggleMic does. The local tile does not read cameraOff: it turns to initials when its
  // own track is reported as muted.
  const toggleCamera = async () => {
    if (!ready) {
      return;
    }
    try {
      await client.setLocalVideoMuted(!cameraOff);
      setCameraOff(!cameraOff);
    } catch {
      // The camera stays as it was.
    }
  };
  // Serves the room and the failed page alike. The room is left before the screen is popped.
  const leave = () => {
    connection.leaveRoom();
    navigation.goBack();
  };

  // Tested before loading, so a failure shows its page whatever the loading flag says. With an
  // unusable screen the retry is disabled, because another attempt would have the same missing
  // name or room.
  if (connection.failed || unusable) {
    return (
      <View style={styles.centre} testID="video-room-failed">
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={styles.welcome}
          text={label('failed')}
        />
        <Text style={styles.line} text={label('joinFailed')} />
        <View style={styles.failedButtons}>
          <Pressable
            accessibilityRole="button"
            style={styles.textButton}
            disabled={unusable}
            accessibilityState={{disabled: unusable}}
            onPress={connection.retry}>
            <Text style={styles.textButtonLabel} text={label('retry')} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.textButton}
            onPress={leave}>
            <Text style={styles.textButtonLabel} text={label('leave')} />
          </Pressable>
        </View>
      </View>
    );
  }
  if (connection.loading) {
    return (
      <View style={styles.centre}>
        <Spinner
          size="large"
          color={callColors.white}
          accessibilityLabel={label('loading')}
        />
      </View>
    );
  }
  // The list keeps the order it is given. Node ids combine peer and source, so one peer's camera
  // and shared screen have separate keys. With no nodes, not even the local one, the welcome text
  // stands in.
  const nodes = connection.peerTrackNodes;
  return (
    <View style={styles.room}>
      {/* Named, not drawn: the room has no title bar, but its page needs a heading. */}
      <View
        accessibilityRole="header"
        aria-level={1}
        accessibilityLabel={label('title')}
        style={styles.unseen}
      />
      {nodes.length ? (
        <FlatList
          data={nodes}
          keyExtractor={node => node.id}
          renderItem={({item}) => <Tile node={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        />
      ) : (
        <View style={styles.centre}>
          <Text style={styles.welcome} text={label('welcome')} />
          <Text style={styles.line} text={label('firstOne')} />
          <Text style={styles.line} text={label('waitOthers')} />
        </View>
      )}
      <View style={styles.controls}>
        <RoundButton
          name={label('micro')}
          onPress={toggleMic}
          state={{checked: !micOff, disabled: !ready}}>
          <SvgIcon icon={micOff ? 'micOff' : 'micOn'} size={24} />
        </RoundButton>
        <Pressable
          accessibilityRole="button"
          onPress={leave}
          style={[styles.control, styles.leave]}>
          <Text style={styles.leaveText} text={label('leave')} />
        </Pressable>
        <RoundButton
          name={label('camera')}
          onPress={toggleCamera}
          state={{checked: !cameraOff, disabled: !ready}}>
          <SvgIcon icon={cameraOff ? 'videoOff' : 'video'} size={24} />
        </RoundButton>
      </View>
    </View>
  );
});

/** "videoCallV2": the room of the patient's code, from the appointment detail. */
export function MeetingCallV2() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'videoCallV2'>>();
  // Missing params become empty strings, which mark the room unusable below instead of throwing.
  const username = params?.username ?? '';
  const roomCode = params?.room_code ?? '';
  // Called on every render, even with empty values, because hooks may not be conditional.
  const connection = useRoomConnection(username, roomCode);

  // The permission is asked for on mount, and nothing here makes the connection wait for the
  // answer.
  useMountEffect(() => {
    requestRecordPermission(granted => {
      if (granted) {
        return;
      }
      // Not cancelable, so on Android the back button or a tap outside does not close it and one
      // of the two buttons must be chosen. Skipping stays in the room.
      Alert.alert(
        label('noPermissionTitle'),
        label('noPermission'),
        [
          {
            text: label('openSettings'),
            // The room and the screen are left before the settings open, so the user comes back to
            // the earlier screen and enters afresh. A rejection from openSettings is swallowed, as
            // the call is already over by then.
            onPress: () => {
              connection.leaveRoom();
              navigation.goBack();
              Linking.openSettings().catch(() => undefined);
            },
          },
          {text: label('skip'), style: 'cancel'},
        ],
        {cancelable: false},
      );
    });
    // Once, when the screen is first shown.
  });

  return (
    <View style={styles.screen} testID="video-room">
      <VideoRoomView
        connection={connection}
        unusable={!username || !roomCode}
      />
    </View>
  );
}

/** "videoCall": the room of an appointment record, from an appointment thread. */
export function MeetingCall() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'videoCall'>>();
  const username = params?.room?.userName ?? '';
  const roomId = params?.room?.roomId ?? '';
  // The mutation's own sending, the same for the screen's life.
  const {mutateAsync: requestCode} = useRoomCodeMutation();
  // Empty until the code arrives; setting it renders again and hands the real code to
  // useRoomConnection.
  const [roomCode, setRoomCode] = useState('');

  // Asks for the code of this room id. An answer with no code and a rejected request take the same
  // path: a toast, then back to the previous screen.
  useEffect(() => {
    // No request is sent without a name or a room id; the view shows its failed page instead.
    if (!username || !roomId) {
      return;
    }
    // Belongs to one run of the effect, so an answer that arrives after the cleanup is ignored.
    let closed = false;
    requestCode(roomId)
      .then(code => {
        if (closed) {
          return;
        }
        if (code) {
          setRoomCode(code);
        } else {
          // Thrown to reach the catch below, which keeps the failure handling in one place.
          throw new Error('no room code');
        }
      })
      .catch(() => {
        // Going back after this screen has closed would pop whichever screen is then on top.
        if (!closed) {
          showErrorToast({text1: label('failed'), text2: label('joinFailed')});
          navigation.goBack();
        }
      });
    return () => {
      closed = true;
    };
    // The room of this screen is fixed for its life.
  }, [username, roomId, requestCode, navigation]);

  // While the code is on its way it is empty here, but unusable looks at the room id instead, so
  // waiting is not shown as a failure.
  const connection = useRoomConnection(username, roomCode);
  return (
    <View style={styles.screen} testID="video-room">
      <VideoRoomView connection={connection} unusable={!username || !roomId} />
    </View>
  );
}

/**
 * Read once at load, so tile widths do not follow a later rotation or resize. A 390 wide window
 * gives min(390, 430) - 16 = 374, and a 1024 wide one gives 414.
 */
const window = Dimensions.get('window');

/**
 * The unseen style keeps the heading one pixel large and far off screen, since display none would
 * also hide it from screen readers. A tile clips its video to the rounded corners, and round
 * shapes use half their side as radius: 50 for the initials, 30 for a control.
 */
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
    top: 0,
  },
  screen: {flex: 1, backgroundColor: callColors.room},
  room: {flex: 1},
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  tiles: {flexGrow: 1, justifyContent: 'center', paddingVertical: 12},
  tile: {
    height: 300,
    width: Math.min(window.width, 430) - 16,
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: callColors.tile,
    marginVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: {width: '100%', height: '100%'},
  initials: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: callColors.initials,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: {
    color: callColors.white,
    fontSize: fontSize.display,
    fontWeight: 'bold',
  },
  welcome: {
    color: callColors.white,
    fontSize: fontSize.display,
    marginBottom: 32,
    textAlign: 'center',
  },
  line: {color: callColors.white, fontSize: fontSize.lg, textAlign: 'center'},
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 16,
  },
  control: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: callColors.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: {width: 120, backgroundColor: callColors.roomEnd},
  leaveText: {color: callColors.white, fontWeight: 'bold'},
  failedButtons: {flexDirection: 'row', marginTop: 24, gap: 16},
  textButton: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: callColors.control,
  },
  textButtonLabel: {color: callColors.white, fontSize: fontSize.md},
});
