export {AppUpdate, CheckNativeUpdate} from './AppUpdate';
export {NotificationRemindModal} from './NotificationRemindModal';
