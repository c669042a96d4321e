import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Tests run in the service's time zone, which has no daylight saving; single tests switch zones where it matters.
process.env.TZ = 'Asia/Hong_Kong';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
      // `@test/` names the tests' harness, wherever the test sits.
      alias: [{ find: /^@test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) }],
    },
    test: {
      include: ['app/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'config/**/*.test.ts', 'scripts/**/*.test.ts'],
      environment: 'node',
      silent: 'passed-only',
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /redux-form/] } },
    },
  }),
);
