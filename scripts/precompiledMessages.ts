import { parse } from '@formatjs/icu-messageformat-parser';
import type { Plugin } from 'vite';
import { compileTable } from '../app/constants/messages/compile.ts';

const builtInTable = /\/app\/constants\/messages\/(en|zh-HK)\.ts$/;
const parserPackage = '@formatjs/icu-messageformat-parser';

/**
 * The built-in text tables go into the bundle as message trees, so the formatter's libraries take the parser's
 * `no-parser` entry; only our run-time compile of server texts imports the parser, and loads it when needed.
 */
export function precompiledMessages(): Plugin[] {
  return [
    {
      name: 'velmo:formatter-without-parser',
      apply: 'build',
      enforce: 'pre',
      resolveId(source, importer) {
        if (source !== parserPackage || !importer?.includes('/node_modules/')) return null;
        return this.resolve(`${parserPackage}/no-parser.js`, importer, { skipSelf: true });
      },
    },
    {
      name: 'velmo:precompiled-messages',
      apply: 'build',
      async transform(code, id) {
        const locale = builtInTable.exec(id)?.[1];
        if (!locale) return null;
        // The table is a module without imports: evaluating its compiled code gives its texts.
        const source = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
        const table = ((await import(source)) as { default: Record<string, string> }).default;
        return { code: `export default ${JSON.stringify(compileTable(table, locale, parse))};`, map: null };
      },
    },
  ];
}
