// The checkout route's chunk.
export { PaymentScreen } from './PaymentScreen';
