/*
 * Calls the plugin's transform hook directly on source strings, without a Vite build, and checks
 * the rewritten imports as text. One plugin instance, with an override for `Animated`, serves all
 * cases; creating it reads react-native-web's index, so that package must be installed.
 */
import { describe, expect, it } from 'vitest';
import { reactNativeDeepImports } from './reactNativeDeepImports';

const plugin = reactNativeDeepImports({ Animated: '/app/animated.ts' });
const transform = (code: string, id = '/app/screen.tsx') => {
  const hook = plugin.transform as (code: string, id: string) => { code: string } | null;
  // The hook's null, meaning nothing was rewritten, becomes undefined here, which the "leaves
  // alone" cases expect.
  return hook(code, id)?.code;
};

describe('react-native deep imports', () => {
  it('imports each named export from its own module, the overrides from theirs, and drops type-only names', () => {
    const code = transform(
      "import { StyleSheet, type ViewStyle, Text as Label, Animated } from 'react-native';\nconst x = 1;",
    );
    expect(code).toMatch(/^import StyleSheet from ".*react-native-web\/dist\/exports\/StyleSheet\/index\.js";/);
    // `Text as Label` keeps the local name but takes its path from the exported name, hence
    // `exports/Text` below.
    expect(code).toContain('import Label from ');
    expect(code).toMatch(/exports\/Text\/index\.js"/);
    expect(code).toContain('import { Animated as Animated } from "/app/animated.ts";');
    expect(code).not.toContain('ViewStyle');
    expect(code).toContain('const x = 1;');
  });

  it('leaves names it does not know to the react-native module', () => {
    expect(transform("import { View, notAnExport } from 'react-native';")).toMatch(
      /import View from .*; import \{ notAnExport \} from 'react-native';$/,
    );
  });

  it.each([
    ['type-only imports', "import type { ViewStyle } from 'react-native';"],
    ['a default import', "import ReactNative from 'react-native';"],
    ['another package', "import { View } from 'react-native-web';"],
    ['a stylesheet', "import { View } from 'react-native';", '/app/style.css'],
  ])('leaves %s alone', (_, code, id = '/app/screen.tsx') => {
    // The stylesheet row's import would be rewritten in a script; only its `.css` id stops it.
    expect(transform(code, id)).toBeUndefined();
  });
});
