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
import { entryPackagesPlugin } from './scripts/entry-packages.ts'
import { liveBuildPlugin } from './scripts/live-build.ts'
import { liveIconFontPlugin } from './scripts/live-icon-font.ts'
import { treeshake } from './scripts/treeshake.ts'
import { compileHint } from './scripts/compile-hints.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))
const root = fileURLToPath(new URL('.', import.meta.url))
// Test builds add the widget harness and the bench's empty shell as pages of their own (never part
// of a real build).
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
    cspPlugin(loadEnv(mode, root, 'VITE_'), 'app', e2e ? /e2e\/harness\// : null),
    // Framing is refused by headers only: the build leaves them for its host in `_headers`.
    frameHeadersPlugin(),
    // The icon font of the live rooms' glyphs (their bundle's; served as a data address in tests).
    liveIconFontPlugin(),
    entryPackagesPlugin(),
    // The live rooms' pages are a second build of their own, written into this one under live/.
    liveBuildPlugin(root),
  ],
  resolve: {
    alias: {
      '@': src,
      // The chat SDK's ES build: a third smaller gzipped than its CommonJS main (a vendor build only).
      '@tencentcloud/chat': `${root}node_modules/@tencentcloud/chat/index.es.js`,
    },
  },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      input: {
        main: `${root}index.html`,
        ...(e2e ? { harness: `${root}e2e/harness/index.html`, shell: `${root}e2e/shell/index.html` } : {}),
      },
      // Side-effect-free kit modules and contract blocks (scripts/treeshake.ts).
      treeshake,
      // Compiled with the script where its code runs as the pages open (scripts/compile-hints.ts).
      output: { postBanner: compileHint },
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
