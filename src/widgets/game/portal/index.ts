export { GamePortal } from './GamePortal';
