/*
 * Takes a room link through to the values a join needs, reporting the outcome through callbacks.
 * `callService` runs the steps in a fixed order: link syntax, then code and domain, then
 * permissions, and only then a random user id, so a malformed link is refused before the user sees
 * a permission prompt. The storage permission request is separate from that path.
 */
import {Alert, PermissionsAndroid, Platform} from 'react-native';
import {Config} from '../config';
import {ConsoleUtils} from './ConsoleUtils';

// Joining a room by its link: the link's parts, the permissions a join
// needs, and a user id made up for the join.

export const getRandomNumberInRange = (lower: number, upper: number) =>
  Math.floor(Math.random() * (upper - lower)) + lower;

/**
 * The upper bound is exclusive, so 97 to 123 yields codes 97 to 122, the letters a to z. Nothing
 * here checks whether an id is already in use.
 */
export const getRandomUserId = (length: number) =>
  Array.from({length}, () =>
    String.fromCharCode(getRandomNumberInRange(97, 123)),
  ).join('');

/**
 * A host label starts and ends with a letter or digit, so hyphens may stand only inside it.
 */
const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
/**
 * Port, path, query and fragment are each optional but must come in this order; the closing `$`
 * makes a character outside these sets, such as a space, reject the whole link.
 */
const TAIL =
  '(?::\\d+)?(?:\\/[-a-z\\d%_.~+]*)*(?:\\?[;&a-z\\d%_.~+=-]*)?(?:#[-a-z\\d_]*)?$';
/**
 * The host is a dotted name ending in two or more letters, or four groups of one to three digits.
 * The groups have no range check, so 999 passes.
 */
const ROOM_LINK = new RegExp(
  `^(?:https?:\\/\\/)?(?:(?:${LABEL}\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})${TAIL}`,
  'i',
);

export const validateUrl = (text?: string | null) =>
  !!text && ROOM_LINK.test(text);

export function getRoomLinkDetails(link: string): {
  roomCode: string;
  roomDomain: string;
} {
  if (!/[a-z\d.-]/i.test(link)) {
    return {roomCode: '', roomDomain: ''};
  }
  // The code is the unbroken run of letters, digits and hyphens at the very end: a link ending in
  // `/abc-def` gives `abc-def`, one ending in a slash gives an empty code, which `callService`
  // refuses.
  const roomCode = /[a-z\d-]+$/i.exec(link)?.[0] ?? '';
  const rest = link.replace(/^https:\/\//i, '');
  const roomDomain = /[a-z\d.-]+/i.exec(rest)?.[0] ?? '';
  return {roomCode, roomDomain};
}

export const getMeetingUrl = () => Config.VIDEO_DEMO_MEETING_URL;
export const getMeetingCode = () => Config.VIDEO_DEMO_ROOM_CODE;

const BLUETOOTH = 'android.permission.BLUETOOTH_CONNECT';

export async function checkPermissions(list: string[]): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const asked = list.filter(item => item !== BLUETOOTH);
    const answers = await PermissionsAndroid.requestMultiple(
      asked as Parameters<typeof PermissionsAndroid.requestMultiple>[0],
    );
    ConsoleUtils.log('permissions', answers);
    const granted = asked.every(
      item =>
        answers[item as keyof typeof answers] ===
        PermissionsAndroid.RESULTS.GRANTED,
    );
    // Bluetooth is requested on its own, after the others, and its answer is only logged: refusing
    // it leaves `granted` as it was.
    if (list.includes(BLUETOOTH)) {
      const answer = await PermissionsAndroid.request(
        BLUETOOTH as Parameters<typeof PermissionsAndroid.request>[0],
      );
      ConsoleUtils.log('bluetooth permission', answer);
    }
    return granted;
  } catch {
    return false;
  }
}

export async function requestExternalStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Storage Permission Required',
        message: 'Application needs access to your storage to download File',
        buttonPositive: 'true',
      },
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      return true;
    }
    // Only a refusal shows this alert; a request that throws returns false silently.
    Alert.alert('Error', 'Storage Permission Not Granted');
    return false;
  } catch {
    return false;
  }
}

export async function callService(
  link: string,
  onSuccess: (
    roomCode: string,
    userId: string,
    tokenEndpoint?: string,
    initEndpoint?: string,
  ) => void,
  onFailure: (message: string) => void,
): Promise<void> {
  try {
    if (!validateUrl(link)) {
      onFailure('Invalid room join link');
      return;
    }
    const {roomCode, roomDomain} = getRoomLinkDetails(link);
    if (!roomCode || !roomDomain) {
      onFailure('code, domain not found');
      return;
    }
    const permitted = await checkPermissions([
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      BLUETOOTH,
    ]);
    if (!permitted) {
      onFailure('permission not granted');
      return;
    }
    const userId = getRandomUserId(6);
    if (roomDomain.indexOf('qa-') > 0) {
      const token =
        Platform.OS === 'ios'
          ? `${Config.VIDEO_QA_TOKEN_URL}/`
          : Config.VIDEO_QA_TOKEN_URL;
      // The two endpoints are passed only on this branch; otherwise the callback gets them as
      // undefined.
      onSuccess(roomCode, userId, token, Config.VIDEO_QA_INIT_URL);
    } else {
      onSuccess(roomCode, userId);
    }
  } catch (error) {
    ConsoleUtils.log('call service failed', error);
    onFailure('error in call service');
  }
}
