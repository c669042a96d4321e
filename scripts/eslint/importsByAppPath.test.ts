/*
 * Runs the import rule over small code strings, each with a pretend file name, and compares the
 * reports and the fixed text. Valid cases must pass in silence; invalid ones state the exact
 * output and the number of errors.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { importsByAppPath } from './importsByAppPath.mjs';

// RuleTester registers its cases through these static hooks, so they are set before `tester.run`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Gives an absolute path below the real app/, which the rule measures against; the file need not
 * exist, as only path arithmetic is done.
 */
const inApp = (file: string) => path.resolve(import.meta.dirname, '../../app', file);
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The last invalid case resolves `..` from utils/api to app/utils, hence `@/utils`, and keeps each
// import's own quote style.
tester.run('imports-by-app-path', importsByAppPath, {
  valid: [
    { filename: inApp('features/center/map/CenterMap.tsx'), code: "import { x } from './centerMapRules';" },
    { filename: inApp('features/center/map/CenterMap.tsx'), code: "import { x } from './cards/Card';" },
    { filename: inApp('features/center/map/CenterMap.tsx'), code: "import { x } from '@/platform/mapView';" },
    // Outside app/ there is no path below it to use.
    { filename: inApp('features/app/x.test.ts'), code: "import { x } from '../../../test/renderScreen';" },
    { filename: inApp('constants/environment.ts'), code: "import type { X } from '../../config/buildSettings';" },
  ],
  invalid: [
    {
      filename: inApp('features/center/map/CenterMap.tsx'),
      code: "import type { A } from '../centerTypes';\nexport { B } from '../../app/home/B';",
      output: "import type { A } from '@/features/center/centerTypes';\nexport { B } from '@/features/app/home/B';",
      errors: 2,
    },
    {
      filename: inApp('features/member/login/screens.ts'),
      code: "const screen = () => import('../editInfo/EditInfoScreen');",
      output: "const screen = () => import('@/features/member/editInfo/EditInfoScreen');",
      errors: 1,
    },
    {
      filename: inApp('utils/api/callApi.test.ts'),
      code: 'vi.mock("../../platform/alert");\nexport * from \'..\';',
      output: 'vi.mock("@/platform/alert");\nexport * from \'@/utils\';',
      errors: 2,
    },
  ],
});
