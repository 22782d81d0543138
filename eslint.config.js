/*
 * Sets the lint rules for the whole repository: type-aware checks for TypeScript, and import
 * limits that depend on the folder a file is in. Small lists of forbidden import patterns are
 * defined first and combined by `restrict` into one rule per layer. Tests and in-memory adapters
 * get shorter lists than the product code beside them, but keep the limits on direction.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

/**
 * Matches both the folders of test equipment and the `msw` package, with its subpaths.
 */
const testOnly = [
  {
    group: ['**/dev/**', '**/test/**', 'msw', 'msw/*'],
    message: 'Test and demo equipment stays out of src/.',
  },
];
const doubles = [
  { group: ['**/memoryPlatform', '**/memory'], message: 'Test doubles stay out of the product.' },
];
/**
 * Left out of the lists for `src/platform`, since the adapters there are where plugins may be
 * imported.
 */
const plugins = [
  {
    group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@capgo/*', '@aparajita/*'],
    message: 'Reach device plugins through src/platform adapters.',
  },
];

// Imports point one way: app → features → core → platform; no climbing across folders.
const deepRelative = [
  { regex: '^(\\.\\./){2,}', message: 'Import across folders through the #/ alias (#/core/…), not ../../.' },
];
/**
 * Makes one pattern for each layer named. `above('app')` gives `^#/app(/|$)`, which catches
 * `#/app` and `#/app/routes` but not `#/apple`. It sees only imports written with the `#/` alias;
 * climbing relative paths are caught by `deepRelative`.
 */
const above = (...layers) =>
  layers.map((layer) => ({
    regex: `^#/${layer}(/|$)`,
    message: `This layer may not import from src/${layer}: imports point app → features → core → platform.`,
  }));
/**
 * Flattens the lists into the single `patterns` array the rule takes. They have to be joined in
 * one call, because a later configuration that sets the same rule for a file replaces the earlier
 * options instead of adding to them.
 */
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns: patterns.flat() }] });

/**
 * Order matters: where several blocks match a file, the last one to set the import rule decides. A
 * product file in `src/core` matches the general `src` block, the product block and the core
 * block, and keeps only the core list. That is why each layer's block repeats the shared patterns.
 * A new layer block belongs after the general ones and needs the full list. Plain JavaScript files
 * come last, with the type-aware rules turned off.
 */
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
  // The product never depends on the fake service, on test doubles, or on plugins outside the
  // adapters; tests may, but keep to their layer's direction.
  { files: ['src/**/*.{ts,tsx}'], rules: restrict(deepRelative) },
  {
    files: [
      'src/app/**/*.{ts,tsx}',
      'src/features/**/*.{ts,tsx}',
      'src/core/**/*.{ts,tsx}',
      'src/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restrict(testOnly, doubles, plugins, deepRelative),
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restrict(testOnly, doubles, plugins, deepRelative, above('app')),
  },
  { files: ['src/features/**/*.test.{ts,tsx}'], rules: restrict(deepRelative, above('app')) },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restrict(testOnly, doubles, plugins, deepRelative, above('app', 'features')),
  },
  { files: ['src/core/**/*.test.{ts,tsx}'], rules: restrict(deepRelative, above('app', 'features')) },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/**/memory.ts', 'src/platform/memoryPlatform.ts'],
    rules: restrict(testOnly, doubles, deepRelative, above('app', 'features', 'core')),
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}', 'src/platform/**/memory.ts', 'src/platform/memoryPlatform.ts'],
    rules: restrict(deepRelative, above('app', 'features', 'core')),
  },
  {
    files: ['**/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
);
