/*
 * Builds the lint setup: recommended JavaScript and TypeScript rules first, then blocks that add
 * to them for the files their globs match. The `layers` plugin joins the rules of layerRules.mjs
 * with the one written here, which resolves a relative import to a path and looks up the feature
 * family it lands in. The importing file goes through the same lookup, so a family's own files may
 * import each other freely.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { dirname, relative, resolve, sep } from 'node:path';
import { layerRules } from './scripts/lint/layerRules.mjs';

// A feature family is imported by other code only through its index.ts (the shell's lazy homes and light names),
// its launch.ts (the long-lived controllers start-up registers), its routeNames.ts (route names for other route
// tables) and its lazyExports.ts (for lazily loaded code).
const familyOf = (file) => {
  const parts = relative(resolve('src/features'), file).split(sep);
  // Family name first: src/features/records/index.ts gives ['records', 'index.ts']. A path outside
  // starts with '..' and gives null, as does a single part, such as a family's bare folder. The
  // base is resolved from the working directory, so ESLint has to run at the repository root.
  return parts[0] && parts[0] !== '..' && parts.length > 1 ? parts : null;
};
const layers = {
  rules: {
    ...layerRules,
    'family-index-only': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        return {
          ImportDeclaration(node) {
            const source = node.source.value;
            if (typeof source !== 'string' || !source.startsWith('.')) return;
            const target = familyOf(resolve(dirname(context.filename), source));
            if (!target) return;
            const own = familyOf(context.filename);
            if (own && own[0] === target[0]) return;
            // The importer is outside the target's family here. '../records/launch' passes, while
            // '../records/pages/launch' has three parts and is reported although its last name is
            // allowed.
            if (target.length === 1 || (target.length === 2 && /^(index|launch|routeNames|lazyExports)(\.tsx?)?$/.test(target[1]))) return;
            context.report({ node, message: `import the "${target[0]}" family only through its index.ts, launch.ts, routeNames.ts or lazyExports.ts` });
          },
        };
      },
    },
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, layers },
    rules: {
      'layers/family-index-only': 'error',
      'layers/downward-only': 'error',
      'layers/families-meet-by-route-name': 'error',
      'layers/no-wide-circles': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/framework/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/features/**', '**/app/**', '**/services/**'], message: 'the framework imports no app code' }] }],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
