import type { RootState } from '@/store/types';

/** The device's push registration as last accepted by the back end. */
export const selectDeviceRegistration = (state: RootState) => state.app.notification;

export const selectPushEnabled = (state: RootState) => state.app.notification.enable;
