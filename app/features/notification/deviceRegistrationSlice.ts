import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logoutSuccess } from '@/features/member/auth/authSlice';
import { errorPayload } from '@/store/fetchedData';

/**
 * What the back end needs to address push messages to this installation. Only `enable`, the member's push
 * switch, is saved; the other fields are filled again by start-up, the sign-in and the push handler.
 */
export type DeviceRegistration = {
  device_id: string;
  /** As the sign-in answer gave it. */
  member_id: string | number;
  /** Empty when the phone has no push token (permission refused). */
  device_token: string;
  /** "Android" or "iOS". */
  device_type: string;
  enable: boolean;
  /** The locale last accepted by the back end. */
  locale?: string;
};

const initialState: DeviceRegistration = {
  device_id: '',
  member_id: '',
  device_token: '',
  device_type: '',
  enable: true,
};

const deviceRegistrationSlice = createSlice({
  name: 'app/notification',
  initialState,
  reducers: {
    SET_DEVICE_INFO: {
      reducer: (state, action: PayloadAction<{ deviceInfo: Partial<DeviceRegistration> }>) => ({
        ...state,
        ...action.payload.deviceInfo,
      }),
      prepare: (deviceInfo: Partial<DeviceRegistration>) => ({ payload: { deviceInfo } }),
    },
    REGISTERING_NOTIFICATION: (state) => state,
    REGISTER_NOTIFICATION_SUCCESS: {
      reducer: (state, action: PayloadAction<{ notificationStatus: Partial<DeviceRegistration> }>) => ({
        ...state,
        ...action.payload.notificationStatus,
      }),
      prepare: (notificationStatus: Partial<DeviceRegistration>) => ({ payload: { notificationStatus } }),
    },
    // A refused registration leaves the stored fields, the push switch included, as they were.
    REGISTER_NOTIFICATION_FAILURE: {
      reducer: (state) => state,
      prepare: errorPayload,
    },
  },
  extraReducers: (builder) => {
    // The member id belongs to the member: after sign-out no later registration may bind the device to them.
    builder.addCase(logoutSuccess, (state) => ({ ...state, member_id: '' }));
  },
});

export const {
  SET_DEVICE_INFO: setDeviceInfo,
  REGISTERING_NOTIFICATION: registeringNotification,
  REGISTER_NOTIFICATION_SUCCESS: registerNotificationSuccess,
  REGISTER_NOTIFICATION_FAILURE: registerNotificationFailure,
} = deviceRegistrationSlice.actions;
export const SET_DEVICE_INFO = setDeviceInfo.type;
export const REGISTERING_NOTIFICATION = registeringNotification.type;
export const REGISTER_NOTIFICATION_SUCCESS = registerNotificationSuccess.type;
export const REGISTER_NOTIFICATION_FAILURE = registerNotificationFailure.type;

export default deviceRegistrationSlice.reducer;
