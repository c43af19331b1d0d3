// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['www/**', 'dist/**', 'node_modules/**', '.angular/**', 'src/app/pages.ts', 'src/app/icons/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are declared by NgModules, one module per lazily loaded screen.
      '@angular-eslint/prefer-standalone': 'off',
      // Page classes use the app's own `page-` prefix; names follow the registry, not the style guide.
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'page', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'ionicons/icons', message: "Import each icon from 'icon-data/<name>', so a screen's chunk carries only its own icons." },
            { name: '@ionic/angular/ion-icon', message: "Import Icon from src/app/screen/icon: Ionic's icon with the rule that hides it from screen readers unless it is named." },
          ],
        },
      ],
    },
  },
  {
    // The one place that takes Ionic's icon, to give it the app's rule.
    files: ['src/app/screen/icon.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [{ name: 'ionicons/icons', message: "Import each icon from 'icon-data/<name>'." }] }] },
  },
  {
    // Shared components are placed by their own element names.
    files: ['src/components/**/*.ts', 'src/app/ideas/**/*.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
