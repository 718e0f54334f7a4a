export { ThemeAlert, alertRef } from './ThemeAlert';
export type { AlertButton, ThemeAlertHandle } from './ThemeAlert';
export { showModalAlert, hideModalAlert } from './modalAlert';
export { showAlertWithYes, showAlertWithTwoCallback } from '../../services/nativeAlert';
