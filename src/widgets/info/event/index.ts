// The event card loads apart from the other information widgets: it is often on a first screen.
export { UpcomingEvent } from './UpcomingEvent';
