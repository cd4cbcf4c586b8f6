export { holdSplashScreen, releaseSplashScreen } from './platform_splash_screen';
