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
