import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { iconFontOutOfCss } from './scripts/icon-font.ts'
import { cspPlugin } from './scripts/csp.ts'
import { entryPackagesPlugin } from './scripts/entry-packages.ts'
import { liveIconFontPlugin } from './scripts/live-icon-font.ts'
import { LIVE_DIR, liveEntries } from './scripts/live-build.ts'
import { treeshake } from './scripts/treeshake.ts'

const src = fileURLToPath(new URL('./src', import.meta.url))
const root = fileURLToPath(new URL('.', import.meta.url))

/**
 * The natively rendered live-room pages, a bundle of their own beside the app: an HTML shell and an
 * entry per page in src/live/, built into the app's build under live/ (the app's build runs this one
 * after its own, see scripts/live-build.ts) without emptying it.
 */
export default defineConfig(({ mode }) => ({
  root: `${src}/live`,
  // The build settings are the app's: read from the project root, as the app's build reads them.
  envDir: root,
  publicDir: false,
  base: './',
  plugins: [
    // The UI kit's icon font out of the stylesheet, as in the app (its copy kept below this root).
    iconFontOutOfCss(`${src}/live`),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    liveIconFontPlugin(),
    cspPlugin(loadEnv(mode, root, 'VITE_'), 'room'),
    entryPackagesPlugin(),
  ],
  resolve: { alias: { '@': src } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    outDir: `${root}dist/${LIVE_DIR}`,
    emptyOutDir: false,
    chunkSizeWarningLimit: 800,
    rollupOptions: { input: liveEntries(`${src}/live`), treeshake },
  },
}))
