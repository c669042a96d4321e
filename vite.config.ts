import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { readBuildSettings } from './config/buildSettings.ts';
import { earlySettingsRequest } from './config/earlySettingsRequest.ts';
import { pictureModules } from './scripts/pictures/pictureModules.ts';
import { reactNativeDeepImports } from './scripts/reactNativeDeepImports.ts';
import { precompiledMessages } from './scripts/precompiledMessages.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// React Native packages ship `.web.*` files for the browser, and JSX inside `.js` files.
export const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Only the bare `react-native` import is redirected; `react-native-web` itself stays as it is.
export const reactNativeAlias = { find: /^react-native$/, replacement: here('./app/platform/reactNative.ts') };

// `@/` names a module by its path below `app/`, wherever the importing file sits.
const appAlias = { find: /^@\//, replacement: here('./app/') };

export default defineConfig(({ mode, command }) => {
  const settings = readBuildSettings(
    mode,
    { ...process.env, ...loadEnv(mode, here('.'), 'VELMO_') },
    command === 'build',
  );
  const { mapTiles, qrPublicKey, ...startupSettings } = settings;
  return {
    plugins: [
      reactNativeDeepImports({ Animated: here('./app/platform/reactNativeAnimated.ts') }),
      react(),
      earlySettingsRequest(settings),
      precompiledMessages(),
      pictureModules(here('./')),
    ],
    envPrefix: 'VELMO_PUBLIC_',
    resolve: { extensions, alias: [reactNativeAlias, appAlias] },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(settings.environment !== 'ZE_PROD'),
      __VELMO_BUILD__: JSON.stringify(startupSettings),
      __VELMO_MAP_TILES__: JSON.stringify(mapTiles),
      __VELMO_QR_PUBLIC_KEY__: JSON.stringify(qrPublicKey),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      outDir: process.env.VELMO_OUT_DIR ?? (settings.environment === 'DEV_LOCAL' ? 'dist/local' : 'dist/app'),
      emptyOutDir: true,
      // Browsers without module preloading still load every module through its imports, only a little later.
      modulePreload: { polyfill: false },
      // The start-up budget check guards the entry's size as the browser fetches it (gzip, every file before the
      // first screen); the minified-size warning would only repeat it at each start, with a figure that is not ours.
      chunkSizeWarningLimit: 1024,
      // Pictures stay files of their own, loaded when shown, instead of growing the start-up script.
      assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
      // The identity client's callback pages are pages of their own, each loading only its small script.
      rolldownOptions: {
        input: {
          main: here('./index.html'),
          signinCallback: here('./signin-callback.html'),
          silentCheck: here('./silent-check.html'),
        },
      },
    },
  };
});
