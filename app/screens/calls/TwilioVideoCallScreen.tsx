/*
 * Joins a consultation room by name and shows the doctor's video with a small preview of the
 * patient. On mount it asks for permissions on Android, fetches a token, connects, registers its
 * event handlers and then publishes the local tracks. Room events feed a map of video tracks, and
 * that map together with the status selects the view: blank, failed, waiting or call. The room
 * itself sits in a ref shared by the controls, the leave button and the unmount cleanup, and
 * whoever ends the call empties it.
 */
import React, {useRef, useState} from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../components/text/Text';
import {t, type TxKeyIn} from '../../i18n';
import {useStores} from '../../models';
import {NO_TOPIC_APPOINTMENT} from '../../models/AppointmentMappers';
import {permissions} from '../../platform/permissions';
import {
  conferenceRooms,
  isRoomUnsupported,
  type ConferenceRoom,
} from '../../platform/video-room';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useConferenceTokenMutation} from '../../services/query/calls';
import {fontSize, image, scaleSize} from '../../theme';
import {callColors} from '../../theme/callColors';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {useKeepAwake} from '../../utils/useKeepAwake';
import {useMountEffect} from '../../utils/useMountEffect';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import type {RootStackParamList} from '../../navigators/routeParams';

/**
 * One record per video track, not per person: someone sending two tracks has two records with the
 * same participantSid. userId is the identity reported by the room and names the picture for
 * screen readers.
 */
interface Participant {
  participantSid: string;
  videoTrackSid: string;
  isVideoEnabled: boolean;
  userId: string;
}

/**
 * Starts as disconnected, turns to connecting once the room is obtained and its handlers are set,
 * and to connected on the room's own event. The view treats those last two alike. The remaining
 * values end the attempt, and the screen offers just the way out.
 */
type Status =
  | 'disconnected'
  | 'connecting'
  | 'connected'
  /** This target has no client for these rooms. */
  | 'unsupported'
  /** No token or no room: nothing can be joined. */
  | 'failed';

const label = (key: TxKeyIn<'videoRoom'>) => t(`videoRoom.${key}`);
const {LocalPreview, RemoteVideo} = conferenceRooms;

