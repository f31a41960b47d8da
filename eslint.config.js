import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// A feature may reach another feature's entities only; core reaches no feature, except the
// composition points that know every screen.
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// The home page is the one exception: its document carries the other features' items in their
// own JSON form, and its sections show their tiles, so it also reads their models and widgets.
const sharedWith = (feature) =>
  feature === 'home'
    ? ['domain/entities', 'data/models', 'presentation/widgets']
    : ['domain/entities'];
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [
    `./${feature}`,
    ...features
      .filter((other) => other !== feature)
      .flatMap((other) => sharedWith(feature).map((layer) => `./${other}/${layer}`)),
  ],
  message: "a feature may use another feature's domain/entities only (home: also models, widgets)",
}));

const pluginPackage = '/^@(capacitor|capawesome|aparajita)/';
const pluginThroughPromise =
  "a promise resolved with a Capacitor plugin never settles (the plugin answers `then`): return the module, `import('…')`, and take the plugin from it after the await";

export default tseslint.config(
  {
    ignores: [
      '.tmp/**',
      'dist/**',
      'node_modules/**',
      'data/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    rules: {
      // Event and state families have empty abstract bases; a non-null assertion documents a
      // guarantee the types cannot see.
      '@typescript-eslint/no-extraneous-class': ['error', { allowEmpty: true }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': ['error', { maxDepth: 10 }],
      // A Capacitor plugin answers every property with a native call, `then` included, so a
      // promise resolved with one never settles: a loader hands back the plugin's module.
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(ArrowFunctionExpression[async=true] > MemberExpression.body, ReturnStatement > MemberExpression.argument)[object.type='AwaitExpression'][object.argument.source.value=${pluginPackage}]`,
          message: pluginThroughPromise,
        },
        {
          selector: `CallExpression[callee.property.name='then'][callee.object.source.value=${pluginPackage}] > ArrowFunctionExpression > MemberExpression.body`,
          message: pluginThroughPromise,
        },
      ],
      'import-x/order': ['error', { 'newlines-between': 'never', alphabetize: { order: 'asc' } }],
      // core knows no feature; a feature reaches another feature's entities only.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/features',
              message: 'core must not depend on features',
            },
            ...featureZones,
            {
              target: './src/features',
              from: ['./src/injection_container.ts', './src/my_app.tsx'],
              message: 'features must not import the composition points',
            },
          ],
        },
      ],
    },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.configs.recommended.rules,
    },
  },
  {
    // The navigator is a composition point: it knows every screen.
    files: ['src/core/utils/my_navigator.tsx', 'src/core/utils/my_navigator.test.tsx'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
