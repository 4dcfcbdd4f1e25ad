// The notification route's chunk.
export { NotificationScreen } from './NotificationScreen';
