export { SplashBackground, SplashScreen, type SplashBackgroundProps } from './SplashScreen';
export { default } from './SplashScreen';
