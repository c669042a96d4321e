import { beforeEach, expect, vi } from 'vitest';
import { forgetUnheldNavigation } from './navigation';

// jsdom lacks ResizeObserver, which react-native-web's layout code asks for.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// The doubles load with the test's own modules, after what a test file sets up before its imports (React
// Native reads the motion preference when it loads).
const doubles = () => import('./platform');

beforeEach(async () => {
  forgetUnheldNavigation();
  (await doubles()).renewPlatformDoubles();
});

// Screens navigate through the recording; tests that draw the app's own navigators unmock it.
vi.mock('@/features/app/navigation/useAppNavigation', () => import('./navigation'));

// The facilities whose module has one export, the double of the same name.
const singleExportFacilities = [
  'clipboard',
  'deviceCalendar',
  'hardwareBack',
  'imagePicker',
  'inAppBrowser',
  'linking',
  'localNotifications',
  'phoneCall',
  'share',
  'viewCapture',
] as const;

// The tests of a device facility test the browser's own; every other test gets the facility's double
// (registered unhoisted, as only some test files take them).
const testsTheBrowsersFacility = /[\\/]app[\\/]platform[\\/]/.test(expect.getState().testPath ?? '');
if (!testsTheBrowsersFacility) {
  for (const name of singleExportFacilities) {
    vi.doMock(`@/platform/${name}`, async () => {
      const { platform } = await doubles();
      return Object.defineProperty({}, name, { get: () => platform[name], enumerable: true });
    });
  }
  vi.doMock('@/platform/geolocation', async (importOriginal) => {
    const { platform } = await doubles();
    return {
      ...(await importOriginal<object>()),
      get geolocation() {
        return platform.geolocation;
      },
    };
  });
  vi.doMock('@/platform/mapView', () => import('@/platform/mapView/fakeMapView'));
  vi.doMock('@/platform/webView', async () => {
    const { platform } = await doubles();
    return {
      get WebView() {
        return platform.webView.WebView;
      },
    };
  });
}
