// The browser has no system toast: the app draws its own with the kit's ToastHost.
export type { ShowToast, ToastOptions, ToastText } from './types';
export { currentToast, showToast, subscribeToToasts, type ShownToast } from './toastQueue';
