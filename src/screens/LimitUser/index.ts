export { LimitUserScreen, firstOpenScreenId, goToOpenScreen, default } from './LimitUserScreen';
