export { OrderManagerScreen } from './OrderManagerScreen';
export { OrderManagerDetailScreen } from './OrderManagerDetailScreen';
