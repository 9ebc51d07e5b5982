// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'server/dist/', 'node_modules/', 'test-results/', '.angular/', 'bench/out/'] },
  {
    files: ['src/**/*.ts', 'bench/skeleton/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Spec'd names: screens are "page-*", components "qz-*", the root "app-root".
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'page', 'qz'], style: 'kebab-case' }],
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-function': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      // The package's barrel re-exports every component, which drags all of them into the
      // first chunk: import each component and controller from its own path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import from the component's own path ('@ionic/angular/ion-content'), '@ionic/angular/providers/<controller>', '@ionic/angular/common' or '@ionic/core/components'.",
            },
          ],
        },
      ],
    },
  },
  {
    // What the logon screen draws before its first paint: no forms, no Ionic input or button, no
    // icon barrel (it would bring the icons of every screen), no Angular locale data.
    files: ['src/app/app.component.ts', 'src/app/app.module.ts', 'src/app/app-routing.module.ts', 'src/pages/login/**/*.ts'],
    // The date wheel is loaded apart, when a pre-authentication asks for a date.
    ignores: ['**/*.test.ts', 'src/pages/login/data-logon/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular', message: "Import from the component's own path." },
            { name: '@angular/forms', message: 'The logon screen uses native fields; forms load with the screens that use them.' },
            { name: '@ionic/angular/ion-input', message: 'The logon screen uses native fields.' },
            { name: '@ionic/angular/ion-button', message: 'The logon screen uses native buttons.' },
            { name: 'ionicons/icons', message: 'Add the icon to tools/icones-iniciais.mjs and import it from src/app/icones-iniciais.' },
            { name: '@angular/common/locales/pt', message: 'Dates are laid out by the dataHora pipe, without locale data.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html', 'bench/skeleton/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    // Templates are type-checked like the code: no `$any()` (pass `#refresher`, type the outputs).
    rules: { '@angular-eslint/template/no-any': 'error' },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.mjs', '*.ts', '*.mjs'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        structuredClone: 'readonly',
        URL: 'readonly',
        document: 'readonly',
        window: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['src/assets/**/*.js', 'bench/skeleton/assets/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'script', globals: { window: 'readonly' } },
  },
);
