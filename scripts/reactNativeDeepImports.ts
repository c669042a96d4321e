// Rewrites `import { View, Text } from 'react-native'` into imports of each export's own module of
// react-native-web. Through the package's index (or any module re-exporting it), whatever a later route uses
// would be bundled with the start-up script, since the index is part of it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const NAMED_IMPORTS = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2\s*;?/g;

/** Export name → module path of react-native-web's own index. */
function exportModules(): Map<string, string> {
  const index = createRequire(import.meta.url).resolve('react-native-web');
  const source = readFileSync(index, 'utf8');
  const localPaths = new Map(
    [...source.matchAll(/import (\w+) from "\.\/(exports\/[^"]+)";/g)].map(([, local = '', path = '']) => [
      local,
      join(dirname(index), path),
    ]),
  );
  const exportList = /export \{([^}]*)\}/.exec(source)?.[1] ?? '';
  const modules = new Map<string, string>();
  for (const entry of exportList.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const path = local && localPaths.get(local);
    if (path && exported) modules.set(exported, path);
  }
  return modules;
}

/** `overrides` names modules that serve an export in place of react-native-web's (export name → module path). */
export function reactNativeDeepImports(overrides: Readonly<Record<string, string>>): Plugin {
  const modules = exportModules();
  return {
    name: 'react-native-deep-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!code.includes('react-native') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      let changed = false;
      const rewritten = code.replace(NAMED_IMPORTS, (statement, specifiers: string) => {
        const direct: string[] = [];
        const rest: string[] = [];
        for (const specifier of specifiers.split(',').map((part) => part.trim())) {
          if (!specifier || specifier.startsWith('type ')) continue;
          const [name = '', local = name] = specifier.split(/\s+as\s+/);
          const override = overrides[name];
          if (override) direct.push(`import { ${name} as ${local} } from ${JSON.stringify(override)};`);
          else if (modules.has(name)) direct.push(`import ${local} from ${JSON.stringify(modules.get(name))};`);
          else rest.push(specifier);
        }
        if (direct.length === 0) return statement;
        changed = true;
        return [...direct, ...(rest.length ? [`import { ${rest.join(', ')} } from 'react-native';`] : [])].join(' ');
      });
      return changed ? { code: rewritten, map: null } : null;
    },
  };
}
