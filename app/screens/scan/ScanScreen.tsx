/*
 * Turns camera reads into an action and, in its other mode, draws a QR code that can be saved or
 * shared. CameraScanner passes each read to onRead, which sets busy and hands the text to lookUp,
 * offerAddress or tellUnopenable; busy stays set until that branch has its answer, so one code is
 * handled at a time. The flags live in refs because reads, timers and promises need the current
 * value without waiting for a render. Separately, the heights measured by onLayout feed needed,
 * which decides how tall the page is and whether it scrolls.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Alert,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {CameraScanner} from '../../components/frame/CameraScanner';
import {ScanFrame, SCAN_WINDOW_SHARE} from '../../components/frame/ScanFrame';
import {SvgIcon} from '../../components/icon/SvgIcon';
import {Text} from '../../components/text/Text';
import {translate} from '../../i18n';
import {useStores} from '../../models';
import {externalLinks} from '../../platform/external-link';
import {mediaLibrary} from '../../platform/media-library';
import {qrCode, type QRCodeHandle} from '../../platform/qr-code';
import {useCameraPermission} from '../../services/query/device';
import {useDoctorCodeLookup} from '../../services/query/scan';
import {color, fontSize, image} from '../../theme';
import {
  setPendingInvitation,
  usableInvitationOf,
} from '../../utils/pendingInvitation';
import {healthRecordCodeText, readScannedCode} from '../../utils/scannedCode';
import {showErrorToast, showToast} from '../../utils/toast';
import {ModeButtons, type ScanMode} from './components/ModeButtons';
import {PersonCard} from './components/PersonCard';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import {t as text} from '../../i18n';

/** The invitation screen takes over this long after a valid doctor code. */
export const HANDOVER_MS = 100;

/** A text the user just answered is not asked about again while it stays in front of the camera. */
export const ANSWERED_QUIET_MS = 1500;

/**
 * Width of the drawn code as a share of the window width: a window 400 wide gives a code of 280.
 */
const QR_SHARE = 0.7;
/** The least room between the window and the person card or the buttons. */
const CLEARANCE = 8;
/**
 * Both offsets are used twice, in the styles that place the card and the buttons and in the sum
 * for needed, so the reserved room follows when one is changed.
 */
const TOP_OFFSET = 24;
const BOTTOM_OFFSET = 32;
const LOGO_SIZE = 60;
const LOGO_RADIUS = 20;

/**
 * Reads doctors' invitation codes and web addresses ("scanQR" and
 * "scanInvite"), and shows the health-record code of the current person and
 * health profile ("my QR") to save or share.
 */
