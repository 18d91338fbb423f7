import {Platform} from 'react-native';
import {v4 as uuidv4} from 'uuid';

import {backgroundTimer} from '../../platform/background-timer';
import {callKit, type CallScreenOptions} from '../../platform/call-kit';
import {callSounds, TwilioPhone} from '../../platform/voice';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {showErrorToast} from '../../utils/toast';
import {mergeVoiceInfo, NO_CALL, voiceInfo} from './state';
import {t as label} from '../../i18n';
import {
  type CallEntry,
  type CallerNameLookup,
  type CallPerson,
  convertStatusVoice,
  type InitializeSettings,
  isAndroid,
  NO_ANSWER_TIMEOUT_MS,
  NoVoiceTokenError,
  type Unanswered,
} from './callRecords';
import {listenCallScreen, removeCallScreenListeners} from './callScreenEvents';
import {endUnanswered} from './unanswered';
import {listenVoiceEvents, removeVoiceListeners} from './voiceEvents';
import {
  registerAndroid,
  registerIOS,
  registerTwilioPhone,
  unregister,
} from './voiceRegistration';

export {
  callHandle,
  END_CALL_REASONS,
  NO_ANSWER_TIMEOUT_MS,
  NoVoiceTokenError,
} from './callRecords';
export type {
  CallEntry,
  CallerNameLookup,
  CallPerson,
  InitializeSettings,
} from './callRecords';

/** The single voice-call controller: set-up, registration, bookkeeping and call events. */
export class RNTwilioPhone {
  static calls: CallEntry[] = [];
  static activeCall: CallEntry | null = null;
  static callID: string | null = null;
  static deviceToken: string | null = null;
  static fetchAccessToken: (() => Promise<string>) | undefined;
  static lookupName: CallerNameLookup | undefined;
  static staticPerson: CallPerson | undefined;
  static currentCallerName: null = null;

  /** Undoes the set-up in place, so a second one never doubles the listeners. */
  private static undoSetup: (() => void) | undefined;
  /** The outgoing call ended before its sid was known: hang up once it rings. */
  static hangUpOnRinging = false;
  /** Counts the calls shown, so a late reset never closes a newer call. */
  private static shown = 0;
  private static dialingTimer: number | undefined;
  /** The outgoing call whose token is being fetched; the patient may give it up meanwhile. */
  private static pendingStart: {abandoned: boolean} | null = null;
  static unanswered: Unanswered | null = null;
  /** A call the app hung up as unanswered: its own end event has nothing left to do. */
  static settledSid: string | null = null;

  static initialize(
    callScreenOptions: CallScreenOptions,
    fetchAccessToken: () => Promise<string>,
    settings: InitializeSettings = {},
  ): () => void {
    RNTwilioPhone.undoSetup?.();
    const steps = [
      RNTwilioPhone.initializeCallKeep(
        callScreenOptions,
        fetchAccessToken,
        settings,
      ),
      RNTwilioPhone.registerAndroid(),
      RNTwilioPhone.registerIOS(),
    ];
    const undo = () => {
      steps.forEach(step => step());
      if (RNTwilioPhone.undoSetup === undo) {
        RNTwilioPhone.undoSetup = undefined;
      }
    };
    RNTwilioPhone.undoSetup = undo;
    return undo;
  }

  static initializeCallKeep(
    callScreenOptions: CallScreenOptions,
    fetchAccessToken: () => Promise<string>,
    settings: InitializeSettings = {},
  ): () => void {
    RNTwilioPhone.fetchAccessToken = fetchAccessToken;
    RNTwilioPhone.lookupName = settings.lookupName;
    const requestPermissionsOnInit = settings.requestPermissionsOnInit ?? true;
    if (isAndroid() && !requestPermissionsOnInit) {
      callKit.registerPhoneAccount(callScreenOptions);
      callKit.registerAndroidEvents();
      callKit.setAvailable(true);
    } else {
      callKit
        .setup(callScreenOptions)
        .then(() => callKit.setAvailable(true))
        .catch(() =>
          ConsoleUtils.log('[TWILIO-CALL] call screen set-up failed'),
        );
    }
    const stopPhone = RNTwilioPhone.listenTwilioPhone();
    const stopCallKeep = RNTwilioPhone.listenCallKeep();
    return () => {
      stopPhone();
      stopCallKeep();
    };
  }

  static registerAndroid(): () => void {
    return registerAndroid(RNTwilioPhone);
  }

  static registerIOS(): () => void {
    return registerIOS(RNTwilioPhone);
  }

