export { WheelGame } from './WheelGame';
