import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importsByAppPath } from './scripts/eslint/importsByAppPath.mjs';

/** The kit has no index: each component comes from its own module, so that a chunk takes only what it draws. */
const KIT_INDEX = { name: '@/utils/components', message: 'Import the kit by each component’s own module.' };

/** The imports a module may not make: the kit's index, and the layers `above` it. */
const restrictedImports = (above = []) => [
  'error',
  {
    paths: [KIT_INDEX],
    patterns: above.length ? [{ group: above, message: 'A lower layer takes what it needs as inputs.' }] : [],
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Only the platform layer touches the host's globals.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage', 'sessionStorage'],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message: 'The browser build leaves the animated lists out: use Animated.createAnimatedComponent(FlatList).',
        },
        {
          selector: [
            'Literal[value=/[A-Za-z]/]',
            'JSXExpressionContainer > Literal[value=/[A-Za-z]/]',
            'JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/[A-Za-z]/]',
          ]
            .map((value) => `JSXAttribute[name.name=/^(accessibilityLabel|accessibilityHint|aria-label)$/] > ${value}`)
            .join(', '),
          message: "Name controls in the donor's language: formatMessage({ id }) with the id in both text tables.",
        },
      ],
    },
  },
  {
    // A module names another outside its own folder by its path below app/; `eslint --fix` rewrites a climb.
    files: ['app/**/*.{ts,tsx}'],
    plugins: { velmo: { rules: { 'imports-by-app-path': importsByAppPath } } },
    rules: { 'velmo/imports-by-app-path': 'error', 'no-restricted-imports': restrictedImports() },
  },
  {
    // The kit and the utilities serve every feature, so they import none.
    files: ['app/utils/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(['@/features/*', '@/store/*', '@/screens/*']) },
  },
  {
    // The platform layer imports nothing above it.
    files: ['app/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(['@/features/*', '@/store/*', '@/screens/*', '@/utils/*']) },
  },
);
