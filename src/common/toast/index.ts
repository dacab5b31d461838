export { AppToast, toastOptions } from './AppToast';
