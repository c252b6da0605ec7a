/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { iconFontOutOfCss } from './scripts/icon-font.ts'
import { cspPlugin } from './scripts/csp.ts'
import { frameHeadersPlugin } from './scripts/frame-headers.ts'
import { pageTablePlugin } from './scripts/page-table.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))
const root = fileURLToPath(new URL('.', import.meta.url))
// Test builds add the widget harness as a second page (never part of a real build).
const e2e = process.env.VITE_E2E === '1'

export default defineConfig(({ mode }) => ({
  // The app is served below the H5 site base ("/h5/"); the stand-in serves the build there.
  base: './',
  plugins: [
    iconFontOutOfCss(root),
    vue(),
    pageTablePlugin(root),
    Components({ resolvers: [VantResolver()], dts: false }),
    // The policy follows the build's own settings: the stand-in's addresses in demo and test builds.
    cspPlugin(loadEnv(mode, root, 'VITE_'), e2e ? /e2e\/harness\// : null),
    // Framing is refused by headers only: the build leaves them for its host in `_headers`.
    frameHeadersPlugin(),
  ],
  resolve: { alias: { '@': src } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      input: { main: `${root}index.html`, ...(e2e ? { harness: `${root}e2e/harness/index.html` } : {}) },
      // The kit's modules do nothing as they load (but the toast set-up in ui.ts), so a facility no
      // start-up code uses travels with the pages that use it instead of in the entry. Nor do the
      // server contract's blocks, so a page importing the contract's index carries only the blocks it uses.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/\/src\/kit\/(?!ui\.ts$)[\w-]+\.ts$/.test(id) && !/\/src\/api\/paths\/[\w-]+\.ts$/.test(id),
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
}))
