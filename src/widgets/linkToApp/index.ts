export { LinkToApp } from './LinkToApp';
