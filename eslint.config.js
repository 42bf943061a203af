// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = defineConfig(
  // bench-results/ holds the benchmarks' reports, Lighthouse's HTML among them.
  { ignores: ['dist/', '.angular/', 'out-tsc/', 'reports/', 'test-results/', 'playwright-report/', 'bench-results/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules: its components, directives and pipes are declared in them.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/app/app.component.ts', 'src/app/**/*.page.ts'],
    rules: {
      // The root component and the screens take their services as constructor arguments, in a fixed order under fixed names.
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/testing/**'],
    rules: {
      // The kit's index reaches every component: importing from it puts them all in the first screen's scripts.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@ionic/angular', message: 'Import from the component\'s own entry point, e.g. @ionic/angular/ion-button.', allowTypeImports: true }],
        },
      ],
    },
  },
  {
    // The plain baseline page's script: a browser module without a framework.
    files: ['bench/plain-page/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { document: 'readonly', fetch: 'readonly', location: 'readonly', URLSearchParams: 'readonly' } },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
);
