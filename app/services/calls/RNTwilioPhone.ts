import {Platform} from 'react-native';
import {v4 as uuidv4} from 'uuid';

import {backgroundTimer} from '../../platform/background-timer';
import {callKit, type CallScreenOptions} from '../../platform/call-kit';
import {pushMessaging} from '../../platform/push';
import {
  callSounds,
  TwilioPhone,
  twilioPhoneEmitter,
  voipPush,
  type Subscription,
  type VoiceEventName,
  VOICE_FAILED,
  VOICE_NO_MICROPHONE,
  VOICE_UNSUPPORTED,
} from '../../platform/voice';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {showErrorToast} from '../../utils/toast';
import {mergeVoiceInfo, NO_CALL, voiceInfo} from './state';
import {t as label} from '../../i18n';

/** One call known to both the call screen (uuid) and the voice service (sid). */
export interface CallEntry {
  uuid: string | null;
  sid: string | null;
  payload: Record<string, unknown> | null;
}

/** The patient who places calls: the app's current person. */
export interface CallPerson {
  id?: number | string | null;
  name?: string | null;
}

/** Gives the name behind a call handle, or null when it cannot be had. */
export type CallerNameLookup = (handle: string) => Promise<string | null>;

export interface InitializeSettings {
  requestPermissionsOnInit?: boolean;
  /** The signed-in lookup of a caller's name. */
  lookupName?: CallerNameLookup;
}

/** Reason codes of an ended call, as the call screen takes them. */
export const END_CALL_REASONS = {
  FAILED: 1,
  REMOTE_ENDED: 2,
  UNANSWERED: 3,
  ANSWERED_ELSEWHERE: 4,
  DECLINED_ELSEWHERE: 5,
  MISSED: 6,
} as const;

/** How long an outgoing call may go unanswered before the app hangs it up. */
export const NO_ANSWER_TIMEOUT_MS = 45_000;

/** The voice service gave no token: a call without one is never placed. */
export class NoVoiceTokenError extends Error {
  constructor() {
    super('no voice access token');
    this.name = 'NoVoiceTokenError';
  }
}

/** An outgoing call waiting for the far end to pick up. */
interface Unanswered {
  entry: CallEntry;
  /** The id the call screen was given, known before its start action confirms it. */
  uuid: string;
  timer: number;
}

const HANDLED_VOICE_EVENTS: VoiceEventName[] = [
  'CallInvite',
  'CancelledCallInvite',
  'CallRinging',
  'CallConnected',
  'CallDisconnected',
  'CallDisconnectedError',
  'CallConnectFailure',
];

const IOS_CALL_SCREEN_EVENTS = [
  'incomingCallShown',
  'providerReset',
  'audioActivated',
  'audioDeactivated',
] as const;

const CALL_SCREEN_EVENTS = [
  'launchEvents',
  'startCallAction',
  'answer',
  'end',
  'muteAction',
  'holdAction',
  'keypadAction',
] as const;

const CALL_SCREEN = 'CallKeep';
const EMITTER = 'twilioPhoneEmitter';

const isAndroid = () => Platform.OS === 'android';

/**
 * A caller's handle as the name lookup takes it: a user id, digits only.
 * Identities come as "BS" and the id, sometimes with the service's "client:".
 */
