// The cart and the booking screen draw the same cart rows: one chunk for both, so that the rows are
// not shared by two chunks (shared modules load with the first screen).
export { BookingScreen } from '../booking/BookingScreen';
export { ShopCartScreen } from './ShopCartScreen';
