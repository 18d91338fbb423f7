// The banners read the notification store: the areas' stores come first.
import './signedInAreas';
import React from 'react';
import {Provider as ReduxProvider} from 'react-redux';
import {TwilioVoiceCallScreen as VoiceCallScreen} from '../screens/calls/TwilioVoiceCallScreen';
import {ensureStore} from '../store';

export {
  LocalNoticeBanners,
  NotificationBanner,
} from '../screens/notification/components/NotificationBanner';

/** The voice-call screen on the app's slice store, made here if the start has not made it yet. */
export function TwilioVoiceCallScreen() {
  return (
    <ReduxProvider store={ensureStore()}>
      <VoiceCallScreen />
    </ReduxProvider>
  );
}
