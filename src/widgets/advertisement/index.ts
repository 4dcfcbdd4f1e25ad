export { Advertisement } from './Advertisement';
