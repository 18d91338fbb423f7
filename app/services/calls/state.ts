import {ensureStore, setVoiceInfo, type VoiceCallInfo} from '../../store';

/** Merges fields into the voice-call state that the in-call overlay shows. */
export function mergeVoiceInfo(fields: Partial<VoiceCallInfo>): void {
  try {
    ensureStore().dispatch(setVoiceInfo(fields));
  } catch {
    // A call handled before the screens exist (a push in the background) has no overlay.
  }
}

export function voiceInfo(): VoiceCallInfo | undefined {
  try {
    return ensureStore().getState().voiceCall.data;
  } catch {
    return undefined;
  }
}

/** The state of no call: what every call's end comes back to. */
export const NO_CALL: Partial<VoiceCallInfo> = {
  showTime: false,
  visible: false,
  status: '',
  toName: '',
  callSid: null,
  callerName: '',
};
