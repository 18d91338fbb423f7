/*
 * Holds the state of a voice call under `data` and changes it by shallow merge: fields missing
 * from the payload keep their value, while a field given as undefined or null replaces the old
 * one.
 */
import {createSlice, type PayloadAction} from '@reduxjs/toolkit';

export interface VoiceCallInfo {
  showTime: boolean;
  visible: boolean;
  status: string;
  toName: string;
  callSid: string | null;
  callerName: string;
}

const initialState: {data: VoiceCallInfo} = {
  data: {
    showTime: false,
    visible: false,
    status: '',
    toName: '',
    callSid: null,
    callerName: '',
  },
};

const voiceCallSlice = createSlice({
  name: 'voice_call',
  initialState,
  reducers: {
    setVoiceInfo(state, action: PayloadAction<Partial<VoiceCallInfo>>) {
      state.data = {...state.data, ...action.payload};
    },
  },
});

export const {setVoiceInfo} = voiceCallSlice.actions;
export default voiceCallSlice.reducer;
