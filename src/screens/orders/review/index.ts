export { ReviewOrderScreen } from './ReviewOrderScreen';
