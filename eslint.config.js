// @ts-check
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = defineConfig(
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app is built of NgModules: pages and components are declared in their modules.
      '@angular-eslint/prefer-standalone': 'off',
      // Services are taken with inject() already; what base pages take through the
      // constructor is the key or row of their road or region, a plain value each
      // subclass hands on with super(), which inject() cannot give.
      '@angular-eslint/prefer-inject': 'off',
      // A leading underscore marks a parameter the signature needs but the body does not
      // (an override's argument, an accepted but unsent paging offset); a rest sibling drops a field.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // A choice tile holds blocks a <button> may not; the appChoiceTile directive gives
      // it the button's role and its Enter and Space keys, which a template cannot show.
      '@angular-eslint/template/click-events-have-key-events': ['error', { ignoreWithDirectives: ['appChoiceTile'] }],
    },
  },
);
