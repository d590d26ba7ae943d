export { Notification } from './Notification';
export type { NotificationItem, NotificationProps } from './Notification';
export { NotificationSettings } from './NotificationSettings';
export type { NotificationSettingItem, NotificationSettingsProps } from './NotificationSettings';
