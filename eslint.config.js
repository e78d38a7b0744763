import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Which layers each layer may import (the composition root, src/module, may import all of them).
const layerImports = {
  domain: ['utils'],
  infra: ['domain', 'utils'],
  data: ['domain', 'infra', 'utils'],
  presentation: ['domain', 'utils'],
  ui: ['presentation', 'domain', 'utils'],
  validation: ['domain', 'utils'],
  utils: [],
};
const layers = ['domain', 'infra', 'data', 'presentation', 'ui', 'validation', 'utils', 'module'];

function layerRule(layer) {
  const allowed = new Set([layer, ...layerImports[layer]]);
  const forbidden = layers.filter((other) => !allowed.has(other));
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: forbidden.flatMap((other) => [`@/${other}`, `@/${other}/**`]),
              message: `The ${layer} layer may import only: ${[...allowed].join(', ')}.`,
            },
            {
              regex: `^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
              message: `The ${layer} layer may import only: ${[...allowed].join(', ')}.`,
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'server/fixtures',
      // android/ holds a copy of the web build after a sync, and no script of its own.
      'android',
      // Static files served as they are, such as the push vendor's service worker.
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    // Asymmetric matchers such as expect.any() are typed any by design.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
  ...Object.keys(layerImports).map(layerRule),
  {
    // One type-check project covers the whole tree, so Node's types are visible in src too;
    // app code must not lean on them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/test-setup.ts',
      'src/**/bench/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'process', message: 'App code runs in a browser: use import.meta.env.' },
        { name: 'Buffer', message: 'App code runs in a browser: use Uint8Array.' },
        { name: '__dirname', message: 'App code runs in a browser.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^node:/]',
          message: 'App code runs in a browser: Node modules are for tests and scripts only.',
        },
      ],
    },
  },
);
