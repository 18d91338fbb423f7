/*
 * Follows a call through the voice service's events and brings the system call screen, the sounds
 * and the overlay in line with it. Events carry a sid, which is translated to the call screen's
 * uuid through the calls stored on the phone object. An outgoing call is completed at ringing,
 * when its sid becomes known; the ways a call can end clear the stored call and schedule a reset.
 * callScreenEvents.ts handles the opposite direction and shares the same state.
 */
import {v4 as uuidv4} from 'uuid';

import {callKit} from '../../platform/call-kit';
import {
  callSounds,
  TwilioPhone,
  twilioPhoneEmitter,
  type Subscription,
  type VoiceEventName,
} from '../../platform/voice';
import {mergeVoiceInfo} from './state';
import {t as label} from '../../i18n';
import {
  callerNameOf,
  callHandle,
  END_CALL_REASONS,
  isAndroid,
} from './callRecords';
import type {RNTwilioPhone} from './RNTwilioPhone';

/**
 * Used for removal, so it must name the same events as the subscriptions in listenVoiceEvents.
 */
export const HANDLED_VOICE_EVENTS: VoiceEventName[] = [
  'CallInvite',
  'CancelledCallInvite',
  'CallRinging',
  'CallConnected',
  'CallDisconnected',
  'CallDisconnectedError',
  'CallConnectFailure',
];
const EMITTER = 'twilioPhoneEmitter';

/**
 * Clears these events on the shared emitter entirely, including listeners added elsewhere.
 */
export function removeVoiceListeners(): void {
  HANDLED_VOICE_EVENTS.forEach(event =>
    twilioPhoneEmitter.removeAllListeners(event),
  );
}

/** A call ended at the voice service: by the far end, or dropped. */
function finishCall(
  phone: typeof RNTwilioPhone,
  callSid: string | undefined,
  reason: number,
): void {
  // endUnanswered has already hung up this call and told the patient. Its disconnect event is
  // consumed once here, so the "no answer" status is not replaced by "ended".
  if (callSid && callSid === phone.settledSid) {
    phone.settledSid = null;
    return;
  }
  phone.settleAnswer(callSid);
  phone.stopDialing();
  callSounds.vibrate();
  // Read before the call is removed, as the stored entry is what links the sid to the uuid.
  const uuid = phone.getCallUUID(callSid);
  if (uuid) {
    callKit.reportEndCallWithUUID(uuid, reason);
    phone.removeCall(uuid);
  } else if (isAndroid()) {
    // With no uuid to report on Android, all calls on the call screen are ended instead.
    try {
      callKit.endAllCalls();
    } catch {
      // Nothing left on the call screen to end.
    }
  }
  phone.forgetSid(callSid);
  if (!isAndroid()) {
    mergeVoiceInfo({status: label('TwilioVoiceCallScreen.isEnded')});
  }
  phone.resetSoon();
}

