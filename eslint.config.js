import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier/flat'

/**
 * The app's layers, lowest first. A folder may import its own layer and the ones below it, never one
 * above: the kit knows no store, a store knows no page. The files at the top of src/ (main.ts and
 * the root component App.vue) stand with app/ above them all. Tests may reach up: a test assembles a
 * slice of the app, and its imports are not part of the app's module graph.
 */
const LAYERS = [
  ['config', 'styles'],
  ['kit'],
  ['utils'],
  ['api'],
  ['store'],
  ['hooks', 'libs', 'directives'],
  ['components', 'decoration', 'commonPackage'],
  ['pages', 'basePackage', 'pluginPackage'],
  ['app', 'testing'],
]
const TOP_FILES = ['@/main', '@/App.vue']

/** Fixed decimals are money formats: each is written once, in the money helpers. */
const NO_TO_FIXED = ['name', 'value'].map((key) => ({
  selector: `CallExpression[callee.property.${key}='toFixed']`,
  message: 'format through src/utils/money.ts (yuanFixed2, givenYuanFixed2, fixedDigits …), never toFixed.',
}))

/** The app imports each api module and each store by its own path (see src/store/README.md). */
const BY_PATH = {
  regex: '^@/api/(paths|types)$',
  message:
    'import the service file (@/api/paths/goods, @/api/types/goods): a gathering index drags every table along.',
}

function layerRules() {
  const restrict = (patterns) => ({
    'no-restricted-imports': ['error', { patterns: [...patterns, BY_PATH] }],
  })
  return [
    ...LAYERS.map((layer, i) => {
      const above = LAYERS.slice(i + 1).flat()
      return {
        files: layer.map((f) => `src/${f}/**/*.{ts,vue}`),
        ignores: ['**/*.test.ts'],
        rules: restrict(
          above.length
            ? [
                {
                  group: [...above.flatMap((f) => [`@/${f}`, `@/${f}/**`]), ...TOP_FILES],
                  message: `${layer.join(', ')} may import only from its own layer and the ones below.`,
                },
              ]
            : [],
        ),
      }
    }),
    { files: ['src/*.{ts,vue}', 'src/**/*.test.ts', 'e2e/harness/**/*.{ts,vue}'], rules: restrict([]) },
  ]
}

export default [
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'e2e-artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'vue/no-v-html': 'error',
      'vue/no-dupe-keys': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  ...layerRules(),
  {
    files: ['**/*.test.ts', '**/testing.ts', 'src/kit/testing/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['stand-in/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/utils/money.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...NO_TO_FIXED],
      'vue/no-restricted-syntax': ['error', ...NO_TO_FIXED],
    },
  },
  prettier,
]