export function callHandle(identity: string | null | undefined): string {
  const bare = (identity ?? '').replace(/^client:/, '').replace(/^B[SN]/, '');
  return /^\d+$/.test(bare) ? bare : '';
}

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
  private static hangUpOnRinging = false;
  /** Counts the calls shown, so a late reset never closes a newer call. */
  private static shown = 0;
  private static dialingTimer: number | undefined;
  /** The outgoing call whose token is being fetched; the patient may give it up meanwhile. */
  private static pendingStart: {abandoned: boolean} | null = null;
  private static unanswered: Unanswered | null = null;
  /** A call the app hung up as unanswered: its own end event has nothing left to do. */
  private static settledSid: string | null = null;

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
    if (!isAndroid()) {
      return () => undefined;
    }
    pushMessaging
      .getToken()
      .then(token =>
        token ? RNTwilioPhone.registerTwilioPhone(token) : undefined,
      )
      .catch(() => ConsoleUtils.log('[TWILIO-CALL] no device token'));
    const stopRefresh = pushMessaging.onTokenRefresh(token => {
      RNTwilioPhone.registerTwilioPhone(token);
    });
    const stopMessages = pushMessaging.onMessage(message => {
      if (message.data) {
        TwilioPhone.handleMessage(message.data);
      }
    });
    return () => {
      stopRefresh();
      stopMessages();
    };
  }

  static registerIOS(): () => void {
    if (isAndroid()) {
      return () => undefined;
    }
    const subscriptions: Subscription[] = [
      voipPush.onRegister(token => {
        RNTwilioPhone.registerTwilioPhone(token);
      }),
      voipPush.onNotification(payload => {
        const rest = withoutAps(payload);
        TwilioPhone.handleMessage(textRecord(rest));
      }),
    ];
    voipPush.registerVoipToken();
    return () => subscriptions.forEach(subscription => subscription.remove());
  }

  static async registerTwilioPhone(deviceToken: string): Promise<void> {
    try {
      const fetchToken = RNTwilioPhone.fetchAccessToken;
      if (!fetchToken) {
        throw new Error('no token source');
      }
      const accessToken = await fetchToken();
      await TwilioPhone.register(accessToken, deviceToken);
      RNTwilioPhone.deviceToken = deviceToken;
    } catch {
      ConsoleUtils.log('[TWILIO-CALL] registration failed');
    }
  }

  static async unregister(): Promise<void> {
    const {deviceToken, fetchAccessToken} = RNTwilioPhone;
    if (!deviceToken || !fetchAccessToken) {
      return;
    }
    const accessToken = await fetchAccessToken();
    await TwilioPhone.unregister(accessToken, deviceToken);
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
      () => RNTwilioPhone.endUnanswered(),
      NO_ANSWER_TIMEOUT_MS,
    );
    RNTwilioPhone.unanswered = {entry, uuid, timer};
  }

  /** An event of this sid settles the watched call: its own, or one not yet rung. */
  private static settleAnswer(callSid: string | undefined): void {
    const sid = RNTwilioPhone.unanswered?.entry.sid;
    if (!sid || sid === callSid) {
      RNTwilioPhone.stopWatchingAnswer();
    }
  }

  private static stopWatchingAnswer(): void {
    if (RNTwilioPhone.unanswered) {
      backgroundTimer.clearTimeout(RNTwilioPhone.unanswered.timer);
      RNTwilioPhone.unanswered = null;
    }
  }

  /** No one picked up in time: the call is hung up and the patient told so. */
  private static endUnanswered(): void {
    const waiting = RNTwilioPhone.unanswered;
    RNTwilioPhone.unanswered = null;
    if (!waiting) {
      return;
    }
    const {entry} = waiting;
    RNTwilioPhone.stopDialing();
    callSounds.vibrate();
    if (entry.sid) {
      RNTwilioPhone.settledSid = entry.sid;
      TwilioPhone.endCall(entry.sid);
    } else {
      // The far end never rang: hang up as soon as it does.
      RNTwilioPhone.hangUpOnRinging = true;
    }
    callKit.reportEndCallWithUUID(
      entry.uuid ?? waiting.uuid,
      END_CALL_REASONS.UNANSWERED,
    );
    RNTwilioPhone.removeCall(entry.uuid ?? waiting.uuid);
    if (RNTwilioPhone.activeCall === entry) {
      RNTwilioPhone.activeCall = null;
    }
    RNTwilioPhone.forgetSid(entry.sid);
    const noAnswer = label('TwilioVoiceCallScreen.noAnswer');
    mergeVoiceInfo({status: noAnswer});
    // The overlay closes a second later, and Android draws none: the toast stays.
    showErrorToast({text1: label('common.notification'), text2: noAnswer});
    RNTwilioPhone.resetSoon();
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
    HANDLED_VOICE_EVENTS.forEach(event =>
      twilioPhoneEmitter.removeAllListeners(event),
    );
  }

  static removeCallKeepListeners(): void {
    if (!isAndroid()) {
      IOS_CALL_SCREEN_EVENTS.forEach(event =>
        callKit.removeEventListener(event),
      );
    }
    CALL_SCREEN_EVENTS.forEach(event => callKit.removeEventListener(event));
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
    switch (errorMessage) {
      case 'Busy Here':
        return label('TwilioVoiceCallScreen.isBusy');
      case 'Decline':
        return label('TwilioVoiceCallScreen.isNotConnected');
      case VOICE_UNSUPPORTED:
        return label('TwilioVoiceCallScreen.unsupported');
      case VOICE_FAILED:
        return label('TwilioVoiceCallScreen.reTry');
      case VOICE_NO_MICROPHONE:
        return label('utils.alertMicro');
      default:
        return '';
    }
  }

  static handleBackgroundState(_state: unknown): void {}

  /** The sid of the call the overlay's buttons act on, incoming calls included. */
  static currentCallSid(): string | null {
    return voiceInfo()?.callSid ?? RNTwilioPhone.calls.at(-1)?.sid ?? null;
  }

  private static playDialingSoon(): void {
    RNTwilioPhone.stopDialing();
    RNTwilioPhone.dialingTimer = backgroundTimer.setTimeout(() => {
      RNTwilioPhone.dialingTimer = undefined;
      callSounds.playDialing();
    }, 500);
  }

  private static stopDialing(): void {
    if (RNTwilioPhone.dialingTimer !== undefined) {
      backgroundTimer.clearTimeout(RNTwilioPhone.dialingTimer);
      RNTwilioPhone.dialingTimer = undefined;
    }
    callSounds.stopDialing();
  }

  /** A second later the overlay closes and the call's fields go back to none, unless a newer call was shown. */
  private static resetSoon(fields: typeof NO_CALL = NO_CALL): void {
    const shownAtEnd = RNTwilioPhone.shown;
    backgroundTimer.setTimeout(() => {
      if (RNTwilioPhone.shown === shownAtEnd) {
        mergeVoiceInfo(fields);
      }
    }, 1000);
  }

  /** Clears every id still naming an ended call. */
  private static forgetSid(sid: string | null | undefined): void {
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

  /** The name shown for a caller: the signed-in lookup of its handle, else "Bác sĩ". */
  private static async callerNameOf(handle: string): Promise<string> {
    const lookup = RNTwilioPhone.lookupName;
    if (handle && lookup) {
      try {
        const name = await lookup(handle);
        if (name) {
          return name;
        }
      } catch {
        ConsoleUtils.log('[TWILIO-CALL] caller name lookup failed');
      }
    }
    return label('common.doctor');
  }

  /** A call ended at the voice service: by the far end, or dropped. */
  private static finishCall(callSid: string | undefined, reason: number): void {
    if (callSid && callSid === RNTwilioPhone.settledSid) {
      RNTwilioPhone.settledSid = null;
      return;
    }
    RNTwilioPhone.settleAnswer(callSid);
    RNTwilioPhone.stopDialing();
    callSounds.vibrate();
    const uuid = RNTwilioPhone.getCallUUID(callSid);
    if (uuid) {
      callKit.reportEndCallWithUUID(uuid, reason);
      RNTwilioPhone.removeCall(uuid);
    } else if (isAndroid()) {
      try {
        callKit.endAllCalls();
      } catch {
        // Nothing left on the call screen to end.
      }
    }
    RNTwilioPhone.forgetSid(callSid);
    if (!isAndroid()) {
      mergeVoiceInfo({status: label('TwilioVoiceCallScreen.isEnded')});
    }
    RNTwilioPhone.resetSoon();
  }

  static listenTwilioPhone(_callerName?: string): () => void {
    RNTwilioPhone.removeTwilioPhoneListeners();
    const log = (event: string, sid?: string) =>
      RNTwilioPhone.logCall(EMITTER, event, {
        sid,
        uuid: RNTwilioPhone.getCallUUID(sid),
      });
    const on = twilioPhoneEmitter.addListener;
    const subscriptions: Subscription[] = [
      on('CallInvite', ({callSid, from}) => {
        log('CallInvite', callSid);
        if (!isAndroid() || !callSid) {
          return;
        }
        const uuid = uuidv4().toLowerCase();
        RNTwilioPhone.addCall({uuid, sid: callSid, payload: null});
        // The name comes from the signed-in lookup of the caller's handle,
        // never from what the caller put into the call.
        const handle = callHandle(from);
        RNTwilioPhone.callerNameOf(handle).then(name => {
          if (RNTwilioPhone.getCallSid(uuid) === callSid) {
            callKit.displayIncomingCall(uuid, handle, name);
          }
        });
      }),
      on('CancelledCallInvite', ({callSid}) => {
        log('CancelledCallInvite', callSid);
        const uuid = RNTwilioPhone.getCallUUID(callSid);
        if (uuid) {
          callKit.reportEndCallWithUUID(uuid, END_CALL_REASONS.MISSED);
          RNTwilioPhone.removeCall(uuid);
        }
        mergeVoiceInfo({callerName: ''});
      }),
      on('CallRinging', ({callSid}) => {
        log('CallRinging', callSid);
        if (!callSid) {
          return;
        }
        const active = RNTwilioPhone.activeCall;
        if (!active && RNTwilioPhone.hangUpOnRinging) {
          // The patient hung up before the far end rang.
          RNTwilioPhone.hangUpOnRinging = false;
          TwilioPhone.endCall(callSid);
          return;
        }
        RNTwilioPhone.playDialingSoon();
        mergeVoiceInfo({
          status: label('TwilioVoiceCallScreen.isRinging'),
          callSid,
        });
        if (active) {
          active.sid = callSid;
          RNTwilioPhone.callID = callSid;
          if (active.uuid) {
            RNTwilioPhone.addCall(active);
            RNTwilioPhone.activeCall = null;
          }
        }
      }),
      on('CallConnected', ({callSid}) => {
        log('CallConnected', callSid);
        RNTwilioPhone.settleAnswer(callSid);
        RNTwilioPhone.stopDialing();
        callSounds.vibrate();
        const uuid = RNTwilioPhone.getCallUUID(callSid);
        if (uuid) {
          callKit.setCurrentCallActive(uuid);
        }
        if (!isAndroid()) {
          mergeVoiceInfo({showTime: true, status: ''});
        }
      }),
      on('CallDisconnected', ({callSid}) => {
        log('CallDisconnected', callSid);
        RNTwilioPhone.finishCall(callSid, END_CALL_REASONS.REMOTE_ENDED);
      }),
      on('CallDisconnectedError', ({callSid}) => {
        log('CallDisconnectedError', callSid);
        // A dropped call ends like any other: sound, bookkeeping and overlay.
        RNTwilioPhone.finishCall(callSid, END_CALL_REASONS.FAILED);
      }),
      on('CallConnectFailure', ({callSid, errorMessage}) => {
        log('CallConnectFailure', callSid);
        RNTwilioPhone.settleAnswer(callSid);
        callSounds.vibrate();
        RNTwilioPhone.stopDialing();
        const uuid = RNTwilioPhone.getCallUUID(callSid);
        if (uuid) {
          callKit.reportEndCallWithUUID(
            uuid,
            END_CALL_REASONS.DECLINED_ELSEWHERE,
          );
          RNTwilioPhone.removeCall(uuid);
        } else if (isAndroid()) {
          try {
            callKit.endAllCalls();
          } catch {
            // Nothing left on the call screen to end.
          }
        }
        RNTwilioPhone.forgetSid(callSid);
        mergeVoiceInfo({
          status: RNTwilioPhone.convertStatusVoice(errorMessage),
        });
        RNTwilioPhone.resetSoon();
      }),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }

  static listenCallKeep(): () => void {
    RNTwilioPhone.removeCallKeepListeners();
    const log = (event: string, uuid: string | null) =>
      RNTwilioPhone.logCall(CALL_SCREEN, event, {
        uuid,
        sid: RNTwilioPhone.getCallSid(uuid),
      });
    const subscriptions: Subscription[] = [];
    if (!isAndroid()) {
      subscriptions.push(
        callKit.addEventListener('incomingCallShown', ({callUUID, payload}) => {
          const rest = withoutAps(payload);
          const sid =
            typeof rest.twi_call_sid === 'string' ? rest.twi_call_sid : null;
          RNTwilioPhone.addCall({uuid: callUUID, sid, payload: rest});
          log('incomingCallShown', callUUID);
          const handle = callHandle(
            typeof rest.twi_from === 'string' ? rest.twi_from : '',
          );
          RNTwilioPhone.callerNameOf(handle).then(name => {
            if (RNTwilioPhone.getCallSid(callUUID) === sid) {
              callKit.updateDisplay(callUUID, name, handle);
              mergeVoiceInfo({toName: name});
            }
          });
        }),
        callKit.addEventListener('providerReset', () => {
          log('providerReset', null);
          TwilioPhone.deactivateAudio();
        }),
        callKit.addEventListener('audioActivated', () => {
          log('audioActivated', null);
          TwilioPhone.activateAudio();
        }),
        callKit.addEventListener('audioDeactivated', () => {
          log('audioDeactivated', null);
          TwilioPhone.deactivateAudio();
        }),
      );
    }
    subscriptions.push(
      callKit.addEventListener('launchEvents', events => {
        log('launchEvents', null);
        const first = events[0];
        if (!first || first.name !== 'startCallAction') {
          return;
        }
        const handle = callHandle(first.data?.handle);
        RNTwilioPhone.startAskedCall(handle, () => undefined, 500);
      }),
      callKit.addEventListener('startCallAction', ({handle, callUUID}) => {
        const active = RNTwilioPhone.activeCall;
        if (active) {
          active.uuid = callUUID;
          log('startCallAction', callUUID);
          if (active.sid) {
            RNTwilioPhone.addCall(active);
            RNTwilioPhone.activeCall = null;
          }
          return;
        }
        log('startCallAction', callUUID);
        if (!RNTwilioPhone.staticPerson?.id) {
          return;
        }
        const digits = callHandle(handle);
        RNTwilioPhone.startAskedCall(digits, name => {
          backgroundTimer.setTimeout(() => {
            if (isAndroid()) {
              callKit.updateDisplay(callUUID, name, digits);
            }
          }, 300);
        });
      }),
      callKit.addEventListener('answer', ({callUUID}) => {
        const sid = RNTwilioPhone.getCallSid(callUUID);
        log('answer', callUUID);
        RNTwilioPhone.callShown();
        // The overlay's buttons act on this call's sid.
        mergeVoiceInfo({
          visible: true,
          showTime: false,
          status: label('TwilioVoiceCallScreen.isConnecting'),
          callSid: sid,
        });
        if (sid) {
          TwilioPhone.acceptCallInvite(sid);
        }
      }),
      callKit.addEventListener('end', ({callUUID}) => {
        const waiting = RNTwilioPhone.unanswered;
        if (
          waiting &&
          (waiting.uuid === callUUID || waiting.entry.uuid === callUUID)
        ) {
          RNTwilioPhone.stopWatchingAnswer();
        }
        RNTwilioPhone.stopDialing();
        callSounds.vibrate();
        const active = RNTwilioPhone.activeCall;
        const ownActive =
          active && (active.uuid === callUUID || active.uuid === null);
        // Only this call's own sid: an id left from another call is never ended.
        const sid =
          RNTwilioPhone.getCallSid(callUUID) ?? (ownActive ? active.sid : null);
        if (sid) {
          TwilioPhone.endCall(sid);
        } else if (ownActive) {
          RNTwilioPhone.hangUpOnRinging = true;
        }
        RNTwilioPhone.removeCall(callUUID);
        RNTwilioPhone.forgetSid(sid);
        if (ownActive) {
          RNTwilioPhone.activeCall = null;
        }
        mergeVoiceInfo({status: label('TwilioVoiceCallScreen.isEnded')});
        RNTwilioPhone.resetSoon();
      }),
      callKit.addEventListener('muteAction', ({callUUID, muted}) => {
        const sid = RNTwilioPhone.getCallSid(callUUID);
        log('muteAction', callUUID);
        if (sid) {
          TwilioPhone.toggleMuteCall(sid, muted).catch(() =>
            ConsoleUtils.log('[TWILIO-CALL] mute failed'),
          );
        }
      }),
      callKit.addEventListener('holdAction', ({callUUID, hold}) => {
        const sid = RNTwilioPhone.getCallSid(callUUID);
        log('holdAction', callUUID);
        if (sid) {
          TwilioPhone.toggleHoldCall(sid, hold);
        }
      }),
      callKit.addEventListener('keypadAction', ({callUUID, digits}) => {
        const sid = RNTwilioPhone.getCallSid(callUUID);
        log('keypadAction', callUUID);
        if (sid) {
          TwilioPhone.sendDigits(sid, digits);
        }
      }),
    );
    return RNTwilioPhone.removeCallKeepListeners;
  }

  /** A call the system asked for (its call list, or a launch): looked up, then placed. */
  private static startAskedCall(
    handle: string,
    then: (name: string) => void,
    delay = 0,
  ): void {
    const lookup = RNTwilioPhone.lookupName;
    if (!handle || !lookup) {
      return;
    }
    lookup(handle)
      .then(name => {
        if (name === null) {
          return;
        }
        const shownName = name || handle;
        const start = () => {
          RNTwilioPhone.startVoiceCall(`BS${handle}`, shownName).catch(
            () => undefined,
          );
        };
        if (delay) {
          backgroundTimer.setTimeout(start, delay);
        } else {
          start();
        }
        then(shownName);
      })
      .catch(() => ConsoleUtils.log('[TWILIO-CALL] caller name lookup failed'));
  }
}

/** A call push without its display part. */
function withoutAps(payload: Record<string, unknown>): Record<string, unknown> {
  const rest = {...payload};
  delete rest.aps;
  return rest;
}

/** The push data of a call push, every value as text. */
function textRecord(record: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
