export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** The device's unique id: made once and kept. */
  getUniqueId(): Promise<string>;
  platformName: PlatformName;
}
