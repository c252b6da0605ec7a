import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier/flat'
import routeFolders from './scripts/route-folders.js'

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
/**
 * The live-room bundles stand beside the app: they build on the widgets and everything below them,
 * never on the page packages or the app, and nothing of the app imports them.
 */
const LIVE = 'live'
/**
 * The bridge is the contract of both sides of a room's frame (types and a reader that runs nothing):
 * the app's frame host and the room pages import it. The room entries mount the two room pages.
 */
const LIVE_BRIDGE = 'live/bridge.ts'
const ROOM_PAGES = [
  'pluginPackage/liveModule/views/Audience.vue',
  'pluginPackage/liveModule/views/liveAnchor.vue',
]
const BELOW_LIVE = LAYERS.slice(
  0,
  LAYERS.findIndex((l) => l.includes('pages')),
).flat()

/**
 * Files a page folder may import from another's (see scripts/route-folders.js), each because its
 * path is fixed where it stands: the entry page hosts its tab pages, and the goods page runs the
 * activity hooks and cards at the paths of their features.
 */
const CROSS_ROUTE_FILES = [
  'pages/modules/newhome/newHome.vue',
  'pages/modules/classification/classification.vue',
  'pages/modules/car/car.vue',
  'pages/modules/consumer/consumer.vue',
  'pages/modules/cross/cross.vue',
  'pluginPackage/goods/commodityInfo/hooks/dispatcher.ts',
  'pluginPackage/group/hooks/dispatcher.ts',
  'pluginPackage/scondsKill/hooks/dispatcher.ts',
  'pluginPackage/bargain/hooks/dispatcher.ts',
  'pluginPackage/coupon/hooks/getCouponInfo.ts',
  'pluginPackage/bargain/views/goodsDateilComponents/countDown/countDown.vue',
  'pluginPackage/bargain/views/goodsDateilComponents/myBargain/myBargain.vue',
  'pluginPackage/bargain/views/goodsDateilComponents/bargainProcess/bargainProcess.vue',
]
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
/** A pattern of the import paths of the folders and files given, less the exceptions. */
const importOf = (folders, files, except = []) => {
  const skip = except.map((f) => escape(`@/${f.replace(/\.ts$/, '')}`)).join('|')
  const paths = [...folders.map((f) => `${escape(`@/${f}`)}(/.*)?`), ...files.map(escape)].join('|')
  return `^${skip ? `(?!(${skip})$)` : ''}(${paths})$`
}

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
      const above = [...LAYERS.slice(i + 1).flat(), LIVE]
      const top = i < LAYERS.length - 1 ? TOP_FILES : []
      return {
        files: layer.map((f) => `src/${f}/**/*.{ts,vue}`),
        ignores: ['**/*.test.ts'],
        rules: restrict([
          {
            regex: importOf(above, top, [LIVE_BRIDGE]),
            message: `${layer.join(', ')} may import only from its own layer and the ones below.`,
          },
        ]),
      }
    }),
    {
      files: [`src/${LIVE}/**/*.{ts,vue}`],
      ignores: ['**/*.test.ts'],
      rules: restrict([
        {
          regex: importOf(
            LAYERS.flat().filter((f) => !BELOW_LIVE.includes(f)),
            TOP_FILES,
            ROOM_PAGES,
          ),
          message: `${LIVE} may import only the widgets and the layers below them.`,
        },
      ]),
    },
    {
      files: ['src/{pages,basePackage,pluginPackage}/**/*.{ts,vue}'],
      ignores: ['**/*.test.ts'],
      plugins: { 'route-folders': routeFolders },
      rules: {
        'route-folders/no-cross-route-import': ['error', { allow: CROSS_ROUTE_FILES }],
      },
    },
    {
      files: ['src/*.{ts,vue}', 'src/**/*.test.ts', 'e2e/harness/**/*.{ts,vue}', 'e2e/shell/**/*.ts'],
      rules: restrict([]),
    },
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
      'vue/component-name-in-template-casing': ['error', 'PascalCase'],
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
