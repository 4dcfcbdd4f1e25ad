export { UpcomingEvent } from './UpcomingEvent';
// The live stream's card takes its countdown from this chunk.
export { CountDownTimer } from '../countdown/CountDown';
