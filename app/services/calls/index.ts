export * from './TwilioPhoneClient';
export {startTwilioVoiceCall} from './startTwilioVoiceCall';
export {
  END_CALL_REASONS,
  callHandle,
  type CallEntry,
  type CallPerson,
} from './RNTwilioPhone';
export {mergeVoiceInfo, voiceInfo} from './state';
