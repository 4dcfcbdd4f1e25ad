export { LiveStream } from './LiveStream';
