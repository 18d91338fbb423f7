export {
  LocalNoticeBanners,
  NotificationBanner,
} from '../screens/notification/components/NotificationBanner';
export {TwilioVoiceCallScreen} from '../screens/calls/TwilioVoiceCallScreen';
