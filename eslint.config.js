// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

/** The app's areas: each may use the layers below, never another area. */
const AREAS = ['home', 'news', 'events', 'directory', 'social', 'waste', 'parking', 'useful'];

/**
 * Files that another layer or area may use on purpose, each named with the reason; a policy below
 * lets one importer reach each of them.
 */
const CROSSINGS = [
  // The route tree and the app's configuration are the start-up: they name every area's routes and
  // the home tab's early reads.
  {
    category: 'start-up',
    pattern: ['src/app/shell/app-config.ts', 'src/app/shell/app-routes.ts', 'src/app/shell/tabs.routes.ts'],
  },
  // The home embeds the waste area's widget of the next collections for the resident's address.
  { category: 'waste-widget', pattern: 'src/app/waste/next-abfall-container.ts' },
  // The app root plans the waste reminders at start, whichever page opens first.
  { category: 'waste-reminders', pattern: 'src/app/waste/waste-reminders.ts' },
  // The construction sites list below the hub is drawn by the news list's page.
  { category: 'article-list-page', pattern: 'src/app/news/article-list-page.ts' },
];

/** @type {import('eslint').Linter.Config} */
const layerRules = {
  files: ['src/**/*.ts'],
  ignores: ['**/*.test.ts', 'src/testing/**'],
  // The package is CommonJS with a default export, which the type checker reads as its namespace.
  plugins: {
    boundaries: /** @type {import('eslint').ESLint.Plugin} */ (/** @type {unknown} */ (boundaries)),
  },
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.mjs', '.js', '.json'] } },
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
    'boundaries/elements': [
      { type: 'data', pattern: 'src/app/data/**', partialMatch: false },
      { type: 'device', pattern: 'src/app/device/**', partialMatch: false },
      { type: 'ui', pattern: 'src/app/ui/**', partialMatch: false },
      { type: 'shell', pattern: 'src/app/shell/**', partialMatch: false },
      ...AREAS.map((area) => ({ type: area, pattern: `src/app/${area}/**`, partialMatch: false })),
    ],
    'boundaries/files': CROSSINGS,
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message: 'Layers: areas → shell → ui → device → data; an area uses no other area.',
        policies: [
          { from: { element: { type: 'data' } }, allow: { to: { element: { type: 'data' } } } },
          {
            from: { element: { type: 'device' } },
            allow: { to: { element: { types: { anyOf: ['device', 'data'] } } } },
          },
          {
            from: { element: { type: 'ui' } },
            allow: { to: { element: { types: { anyOf: ['ui', 'device', 'data'] } } } },
          },
          {
            from: { element: { type: 'shell' } },
            allow: { to: { element: { types: { anyOf: ['ui', 'device', 'data'] } } } },
          },
          ...AREAS.map((area) => ({
            from: { element: { type: area } },
            allow: { to: { element: { types: { anyOf: ['shell', 'ui', 'device', 'data'] } } } },
          })),
          // The named crossings.
          {
            from: { file: { categories: 'start-up' } },
            allow: { to: { element: { types: { anyOf: AREAS } } } },
          },
          {
            from: { element: { type: 'shell' } },
            allow: { to: { file: { categories: 'waste-reminders' } } },
          },
          { from: { element: { type: 'home' } }, allow: { to: { file: { categories: 'waste-widget' } } } },
          {
            from: { element: { type: 'useful' } },
            allow: { to: { file: { categories: 'article-list-page' } } },
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  { ignores: ['bench/results/', 'www/', 'out-tsc/', '.angular/', 'playwright-report/', 'test-results/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      // Selectors such as app-eventsDetail, next-abfall-container and [backButton] are fixed names.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
    },
  },
  {
    // The demo backend, benchmarks and scripts run in Node; bench pages also evaluate code in the browser.
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  layerRules,
  {
    // Angular's German locale data is registered with the first date written, not at the start.
    files: ['src/**/*.ts'],
    ignores: ['src/app/ui/german-dates.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/common',
              importNames: ['formatDate', 'registerLocaleData'],
              message: 'German dates through ui/german-dates.ts: it registers the locale data they read.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