/** A consultation in a video room of the voice-calling service, by the room's name. */
export const TwilioVideoCallScreen = observer(function TwilioVideoCallView() {
  const root = useStores();
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'videoCall'>>();
  // A screen opened without its room joins nothing.
  const call = params?.room ?? NO_TOPIC_APPOINTMENT.call;
  const {roomName, doctor} = call;
  const [micOn, setMicOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const [status, setStatus] = useState<Status>('disconnected');
  // Keyed by track sid and created once by the initializer. Updates copy the map, because React
  // compares by reference and would miss a change made in place.
  const [participants, setParticipants] = useState(
    () => new Map<string, Participant>(),
  );
  // A ref, because no view draws the room and async code needs its current value, not that of an
  // old render. It is null before joining and after leaving, which turns later calls on it into
  // no-ops.
  const room = useRef<ConferenceRoom | null>(null);
  const token = useConferenceTokenMutation();
  // A room that cannot be joined lets the screen sleep.
  useKeepAwake(status !== 'unsupported' && status !== 'failed');

  // The arguments shared by the analytics calls below, in a fixed order: the care-plan ones first,
  // then appointment, doctor and clinic.
  const ids = () =>
    [...carePlanArgs(root), call.apptId, call.doctorId, call.clinicId] as const;

  useMountEffect(() => {
    // Set by the cleanup. Each await below may outlast the screen, so the flag is checked before
    // the state is touched or a room is kept.
    let closed = false;
    (async () => {
      // Android needs these granted at run time before capture can start, so the request comes
      // before connecting. An error from it is swallowed and the join goes on.
      if (Platform.OS === 'android') {
        await permissions
          .requestMultiple(['microphone', 'camera'])
          .catch(() => undefined);
      }
      // The token itself never reaches the log.
      const accessToken = await token.mutateAsync().catch(() => '');
      if (closed) {
        return;
      }
      // A rejected token request has become an empty string, so it ends in the same state as a
      // missing room name, and no connection is tried.
      if (!accessToken || !roomName) {
        setStatus('failed');
        return;
      }
      let connected: ConferenceRoom;
      try {
        connected = await conferenceRooms.connect(roomName, accessToken, {
          audio: true,
          video: true,
        });
      } catch (error) {
        // Tells a device that has no client for these rooms from a room that could not be reached,
        // as the texts differ.
        if (!closed) {
          setStatus(isRoomUnsupported(error) ? 'unsupported' : 'failed');
        }
        return;
      }
      // The cleanup has already run and found the ref empty, so a room that arrives this late must
      // be disconnected here or it would stay open with no screen.
      if (closed) {
        connected.disconnect();
        return;
      }
      // Stored before anything else is done with the room, so that the cleanup can find it from
      // now on.
      room.current = connected;
      // Used for added and enabled tracks alike. Keying by track sid makes a repeated event
      // overwrite its record: TR1 added, disabled and enabled again remains one entry with its
      // video on.
      const put = (record: {
        participantSid: string;
        identity: string;
        trackSid: string;
      }) =>
        setParticipants(current =>
          new Map(current).set(record.trackSid, {
            participantSid: record.participantSid,
            videoTrackSid: record.trackSid,
            isVideoEnabled: true,
            userId: record.identity,
          }),
        );
      // Used for disabled and removed tracks: the record stays and shows the off picture. For an
      // unknown track the same map is returned, so React sees no change.
      const off = ({trackSid}: {trackSid: string}) =>
        setParticipants(current => {
          const entry = current.get(trackSid);
          return entry
            ? new Map(current).set(trackSid, {...entry, isVideoEnabled: false})
            : current;
        });
      // No await stands between the connect result and these registrations, so an event delivered
      // in a later task finds its handler in place.
      connected.on('connected', () => setStatus('connected'));
      connected.on('videoTrackAdded', put);
      connected.on('videoTrackEnabled', put);
      connected.on('videoTrackRemoved', off);
      connected.on('videoTrackDisabled', off);
      // Removes every track of that participant, as one person may have several. When the last
      // entry goes, the waiting view returns.
      connected.on('participantDisconnected', ({participantSid}) =>
        setParticipants(
          current =>
            new Map(
              [...current].filter(
                ([, entry]) => entry.participantSid !== participantSid,
              ),
            ),
        ),
      );
      connected.on('participantConnected', () =>
        ConsoleUtils.log('[VIDEO-CALL] participant connected'),
      );
      // The local tracks go out after the handlers are set, and the status change then replaces
      // the blank screen.
      connected.publishLocal();
      setStatus('connecting');
    })().catch(() => {
      ConsoleUtils.log('[VIDEO-CALL] connection failed');
      // Whatever went wrong on the way in, the screen says so rather than wait.
      if (!closed) {
        setStatus('failed');
      }
    });
    return () => {
      // Closing the screen in any way leaves the room.
      closed = true;
      // Taken out of the ref before use. After onEnd it is already null, so the room is not left a
      // second time.
      const current = room.current;
      room.current = null;
      current?.unpublishLocal();
      current?.disconnect();
    };
    // The room of this screen is fixed for its life.
  });

  // Empties the ref first, so the cleanup that follows the navigation finds nothing to do.
  // POP_TO_TOP returns to the first screen of the stack, not merely to the previous one.
  const onEnd = () => {
    AmplitudeFunction.ClickToEndCallButton(...ids());
    const current = room.current;
    room.current = null;
    current?.disconnect();
    current?.unpublishLocal();
    if (navigation.canGoBack()) {
      navigation.dispatch({type: 'POP_TO_TOP'});
    }
  };
  // The room takes "enabled", not "muted": with micOn true it is asked for false, and then the
  // flag turns false. A rejection is swallowed so that the tap handler does not end in an
  // unhandled promise.
  const onMicro = async () => {
    await room.current?.setLocalAudioEnabled(!micOn).catch(() => undefined);
    AmplitudeFunction.ClickToMicroOnOff(...ids());
    setMicOn(!micOn);
  };
  // The flag also decides whether the local preview or the off picture is drawn, besides the look
  // of the button.
  const onCamera = async () => {
    await room.current?.setLocalVideoEnabled(!cameraOn).catch(() => undefined);
    setCameraOn(!cameraOn);
    AmplitudeFunction.ClickToCameraOnOff(...ids());
  };

  // A map keeps insertion order and overwriting a key does not move it, so a track that goes off
  // and on again keeps its position.
  const entries = [...participants.values()];
  // Built once per render and placed in both the waiting view and the call view, so the controls
  // are the same in each.
  const buttons = (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('leave')}
        onPress={onEnd}
        style={[styles.disc, styles.end]}>
        <Image source={image.endCall} style={styles.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label('camera')}
        accessibilityState={{checked: cameraOn}}
        onPress={onCamera}
        style={[styles.disc, cameraOn ? styles.dark : styles.light]}>
        <Image
          source={cameraOn ? image.activateVideo : image.deactivateVideo}
          style={[
            styles.icon,
            {tintColor: cameraOn ? callColors.white : callColors.roomDark},
          ]}
        />
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label('micro')}
        accessibilityState={{checked: micOn}}
        onPress={onMicro}
        style={styles.disc}>
        <Image
          source={micOn ? image.activateMicro : image.deactivateMicro}
          style={styles.icon}
        />
      </Pressable>
    </View>
  );
  // Fills the same frame as the live preview, so switching the camera off does not shift the
  // layout.
  const localOff = (
    <View style={[styles.fill, styles.offBox]}>
      <Image source={image.deactivateVideo} style={styles.offPicture} />
    </View>
  );

  // Covers the time of the permission request, the token and the connection: just the background,
  // with no texts or controls.
  if (status === 'disconnected') {
    return <View style={styles.screen} testID="conference-room" />;
  }
  // The leave button here goes back one screen, unlike onEnd, and there is no room to disconnect.
  if (status === 'unsupported' || status === 'failed') {
    return (
      <View style={[styles.screen, styles.ended]} testID="conference-failed">
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={styles.doctorName}
          text={label('failed')}
        />
        <Text
          style={[styles.detail, styles.endedLine]}
          text={label(status === 'unsupported' ? 'unsupported' : 'joinFailed')}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.endedButton}>
          <Text style={styles.detail} text={label('leave')} />
        </Pressable>
      </View>
    );
  }
  // Depends on video tracks, not on people: a participant who joined without a video track is
  // merely logged, so the patient keeps seeing the waiting text. The same view returns after the
  // doctor leaves.
  if (!entries.length) {
    return (
      <View style={styles.screen} testID="conference-room">
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={styles.top}
          text={doctor.name}
        />
        <View style={styles.waiting}>
          <Text style={styles.doctorName} text={doctor.name} />
          <Text style={styles.detail} text={doctor.position} />
          <Text style={styles.detail} text={doctor.work} />
          <Text
            style={[styles.detail, styles.note]}
            text={label('waitDoctor')}
          />
        </View>
        <View style={styles.smallPreview}>
          {cameraOn ? <LocalPreview enabled style={styles.fill} /> : localOff}
        </View>
        {buttons}
      </View>
    );
  }
  // Remote pictures are stacked over the whole screen, so with several the latest added lies on
  // top. The preview and the buttons come after them in the tree and are therefore drawn above the
  // video.
  return (
    <View style={styles.screen} testID="conference-room">
      {entries.map(entry => (
        <View
          key={entry.videoTrackSid}
          style={styles.remote}
          accessibilityRole="image"
          accessibilityLabel={entry.userId}>
          {entry.isVideoEnabled ? (
            <RemoteVideo trackSid={entry.videoTrackSid} style={styles.fill} />
          ) : (
            <View style={[styles.fill, styles.offBox]}>
              <Image
                source={image.deactivateVideo}
                style={styles.offPicture}
                testID="remote-video-off"
              />
            </View>
          )}
        </View>
      ))}
      <View style={styles.preview}>
        {cameraOn ? <LocalPreview enabled style={styles.fill} /> : localOff}
      </View>
      {buttons}
    </View>
  );
});

