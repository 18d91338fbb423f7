/*
 * Turns what happens on the system call screen into commands for the voice client, and keeps the
 * overlay's state in step. Events carry the screen's uuid, while the voice client wants a sid, so
 * handlers translate through the calls stored on the phone object. That object also holds the
 * shared state: the outgoing call not yet stored, the call waiting for an answer, and the wish to
 * hang up once ringing starts. voiceEvents.ts works on the same fields from the service's side, so
 * a change to their order here affects it too.
 */
import {backgroundTimer} from '../../platform/background-timer';
import {callKit} from '../../platform/call-kit';
import {callSounds, TwilioPhone, type Subscription} from '../../platform/voice';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {mergeVoiceInfo} from './state';
import {t as label} from '../../i18n';
import {callerNameOf, callHandle, isAndroid, withoutAps} from './callRecords';
import type {RNTwilioPhone} from './RNTwilioPhone';

/**
 * Both adding and removing these listeners are skipped on Android, so the two platform checks must
 * stay alike.
 */
const IOS_CALL_SCREEN_EVENTS = [
  'incomingCallShown',
  'providerReset',
  'audioActivated',
  'audioDeactivated',
] as const;

/**
 * Must name the same events as the listeners added for both platforms below; one left out here
 * would outlive removeCallScreenListeners.
 */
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

/**
 * Removal goes by event name, so no handler reference has to be kept.
 */
export function removeCallScreenListeners(): void {
  if (!isAndroid()) {
    IOS_CALL_SCREEN_EVENTS.forEach(event => callKit.removeEventListener(event));
  }
  CALL_SCREEN_EVENTS.forEach(event => callKit.removeEventListener(event));
}