  static async registerTwilioPhone(deviceToken: string): Promise<void> {
    return registerTwilioPhone(RNTwilioPhone, deviceToken);
  }

  static async unregister(): Promise<void> {
    return unregister(RNTwilioPhone);
  }

  /**
   * Starts an outgoing call to a doctor's identity ("BS" and the user id).
   * Never throws: a start that fails says so in a toast, and the overlay it
   * opened closes, so the patient is back where they pressed.
   */
  static async startVoiceCall(to: string, toName: string): Promise<void> {
    const person = RNTwilioPhone.staticPerson;
    if (!person?.id || RNTwilioPhone.starting) {
      // A second press while the first waits for its token starts nothing.
      return;
    }
    const fromName = person.name || label('common.patient');
    const from = `BN${person.id}`;
    // Ids only: the names stay out of the log.
    ConsoleUtils.log('[TWILIO-CALL] start Call', {to, from});
    const overlay = Platform.OS !== 'android';
    // The overlay opens at the press, so a slow token request shows the call under way.
    const shown = overlay ? RNTwilioPhone.callShown() : 0;
    if (overlay) {
      mergeVoiceInfo({
        visible: true,
        showTime: false,
        toName,
        callSid: null,
        status: label('TwilioVoiceCallScreen.isConnecting'),
      });
    }
    try {
      await RNTwilioPhone.startCall(to, toName, from, {
        options: JSON.stringify({fromName}),
        mevaCallerName: fromName,
      });
    } catch {
      if (overlay && RNTwilioPhone.shownCalls === shown) {
        mergeVoiceInfo(NO_CALL);
      }
      showErrorToast({
        text1: label('common.notification'),
        text2: label('TwilioVoiceCallScreen.reTry'),
      });
    }
  }

  /**
   * The account signs out: its registration is withdrawn and nothing of it
   * is left to place or receive calls for the next account.
   */
  static async signOut(): Promise<void> {
    try {
      await RNTwilioPhone.unregister();
    } catch {
      ConsoleUtils.log('[TWILIO-CALL] unregistration failed');
    }
    RNTwilioPhone.undoSetup?.();
    RNTwilioPhone.deviceToken = null;
    RNTwilioPhone.fetchAccessToken = undefined;
    RNTwilioPhone.lookupName = undefined;
    RNTwilioPhone.staticPerson = undefined;
    RNTwilioPhone.calls = [];
    RNTwilioPhone.activeCall = null;
    RNTwilioPhone.callID = null;
    RNTwilioPhone.hangUpOnRinging = false;
    RNTwilioPhone.cancelOutgoing();
    RNTwilioPhone.settledSid = null;
  }

  static async startCall(
    to: string,
    displayName: string,
    from?: string,
    params: Record<string, string> = {},
  ): Promise<void> {
    const fetchToken = RNTwilioPhone.fetchAccessToken;
    if (!fetchToken) {
      throw new Error('voice client not initialised');
    }
    const attempt = {abandoned: false};
    RNTwilioPhone.pendingStart = attempt;
    let accessToken: string;
    try {
      accessToken = await fetchToken();
    } finally {
      if (RNTwilioPhone.pendingStart === attempt) {
        RNTwilioPhone.pendingStart = null;
      }
    }
    if (attempt.abandoned) {
      // The patient hung up while the token was on its way.
      return;
    }
    if (!accessToken) {
      // The token request answers the empty text when it fails.
      throw new NoVoiceTokenError();
    }
    const callParams: Record<string, string> = {to};
    if (from) {
      callParams.from = from;
    }
    Object.assign(callParams, params);
    TwilioPhone.startCall(accessToken, callParams);
    const uuid = uuidv4().toLowerCase();
    const entry: CallEntry = {uuid: null, sid: null, payload: null};
    RNTwilioPhone.activeCall = entry;
    RNTwilioPhone.hangUpOnRinging = false;
    RNTwilioPhone.watchAnswer(entry, uuid);
    const handle = to.replace('BS', '');
    callKit.startCall(uuid, handle, displayName, 'number', false);
  }

  /** An outgoing call is waiting for its token: a second press starts nothing. */
  static get starting(): boolean {
    return RNTwilioPhone.pendingStart !== null;
  }

  /**
   * The patient ended the outgoing call: a start still waiting for its token
   * is given up, and the no-answer timer stops.
   */
  static cancelOutgoing(): void {
    if (RNTwilioPhone.pendingStart) {
      RNTwilioPhone.pendingStart.abandoned = true;
      RNTwilioPhone.pendingStart = null;
    }
    RNTwilioPhone.stopWatchingAnswer();
  }

