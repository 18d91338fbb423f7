import {getStore, setVoiceInfo, type VoiceCallInfo} from '../../store';

/** Merges fields into the voice-call state that the in-call overlay shows. */
export function mergeVoiceInfo(fields: Partial<VoiceCallInfo>): void {
  getStore().dispatch(setVoiceInfo(fields));
}

export function voiceInfo(): VoiceCallInfo {
  return getStore().getState().voiceCall.data;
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
