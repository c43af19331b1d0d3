// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const ICON_BARREL = {
  name: 'ionicons/icons',
  message: "Import each icon from 'icon-data/<name>', so a screen's chunk carries only its own icons.",
};
const ION_ICON = {
  name: '@ionic/angular/ion-icon',
  message: "Import Icon from src/app/screen/icon: Ionic's icon with the rule that hides it from screen readers unless it is named.",
};
/** The one place that takes Ionic's icon, to give it the app's rule. */
const ICON_WRAPPER = 'src/app/screen/icon.ts';

/**
 * The floors of src/, from the top: screens, shared components, pipes, area logic and screen
 * helpers, then the providers (REST client, storage, events, settings, device services) and
 * the background fetch workers. A folder imports only from the floors below it; what two
 * floors both need lies on the lower one. Unit tests are exempt: a test in src/app/<area>/
 * may open the screens it checks.
 */
const FLOORS = ['pages', 'components', 'pipes', 'app', 'providers', 'assets/workers'];

function floorPatterns(index) {
  const above = FLOORS.slice(0, index);
  const patterns = [
    {
      regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
      message: `src/${FLOORS[index]}/ imports only from the floors below it (${FLOORS.join(' → ')}): move what both need down.`,
    },
  ];
  // The icon modules are generated into src/app/icons/.
  if (above.includes('app')) patterns.push({ regex: '^icon-data/', message: `src/${FLOORS[index]}/ lies below src/app/, where the icon modules are.` });
  return patterns;
}

function floorRule(index) {
  return {
    files: [`src/${FLOORS[index]}/**/*.ts`],
    ignores: ['src/**/*.spec.ts', ICON_WRAPPER],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_BARREL, ION_ICON], patterns: floorPatterns(index) }] },
  };
}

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
      'no-restricted-imports': ['error', { paths: [ICON_BARREL, ION_ICON] }],
    },
  },
  ...FLOORS.slice(1).map((_, i) => floorRule(i + 1)),
  {
    files: [ICON_WRAPPER],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_BARREL], patterns: floorPatterns(FLOORS.indexOf('app')) }] },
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