  private static watchAnswer(entry: CallEntry, uuid: string): void {
    RNTwilioPhone.stopWatchingAnswer();
    const timer = backgroundTimer.setTimeout(
      () => endUnanswered(RNTwilioPhone),
      NO_ANSWER_TIMEOUT_MS,
    );
    RNTwilioPhone.unanswered = {entry, uuid, timer};
  }

  /** An event of this sid settles the watched call: its own, or one not yet rung. */
  static settleAnswer(callSid: string | undefined): void {
    const sid = RNTwilioPhone.unanswered?.entry.sid;
    if (!sid || sid === callSid) {
      RNTwilioPhone.stopWatchingAnswer();
    }
  }

  static stopWatchingAnswer(): void {
    if (RNTwilioPhone.unanswered) {
      backgroundTimer.clearTimeout(RNTwilioPhone.unanswered.timer);
      RNTwilioPhone.unanswered = null;
    }
  }

  /** A call is about to be shown: a reset of an earlier call must leave it be. */
  static callShown(): number {
    RNTwilioPhone.shown += 1;
    return RNTwilioPhone.shown;
  }

  /** How many calls were shown so far. */
  static get shownCalls(): number {
    return RNTwilioPhone.shown;
  }

  static addCall(entry: CallEntry): void {
    RNTwilioPhone.calls.push(entry);
  }

  static removeCall(uuid: string | null): void {
    const index = RNTwilioPhone.calls.findIndex(call => call.uuid === uuid);
    if (index >= 0) {
      RNTwilioPhone.calls.splice(index, 1);
    }
  }

  static getCallUUID(sid: string | null | undefined): string | null {
    return RNTwilioPhone.calls.find(call => call.sid === sid)?.uuid ?? null;
  }

  static getCallSid(uuid: string | null | undefined): string | null {
    return RNTwilioPhone.calls.find(call => call.uuid === uuid)?.sid ?? null;
  }

  static removeTwilioPhoneListeners(): void {
    removeVoiceListeners();
  }

  static removeCallKeepListeners(): void {
    removeCallScreenListeners();
  }

  static logCall(
    source: string,
    event: string,
    details: {uuid?: string | null; sid?: string | null},
  ): void {
    // Only the ids: names and pushes' texts stay out of the log.
    ConsoleUtils.log(`[${source}] ${event}: `, details);
  }

  static convertStatusVoice(errorMessage: string | undefined): string {
    return convertStatusVoice(errorMessage);
  }

  static handleBackgroundState(_state: unknown): void {}

  /** The sid of the call the overlay's buttons act on, incoming calls included. */
  static currentCallSid(): string | null {
    return voiceInfo()?.callSid ?? RNTwilioPhone.calls.at(-1)?.sid ?? null;
  }

  static playDialingSoon(): void {
    RNTwilioPhone.stopDialing();
    RNTwilioPhone.dialingTimer = backgroundTimer.setTimeout(() => {
      RNTwilioPhone.dialingTimer = undefined;
      callSounds.playDialing();
    }, 500);
  }

  static stopDialing(): void {
    if (RNTwilioPhone.dialingTimer !== undefined) {
      backgroundTimer.clearTimeout(RNTwilioPhone.dialingTimer);
      RNTwilioPhone.dialingTimer = undefined;
    }
    callSounds.stopDialing();
  }

  /** A second later the overlay closes and the call's fields go back to none, unless a newer call was shown. */
  static resetSoon(fields: typeof NO_CALL = NO_CALL): void {
    const shownAtEnd = RNTwilioPhone.shown;
    backgroundTimer.setTimeout(() => {
      if (RNTwilioPhone.shown === shownAtEnd) {
        mergeVoiceInfo(fields);
      }
    }, 1000);
  }

  /** Clears every id still naming an ended call. */
  static forgetSid(sid: string | null | undefined): void {
    if (!sid) {
      return;
    }
    if (RNTwilioPhone.callID === sid) {
      RNTwilioPhone.callID = null;
    }
    if (RNTwilioPhone.activeCall?.sid === sid) {
      RNTwilioPhone.activeCall = null;
    }
  }

  static listenTwilioPhone(_callerName?: string): () => void {
    return listenVoiceEvents(RNTwilioPhone);
  }

  static listenCallKeep(): () => void {
    return listenCallScreen(RNTwilioPhone);
  }
}
