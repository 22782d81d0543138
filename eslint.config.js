import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

const testOnly = [
  {
    group: ['**/dev/**', '**/test/**', 'msw', 'msw/*'],
    message: 'Test and demo equipment stays out of src/.',
  },
];
const doubles = [
  { group: ['**/memoryPlatform', '**/memory'], message: 'Test doubles stay out of the product.' },
];
const plugins = [
  {
    group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@capgo/*', '@aparajita/*'],
    message: 'Reach device plugins through src/platform adapters.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'e2e/artifacts', 'bench/out', 'coverage'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // The product never depends on the fake service, on test doubles, or on plugins outside the adapters.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...testOnly, ...doubles, ...plugins] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/**/memory.ts', 'src/platform/memoryPlatform.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...testOnly, ...doubles] }],
    },
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