export const ScanScreen = observer(function ScanScreenView() {
  const navigation = useAppNavigation();
  const {setting, person, disease} = useStores();
  const camera = useCameraPermission();
  const lookup = useDoctorCodeLookup();
  const window = useWindowDimensions();
  // Stays 0 until the first layout, so the page height starts out as needed.
  const [area, setArea] = useState(0);
  // The larger of the two sides counts double in needed because the frame is centred. With a scan
  // window of 280, a card of 80 and buttons of 120, the sides are 104 and 152, so needed is 280 +
  // 2 * (152 + 8) = 600.
  const [topHeight, setTopHeight] = useState(0);
  const [bottomHeight, setBottomHeight] = useState(0);
  // The frame stays centred; where the card and the buttons would reach into
  // its window (a narrow or zoomed window), the page grows and scrolls.
  const needed =
    window.width * SCAN_WINDOW_SHARE +
    2 *
      (Math.max(TOP_OFFSET + topHeight, BOTTOM_OFFSET + bottomHeight) +
        CLEARANCE);
  const [mode, setMode] = useState<ScanMode>('scan');
  // True from an accepted read until its lookup or dialog is over; onRead drops whatever arrives
  // in between.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Set once a usable invitation is stored, so that the cleanup below leaves the invite setting
  // alone when the screen is replaced.
  const invited = useRef(false);
  // The text last answered and when it was last seen, which onRead compares with new reads.
  const answered = useRef<{text: string; at: number} | undefined>(undefined);
  const handover = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Null while scanning, because the code is mounted only in the other mode.
  const drawn = useRef<QRCodeHandle | null>(null);
  const saving = useRef(false);

  // Setting mounted again on entry matters when React runs the cleanup and then the effect once
  // more, as Strict Mode does in development; otherwise later lookups would be ignored.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this, leaving during the handover delay would still replace whichever screen is
      // then in front.
      clearTimeout(handover.current);
      // A visit that ends without an invitation leaves no trace of where it
      // started: a later invitation must not go into that profile.
      if (!invited.current) {
        setting.setInvite(-1);
      }
    };
  }, [setting]);

  const release = () => {
    busy.current = false;
  };
  // Returns a callback instead of acting at once, so the quiet period is counted from the moment
  // the dialog closes and not from when it opened.
  const releaseAnswered = (scanned: string) => () => {
    answered.current = {text: scanned, at: Date.now()};
    release();
  };

  // A failed request becomes null and takes the same path as an unusable invitation: no message,
  // and the next read may try again. The text is not remembered as answered, so the same code is
  // looked up anew.
  const lookUp = async (key: string) => {
    const invitation = await lookup.mutateAsync(key).catch(() => null);
    // The reply can arrive after the user has left; nothing may be stored or scheduled then.
    if (!mounted.current) {
      return;
    }
    // Only an invitation the invite screen can act on counts.
    if (!invitation || !usableInvitationOf(invitation)) {
      release();
      return;
    }
    // The invitation is stored before the navigation is scheduled, so it is in place when the next
    // screen opens.
    setPendingInvitation(invitation);
    invited.current = true;
    // Busy remains set during the delay, which keeps a second read from starting another lookup
    // before the screen changes.
    handover.current = setTimeout(() => {
      navigation.replace('scanToInvite');
      release();
    }, HANDOVER_MS);
  };

  // The same callback serves the button and onDismiss, since Android can close the alert without a
  // button press. If only the button had it, busy would stay set and scanning would stop.
  const tellUnopenable = (scanned: string) => {
    const done = releaseAnswered(scanned);
    Alert.alert(
      translate('common.notification') ?? '',
      translate('scan.cannotOpen', {code: scanned}) ?? '',
      [{text: 'OK', onPress: done}],
      {cancelable: true, onDismiss: done},
    );
  };

  const offerAddress = async (address: string) => {
    const outcome = await externalLinks.confirmWebAddress(address, {
      title: text('scan.openLinkTitle'),
      open: text('scan.openLink'),
      cancel: text('common.cancel'),
    });
    // Opening and cancelling both count as an answer. Other outcomes go on to the alert, which
    // then does the releasing, so busy spans both dialogs.
    if (outcome === 'opened' || outcome === 'cancelled') {
      releaseAnswered(address)();
    } else {
      tellUnopenable(address);
    }
  };

  const onRead = (scanned: string) => {
    if (busy.current) {
      return;
    }
    // The same code held in front of the camera after its dialog closed:
    // each read keeps it quiet, so it is asked about again only once it left.
    const last = answered.current;
    // Compares the trimmed read. Suppose the dialog closes at 0 ms: a read at 1000 is quiet and
    // moves the mark to 1000, so one at 2000 is quiet too. If the next comes at 3600, the gap is
    // 1600 and the code is handled again.
    if (
      last &&
      last.text === scanned.trim() &&
      Date.now() - last.at < ANSWERED_QUIET_MS
    ) {
      last.at = Date.now();
      return;
    }
    // Only one text is remembered: reading a different code in between makes the first one ask
    // again at once.
    answered.current = undefined;
    busy.current = true;
    const code = readScannedCode(scanned, 'invite');
    // The branches are started without waiting for them; from here on the called function is
    // responsible for releasing busy.
    switch (code.kind) {
      case 'invitation':
        lookUp(code.key);
        return;
      case 'webAddress':
        offerAddress(code.address);
        return;
      case 'unopenable':
        tellUnopenable(code.text);
        return;
      // Other kinds are ignored without a message, and the next read is accepted right away.
      default:
        release();
    }
  };

  // Gives null both when no code is mounted and when drawing the picture fails, so callers have a
  // single case to check.
  const pictureOfCode = () =>
    drawn.current?.toBase64Png().catch(() => null) ?? Promise.resolve(null);

  // A second press is ignored until the first save has its outcome. Without a picture the library
  // is not called and the result counts as failed; a refusal gets its own message, apart from
  // other failures.
  const saveQrToDisk = async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    const base64Png = await pictureOfCode();
    const outcome = base64Png
      ? await mediaLibrary.savePicture({base64Png, fileName: 'qr.png'})
      : 'failed';
    saving.current = false;
    if (outcome === 'saved') {
      showToast({
        text1: translate('scan.downloaded') ?? '',
        text2: translate('scan.downloadedNote') ?? '',
      });
    } else if (outcome === 'refused') {
      showErrorToast({
        text1: text('scan.saveRefusedTitle'),
        text2: text('scan.saveRefused'),
      });
    } else {
      showErrorToast({
        text1: text('scan.saveFailedTitle'),
        text2: text('scan.tryAgain'),
      });
    }
  };

  const shareQr = async () => {
    const base64Png = await pictureOfCode();
    // Only a rejected share or a missing picture shows the error. Closing the share sheet on iOS
    // resolves the promise, so it counts as shared here.
    const shared = base64Png
      ? await Share.share({
          title: text('scan.shareTitle'),
          message: text('scan.shareTitle'),
          url: `data:image/png;base64,${base64Png}`,
        }).then(
          () => true,
          () => false,
        )
      : false;
    if (!shared) {
      showErrorToast({
        text1: text('scan.shareFailed'),
        text2: text('scan.tryAgain'),
      });
    }
  };

  const QRCodeView = qrCode.QRCodeView;
  // The camera is live only in this mode and with permission granted. A denied permission shows
  // the notice in the frame; in any other state the frame stays empty.
  const scanning = mode === 'scan';

  return (
    <View
      style={styles.fill}
      testID="scan-screen"
      onLayout={event => setArea(event.nativeEvent.layout.height)}>
      <CameraScanner live={scanning && camera === 'granted'} onRead={onRead} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{height: Math.max(area, needed)}}
        scrollEnabled={needed > area}>
        <ScanFrame>
          {scanning ? (
            camera === 'denied' ? (
              <Text tx="scan.noCamera" style={styles.notice} />
            ) : null
          ) : (
            <QRCodeView
              ref={drawn}
              value={healthRecordCodeText(disease.id, person.id)}
              size={window.width * QR_SHARE}
              logo={image.appLogoMark}
              logoSize={LOGO_SIZE}
              logoBorderRadius={LOGO_RADIUS}
              testID="my-qr-code"
            />
          )}
        </ScanFrame>
        {scanning ? null : (
          <View
            style={styles.top}
            onLayout={event => setTopHeight(event.nativeEvent.layout.height)}>
            <PersonCard
              name={person.name}
              avatar={person.avatar}
              gender={person.gender}
              birthday={person.birthday}
            />
          </View>
        )}
        <View
          style={styles.bottom}
          onLayout={event => setBottomHeight(event.nativeEvent.layout.height)}>
          {scanning ? null : (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                testID="scan-download"
                onPress={saveQrToDisk}
                style={styles.action}>
                <SvgIcon icon="file_download" size={20} color={color.primary} />
                <Text tx="common.download" style={styles.actionLabel} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="scan-share"
                onPress={shareQr}
                style={styles.action}>
                <SvgIcon
                  icon="arrow_left_forward"
                  size={20}
                  color={color.primary}
                />
                <Text tx="scan.share" style={styles.actionLabel} />
              </Pressable>
            </View>
          )}
          <ModeButtons mode={mode} onChange={setMode} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The top and bottom blocks are absolute and add nothing to the height of the scroll content,
 * which is why they are measured and the height is set explicitly.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  top: {position: 'absolute', top: TOP_OFFSET, left: 0, right: 0},
  bottom: {
    position: 'absolute',
    bottom: BOTTOM_OFFSET,
    left: 0,
    right: 0,
    gap: 16,
  },
  actions: {flexDirection: 'row', justifyContent: 'center', gap: 12},
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: color.background,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  actionLabel: {color: color.primary, fontSize: fontSize.md},
  notice: {
    color: color.background,
    fontSize: fontSize.md,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
