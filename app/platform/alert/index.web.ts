// The browser has no system alert that matches the phone's (window.alert blocks and has one button), so the
// app draws its own with AlertHost.
export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { AlertHost } from './AlertHost';
export { showAlert } from './alertQueue';
