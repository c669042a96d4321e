import { resettableState } from '../../store/resettableState';

/** The device's push registration; only `enable`, the member's push switch, is saved. */
export interface DeviceRegistration {
  device_id: string;
  member_id: string;
  device_token: string;
  device_type: string;
  enable: boolean;
  locale?: string;
}

export default resettableState<DeviceRegistration>({
  device_id: '',
  member_id: '',
  device_token: '',
  device_type: '',
  enable: true,
});