export function listenVoiceEvents(phone: typeof RNTwilioPhone): () => void {
  // Clears earlier listeners first, so a second set-up does not handle events twice.
  phone.removeTwilioPhoneListeners();
  const log = (event: string, sid?: string) =>
    phone.logCall(EMITTER, event, {
      sid,
      uuid: phone.getCallUUID(sid),
    });
  const on = twilioPhoneEmitter.addListener;
  const subscriptions: Subscription[] = [
    on('CallInvite', ({callSid, from}) => {
      log('CallInvite', callSid);
      // Elsewhere the incoming call is stored by the incomingCallShown handler in
      // callScreenEvents.ts, so handling it here as well would store it twice.
      if (!isAndroid() || !callSid) {
        return;
      }
      // The invite brings only a sid, so the call screen's id is made here.
      const uuid = uuidv4().toLowerCase();
      phone.addCall({uuid, sid: callSid, payload: null});
      // The name comes from the signed-in lookup of the caller's handle,
      // never from what the caller put into the call.
      const handle = callHandle(from);
      callerNameOf(phone.lookupName, handle).then(name => {
        // If the invite is cancelled during the lookup, the stored call is gone and the phone must
        // not start showing it.
        if (phone.getCallSid(uuid) === callSid) {
          callKit.displayIncomingCall(uuid, handle, name);
        }
      });
    }),
    on('CancelledCallInvite', ({callSid}) => {
      log('CancelledCallInvite', callSid);
      // No uuid means the call is not stored, so there is nothing to report to the call screen.
      const uuid = phone.getCallUUID(callSid);
      if (uuid) {
        callKit.reportEndCallWithUUID(uuid, END_CALL_REASONS.MISSED);
        phone.removeCall(uuid);
      }
      mergeVoiceInfo({callerName: ''});
    }),
    on('CallRinging', ({callSid}) => {
      log('CallRinging', callSid);
      if (!callSid) {
        return;
      }
      const active = phone.activeCall;
      // Set when a call was ended before its sid existed. For example, the patient ends at once,
      // activeCall becomes null, and this ringing event is the first chance to end the call by
      // sid.
      if (!active && phone.hangUpOnRinging) {
        // The patient hung up before the far end rang.
        phone.hangUpOnRinging = false;
        TwilioPhone.endCall(callSid);
        return;
      }
      phone.playDialingSoon();
      mergeVoiceInfo({
        status: label('TwilioVoiceCallScreen.isRinging'),
        callSid,
      });
      if (active) {
        // The sid half of the pair. If startCallAction already gave the uuid, the call is stored
        // now; if not, it stays active and that handler stores it.
        active.sid = callSid;
        phone.callID = callSid;
        if (active.uuid) {
          phone.addCall(active);
          phone.activeCall = null;
        }
      }
    }),
    on('CallConnected', ({callSid}) => {
      log('CallConnected', callSid);
      // The answer wait is settled first and the dialing sound stopped, since the call is now
      // live.
      phone.settleAnswer(callSid);
      phone.stopDialing();
      callSounds.vibrate();
      const uuid = phone.getCallUUID(callSid);
      // A call without a stored uuid still updates the overlay, but the call screen is not told.
      if (uuid) {
        callKit.setCurrentCallActive(uuid);
      }
      if (!isAndroid()) {
        mergeVoiceInfo({showTime: true, status: ''});
      }
    }),
    on('CallDisconnected', ({callSid}) => {
      log('CallDisconnected', callSid);
      finishCall(phone, callSid, END_CALL_REASONS.REMOTE_ENDED);
    }),
    on('CallDisconnectedError', ({callSid}) => {
      log('CallDisconnectedError', callSid);
      // A dropped call ends like any other: sound, bookkeeping and overlay.
      finishCall(phone, callSid, END_CALL_REASONS.FAILED);
    }),
    on('CallConnectFailure', ({callSid, errorMessage}) => {
      log('CallConnectFailure', callSid);
      phone.settleAnswer(callSid);
      callSounds.vibrate();
      phone.stopDialing();
      // Looked up before removal, as in finishCall.
      const uuid = phone.getCallUUID(callSid);
      if (uuid) {
        callKit.reportEndCallWithUUID(
          uuid,
          END_CALL_REASONS.DECLINED_ELSEWHERE,
        );
        phone.removeCall(uuid);
      } else if (isAndroid()) {
        try {
          callKit.endAllCalls();
        } catch {
          // Nothing left on the call screen to end.
        }
      }
      phone.forgetSid(callSid);
      // Shows the reason for the failure instead of the plain "ended" text, which is why this
      // handler does not go through finishCall.
      mergeVoiceInfo({
        status: phone.convertStatusVoice(errorMessage),
      });
      phone.resetSoon();
    }),
  ];
  // Removes only the subscriptions made by this call, unlike removeVoiceListeners, which clears by
  // event name.
  return () => subscriptions.forEach(subscription => subscription.remove());
}
