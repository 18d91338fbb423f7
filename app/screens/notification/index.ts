export {NotificationsScreen} from './NotificationsScreen';
export {default as NotificationsDetail} from './NotificationsDetail';
export {default as NotificationForm} from './NotificationForm';
