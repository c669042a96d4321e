import { dirname, relative } from 'node:path';
import MagicString from 'magic-string';
import { parseAst, type Plugin, type ResolvedConfig } from 'vite';
import { pictureSizes, type PictureKey } from '../../app/img/manifest.ts';

/** The query that turns a picture file into its module: `{ uri, width, height }` as its default export. */
const PICTURE_QUERY = '?picture';
const PICTURE_API = 'app/img/pictures.ts';
const globOptions = `{ eager: true, query: ${JSON.stringify(PICTURE_QUERY)}, import: 'default' }`;

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';
}

function isIdentifierIn(node: unknown, names: ReadonlySet<string>): boolean {
  return isNode(node) && node.type === 'Identifier' && names.has(node.name as string);
}

function childNodes(node: Node): Node[] {
  return Object.values(node).flatMap((value) =>
    Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [],
  );
}

/** The key a call or index names: written out, as a template with `${...}` parts, or computed (undefined). */
function keyOf(node: unknown): { key: string } | { template: Node } | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return { key: node.value };
  if (node.type !== 'TemplateLiteral') return undefined;
  const [first, ...rest] = node.quasis as { value: { cooked: string } }[];
  return rest.length === 0 && first ? { key: first.value.cooked } : { template: node };
}

/** The name of a binding that only refers to a value where it is not a property name or an import's own name. */
function referencedName(node: Node, parent: Node | undefined): string | undefined {
  if (node.type !== 'Identifier') return undefined;
  if (parent?.type === 'MemberExpression' && parent.property === node && !parent.computed) return undefined;
  if (parent?.type === 'Property' && parent.key === node && !parent.computed && !parent.shorthand) return undefined;
  if (parent?.type === 'ImportSpecifier') return undefined;
  return node.name as string;
}

export interface RewrittenModule {
  readonly code: string;
  readonly map: ReturnType<MagicString['generateMap']>;
  /** Whether the module still imports the table of every picture, for a key computed at run time. */
  readonly needsEveryPicture: boolean;
}

/**
 * Turns each `picture('key')` and `pictures['key']` of the picture API into an import of that picture's module,
 * and a key written as a template into a glob of the pictures it may name, so that the module's chunk carries
 * only those pictures. The import of the API goes when nothing else of it is used.
 */
export async function rewritePictureReferences(
  code: string,
  isPictureApi: (source: string) => Promise<boolean>,
): Promise<RewrittenModule | null> {
  const program = parseAst(code) as unknown as Node & { body: Node[] };
  const functions = new Set<string>();
  const tables = new Set<string>();
  const apiImports: Node[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    if (!(await isPictureApi((statement.source as { value: string }).value))) continue;
    apiImports.push(statement);
    for (const specifier of statement.specifiers as Node[]) {
      const imported = (specifier.imported as { name?: string } | undefined)?.name;
      const local = (specifier.local as { name: string }).name;
      if (imported === 'picture') functions.add(local);
      else if (imported === 'pictures') tables.add(local);
    }
  }
  if (apiImports.length === 0) return null;

  const output = new MagicString(code);
  const pictureImports = new Map<string, string>();
  const globs: string[] = [];
  let remainingUses = 0;

  const replace = (node: Node, named: ReturnType<typeof keyOf>) => {
    if (named === undefined) return false;
    if ('key' in named) {
      const local = pictureImports.get(named.key) ?? `__picture${pictureImports.size}`;
      pictureImports.set(named.key, local);
      output.overwrite(node.start, node.end, local);
      return true;
    }
    const parts = named.template.quasis as { value: { cooked: string } }[];
    const family = `__pictureFamily${globs.length}`;
    const pattern = `/app/${parts.map((part) => part.value.cooked).join('*')}.svg`;
    globs.push(`const ${family} = import.meta.glob(${JSON.stringify(pattern)}, ${globOptions});`);
    const inner = code.slice(named.template.start + 1, named.template.end - 1);
    output.overwrite(node.start, node.end, `${family}[\`/app/${inner}.svg\`]`);
    return true;
  };

  const visit = (node: Node, parent: Node | undefined) => {
    if (node.type === 'CallExpression' && isIdentifierIn(node.callee, functions)) {
      const args = node.arguments as unknown[];
      if (args.length === 1 && replace(node, keyOf(args[0]))) return;
    }
    if (node.type === 'MemberExpression' && node.computed && isIdentifierIn(node.object, tables)) {
      if (replace(node, keyOf(node.property))) return;
    }
    const name = referencedName(node, parent);
    if (name !== undefined && (functions.has(name) || tables.has(name))) remainingUses += 1;
    for (const child of childNodes(node)) visit(child, node);
  };
  visit(program, undefined);

  if (remainingUses === 0) for (const statement of apiImports) output.remove(statement.start, statement.end);
  const imports = [...pictureImports].map(
    ([key, local]) => `import ${local} from ${JSON.stringify(`/app/${key}.svg${PICTURE_QUERY}`)};\n`,
  );
  output.prepend([...imports, ...globs.map((glob) => `${glob}\n`)].join(''));
  return { code: output.toString(), map: output.generateMap({ hires: true }), needsEveryPicture: remainingUses > 0 };
}

/** The code of a picture's module: its address and its natural size from app/img/manifest.ts. */
export function pictureModuleCode(appDir: string, file: string): string {
  const key = relative(appDir, file).split('\\').join('/').slice(0, -'.svg'.length) as PictureKey;
  const size = pictureSizes[key] as { width: number; height: number } | undefined;
  if (size === undefined) throw new Error(`app/${key}.svg is not in app/img/manifest.ts: run npm run pictures`);
  const address = `./${file.slice(dirname(file).length + 1)}?url`;
  return `import uri from ${JSON.stringify(address)};\nexport default { uri, width: ${size.width}, height: ${size.height} };\n`;
}

/**
 * Gives every picture a module of its own and points the app's written-out picture keys at those modules, so
 * each chunk carries only the pictures its modules name, while `pictures`, the table of them all, shares their
 * objects.
 */
export function pictureModules(projectDir: string): Plugin[] {
  const appDir = `${projectDir}app`;
  const pictureApi = `${projectDir}${PICTURE_API}`;
  let config: ResolvedConfig | undefined;
  return [
    {
      name: 'velmo:picture-module',
      // Before Vite's own asset loading, which would give the file's address alone.
      enforce: 'pre',
      load(id) {
        if (!id.endsWith(`.svg${PICTURE_QUERY}`)) return null;
        return pictureModuleCode(appDir, id.slice(0, -PICTURE_QUERY.length));
      },
    },
    {
      name: 'velmo:picture-imports',
      configResolved(resolved) {
        config = resolved;
      },
      async transform(code, id) {
        if (!id.startsWith(`${appDir}/`) || id === pictureApi || !/\.tsx?$/.test(id)) return null;
        if (!code.includes('img/pictures')) return null;
        const rewritten = await rewritePictureReferences(
          code,
          async (source) => source.endsWith('img/pictures') && (await this.resolve(source, id))?.id === pictureApi,
        );
        if (rewritten?.needsEveryPicture && config?.command === 'build') {
          this.warn(`${relative(projectDir, id)} picks a picture by a computed key, so its chunk holds every picture`);
        }
        return rewritten && { code: rewritten.code, map: rewritten.map };
      },
    },
  ];
}
