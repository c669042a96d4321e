// The device facilities of tests: one fresh double of each for every test, which the app's code gets in place
// of the browser's, and which the test reads to see what was asked of the device or sets to choose the answers.
import { MemoryClipboard } from '@/platform/clipboard/memoryClipboard';
import { FakeDeviceCalendar } from '@/platform/deviceCalendar/fakeDeviceCalendar';
import { FakeGeolocation } from '@/platform/geolocation/fakeGeolocation';
import { FakeHardwareBack } from '@/platform/hardwareBack/fakeHardwareBack';
import { FakeImagePicker } from '@/platform/imagePicker/fakeImagePicker';
import { FakeInAppBrowser } from '@/platform/inAppBrowser/fakeInAppBrowser';
import { FakeLinking } from '@/platform/linking/fakeLinking';
import { FakeLocalNotifications } from '@/platform/localNotifications/fakeLocalNotifications';
import { fakeMaps } from '@/platform/mapView/fakeMapView';
import { FakePhoneCall } from '@/platform/phoneCall/fakePhoneCall';
import { FakeShare } from '@/platform/share/fakeShare';
import { FakeViewCapture } from '@/platform/viewCapture/fakeViewCapture';
import { createFakeWebView } from '@/platform/webView/fakeWebView';

function freshDoubles() {
  return {
    clipboard: new MemoryClipboard(),
    deviceCalendar: new FakeDeviceCalendar(),
    geolocation: new FakeGeolocation(),
    hardwareBack: new FakeHardwareBack(),
    imagePicker: new FakeImagePicker(),
    inAppBrowser: new FakeInAppBrowser(),
    linking: new FakeLinking(),
    localNotifications: new FakeLocalNotifications(),
    phoneCall: new FakePhoneCall(),
    share: new FakeShare(),
    viewCapture: new FakeViewCapture(),
    webView: createFakeWebView(),
    /** Every map drawn in this test, the newest last. */
    maps: fakeMaps,
  };
}

export type PlatformDoubles = ReturnType<typeof freshDoubles>;

/** The doubles of the running test: read them after the test began (in a test or a beforeEach), not at import. */
export const platform: PlatformDoubles = freshDoubles();

export function renewPlatformDoubles(): void {
  fakeMaps.clear();
  Object.assign(platform, freshDoubles());
}