export function listenCallScreen(phone: typeof RNTwilioPhone): () => void {
  // Runs before anything is added, so that setting up twice does not handle one event twice.
  phone.removeCallKeepListeners();
  const log = (event: string, uuid: string | null) =>
    phone.logCall(CALL_SCREEN, event, {
      uuid,
      sid: phone.getCallSid(uuid),
    });
  const subscriptions: Subscription[] = [];
  if (!isAndroid()) {
    subscriptions.push(
      callKit.addEventListener('incomingCallShown', ({callUUID, payload}) => {
        const rest = withoutAps(payload);
        // A payload without a text sid still gives a stored call, with a null sid.
        const sid =
          typeof rest.twi_call_sid === 'string' ? rest.twi_call_sid : null;
        // Stored before the name lookup starts, because the check after the lookup reads this
        // entry.
        phone.addCall({uuid: callUUID, sid, payload: rest});
        log('incomingCallShown', callUUID);
        // "client:BS9301" becomes "9301"; anything that is not digits after the prefixes becomes
        // empty, and then the general doctor label is shown without a lookup.
        const handle = callHandle(
          typeof rest.twi_from === 'string' ? rest.twi_from : '',
        );
        callerNameOf(phone.lookupName, handle).then(name => {
          // The lookup may finish late: its name is used only while this uuid still stands for the
          // same sid.
          if (phone.getCallSid(callUUID) === sid) {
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
        // The voice client's audio starts when the system reports its audio session active, and
        // stops on the matching event or a provider reset.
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
      // Only the first launch event counts, and only when it asks for a call to be started.
      const first = events[0];
      if (!first || first.name !== 'startCallAction') {
        return;
      }
      const handle = callHandle(first.data?.handle);
      // No uuid is at hand here, so nothing is done with the name; the call is placed 500 ms after
      // the lookup succeeds.
      startAskedCall(phone, handle, () => undefined, 500);
    }),
    callKit.addEventListener('startCallAction', ({handle, callUUID}) => {
      // The event has two meanings. With an active call, the app started it itself and only learns
      // the uuid here; without one, the system is asking for a new call.
      const active = phone.activeCall;
      if (active) {
        active.uuid = callUUID;
        log('startCallAction', callUUID);
        // The uuid and the sid arrive from different sources in either order, and whichever comes
        // second stores the call. If the sid is still null, the entry stays active and the
        // CallRinging handler in voiceEvents.ts completes it.
        if (active.sid) {
          phone.addCall(active);
          phone.activeCall = null;
        }
        return;
      }
      log('startCallAction', callUUID);
      // With no current person to call as, the request is dropped.
      if (!phone.staticPerson?.id) {
        return;
      }
      const digits = callHandle(handle);
      startAskedCall(phone, digits, name => {
        // Runs 300 ms after the start was requested, not after the call was placed.
        backgroundTimer.setTimeout(() => {
          if (isAndroid()) {
            callKit.updateDisplay(callUUID, name, digits);
          }
        }, 300);
      });
    }),
    callKit.addEventListener('answer', ({callUUID}) => {
      const sid = phone.getCallSid(callUUID);
      log('answer', callUUID);
      phone.callShown();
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
      // Both ids are compared because the entry's own uuid stays null until startCallAction
      // confirms it.
      const waiting = phone.unanswered;
      if (
        waiting &&
        (waiting.uuid === callUUID || waiting.entry.uuid === callUUID)
      ) {
        phone.stopWatchingAnswer();
      }
      phone.stopDialing();
      callSounds.vibrate();
      const active = phone.activeCall;
      // An active call with no uuid yet counts as the one being ended, since its start has not
      // been confirmed.
      const ownActive =
        active && (active.uuid === callUUID || active.uuid === null);
      // Only this call's own sid: an id left from another call is never ended.
      const sid = phone.getCallSid(callUUID) ?? (ownActive ? active.sid : null);
      if (sid) {
        TwilioPhone.endCall(sid);
      } else if (ownActive) {
        // Without a sid there is nothing to end yet. The flag makes the next CallRinging hang up,
        // which works only because activeCall is cleared below: that handler checks for the flag
        // when no call is active.
        phone.hangUpOnRinging = true;
      }
      // Comes after the sid was read, since the uuid is translated through the stored call.
      phone.removeCall(callUUID);
      phone.forgetSid(sid);
      if (ownActive) {
        phone.activeCall = null;
      }
      mergeVoiceInfo({status: label('TwilioVoiceCallScreen.isEnded')});
      phone.resetSoon();
    }),
    callKit.addEventListener('muteAction', ({callUUID, muted}) => {
      const sid = phone.getCallSid(callUUID);
      log('muteAction', callUUID);
      if (sid) {
        // A failed mute is only logged; the rejection must be caught here because nothing awaits
        // it.
        TwilioPhone.toggleMuteCall(sid, muted).catch(() =>
          ConsoleUtils.log('[TWILIO-CALL] mute failed'),
        );
      }
    }),
    callKit.addEventListener('holdAction', ({callUUID, hold}) => {
      const sid = phone.getCallSid(callUUID);
      log('holdAction', callUUID);
      if (sid) {
        TwilioPhone.toggleHoldCall(sid, hold);
      }
    }),
    callKit.addEventListener('keypadAction', ({callUUID, digits}) => {
      const sid = phone.getCallSid(callUUID);
      log('keypadAction', callUUID);
      if (sid) {
        TwilioPhone.sendDigits(sid, digits);
      }
    }),
  );
  return phone.removeCallKeepListeners;
}

/** A call the system asked for (its call list, or a launch): looked up, then placed. */
function startAskedCall(
  phone: typeof RNTwilioPhone,
  handle: string,
  then: (name: string) => void,
  delay = 0,
): void {
  // Nothing is placed for an empty handle or before a lookup has been set.
  const lookup = phone.lookupName;
  if (!handle || !lookup) {
    return;
  }
  lookup(handle)
    .then(name => {
      // Null means the lookup failed, so no call is placed. An empty name is a successful answer:
      // handle "9301" is then called as "BS9301" and shown as "9301".
      if (name === null) {
        return;
      }
      const shownName = name || handle;
      const start = () => {
        phone.startVoiceCall(`BS${handle}`, shownName).catch(() => undefined);
      };
      if (delay) {
        backgroundTimer.setTimeout(start, delay);
      } else {
        start();
      }
      // Runs as soon as the start is made or scheduled, without waiting for its outcome.
      then(shownName);
    })
    .catch(() => ConsoleUtils.log('[TWILIO-CALL] caller name lookup failed'));
}
