import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { namespaceOrderPlugin } from './scripts/lint/namespaceOrder.mjs';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'resource/**',
      'test/fixtures/**',
      'dev/.build/**',
      '**/.build/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Type-aware rules for the TypeScript sources; plain scripts keep the rules above.
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: ['**/*.ts', '**/*.mts'] })),
  {
    files: ['**/*.ts', '**/*.mts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Deferred results reject with the values callers read back (request error events, answers).
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      // Host values are turned into text the way the language does, whatever their kind.
      '@typescript-eslint/no-base-to-string': 'off',
      // Operations are copied between classes and handed on as callbacks by design.
      '@typescript-eslint/unbound-method': 'off',
      // An async operation without await still turns a throw into a rejection.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Tests reach the page through evaluated functions whose values are untyped.
    files: ['test/**/*.ts', 'bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-implied-eval': 'off',
    },
  },
  {
    // Bridge modules reach the library through the loader; a value import would bundle a second copy.
    files: ['src/bridge/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/library/**'], allowTypeImports: true }] },
      ],
    },
  },
  {
    // The library's namespaces import one way (see the README's layout section).
    files: ['src/library/**/*.ts'],
    plugins: { vesk: namespaceOrderPlugin },
    rules: { 'vesk/namespace-order': 'error' },
  },
  {
    files: ['**/*.mjs', 'dev/**', 'scripts/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
