export { ScreenGuard, guardedScreen } from './ScreenGuard';
