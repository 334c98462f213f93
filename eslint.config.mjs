import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';
import { fileURLToPath } from 'node:url';

import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ringsRule = require('./scripts/eslint/ringsRule.cjs');
const aliasResolver = fileURLToPath(new URL('./scripts/eslint/aliasResolver.cjs', import.meta.url));

// Components dispatch and select through the store's typed hooks.
const typedStoreHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch and useAppSelector (app/core/store/hooks.ts).',
};
const SERVICE_CALLS =
  'Screens and components call the service through hooks: put the request in the feature’s api.ts and call it from a hook in <feature>/hooks/.';
// Every window over the screen is the kit's frame, which brings focus, back and Escape.
const nativeModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Draw windows with the kit's ModalWindow (app/ui/modals/ModalWindow.tsx).",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'artifacts/**',
      'bench/**/dist/**',
      'bench/blank/.expo/**',
      'app/services/graphql/generated.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: {
      'react-hooks': reactHooks,
      import: importPlugin,
      house: { rules: { rings: ringsRule } },
    },
    settings: {
      'import/resolver': {
        [aliasResolver]: {
          extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.js', '.json'],
        },
      },
      'import/ignore': ['node_modules'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The kit, the features, the shell and the ground (app/README.md).
      'house/rings': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // Features add to the store's types by extending its interfaces.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      'no-restricted-imports': ['error', { paths: [typedStoreHooks, nativeModal] }],
      // Secrets never reach the logs.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret)$/i]",
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  {
    files: ['app/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [nativeModal] }] },
  },
  // The frame itself; the platform's browser date picker, which sits under the kit; and tests,
  // which find the window by its type.
  {
    files: [
      'app/ui/modals/ModalWindow.tsx',
      'app/platform/datePicker/DatePickerModal.web.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [typedStoreHooks] }] },
  },
  // Screens and components compose hooks: the requests are in their feature's api.ts, which
  // only its hooks and workers call (app/README.md, "Data").
  {
    files: ['app/**/screens/**/*.{ts,tsx}', 'app/**/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            typedStoreHooks,
            nativeModal,
            {
              name: '@apollo/client/react',
              importNames: ['useApolloClient'],
              message: SERVICE_CALLS,
            },
            ...[
              '@/services/graphql/client',
              '@/services/graphql/helpers',
              '@/services/rest/restApi',
              '@/services/rest/clients',
              '@/services/coreApi',
            ].map((name) => ({ name, message: SERVICE_CALLS })),
          ],
          patterns: [{ regex: '^(@/[^/]+|\\.\\.?(/\\.\\.)*)/api$', message: SERVICE_CALLS }],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The browser suite, the benchmark, the scripts and the tool configs run on Node; their page
  // scripts run in the browser.
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['e2e/**/*.mjs', 'bench/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