/**
 * Measured once at load. The preview's top edge is derived from it: a window 844 high puts it at
 * 844 - 300 = 544, and a later rotation does not move it.
 */
const window = Dimensions.get('window');

/**
 * The fill style takes its size from the parent, so the same preview fits both the small square of
 * the waiting view and the taller frame of the call. The button row is placed absolutely and takes
 * no room from the video.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: callColors.room},
  fill: {width: '100%', height: '100%'},
  remote: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  preview: {
    position: 'absolute',
    right: 30,
    top: window.height - 300,
    width: scaleSize(120),
    height: scaleSize(180),
  },
  smallPreview: {
    position: 'absolute',
    left: 30,
    bottom: 140,
    width: scaleSize(90),
    height: scaleSize(90),
  },
  offBox: {
    backgroundColor: callColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offPicture: {width: 60, height: 60, tintColor: callColors.white},
  top: {color: callColors.white, fontSize: fontSize.lg, padding: 16},
  waiting: {margin: 16, padding: 16, backgroundColor: callColors.black},
  doctorName: {
    color: callColors.white,
    fontSize: fontSize.xl,
    fontWeight: '600',
  },
  detail: {color: callColors.white, fontSize: fontSize.lg},
  note: {marginTop: 40},
  ended: {alignItems: 'center', justifyContent: 'center', padding: 24},
  endedLine: {marginTop: 12, textAlign: 'center'},
  endedButton: {marginTop: 24, padding: 12},
  buttons: {
    position: 'absolute',
    bottom: 40,
    left: 50,
    right: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: {backgroundColor: callColors.roomEnd},
  dark: {backgroundColor: callColors.roomDark},
  light: {backgroundColor: callColors.white},
  icon: {width: scaleSize(28), height: scaleSize(28)},
});
