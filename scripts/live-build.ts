import { isAbsolute, join, resolve } from 'node:path'
import { build, type LogLevel, type Plugin } from 'vite'

/** Where the room pages sit in the app's build. */
export const LIVE_DIR = 'live'
/** The room pages, each an HTML shell of src/live/ named as its route's last part. */
export const LIVE_PAGES = ['Audience', 'liveAnchor'] as const

export const liveEntries = (dir: string) =>
  Object.fromEntries(LIVE_PAGES.map((p) => [p, join(dir, `${p}.html`)]))

/**
 * Builds the live rooms' bundle (vite.live.config.ts) into the app's build under live/ once the app's
 * own build is written, with the same mode and log level: every build of the app (`npm run build`,
 * the test build, `npm start`, `npm test`, the bench) carries both.
 */
export function liveBuildPlugin(root: string): Plugin {
  let outDir = ''
  let mode = 'production'
  let logLevel: LogLevel = 'info'
  return {
    name: 'helanyu:live-build',
    apply: 'build',
    configResolved(config) {
      outDir = isAbsolute(config.build.outDir)
        ? config.build.outDir
        : resolve(config.root, config.build.outDir)
      mode = config.mode
      logLevel = config.logLevel ?? 'info'
    },
    async closeBundle() {
      await build({
        configFile: join(root, 'vite.live.config.ts'),
        mode,
        logLevel,
        build: { outDir: join(outDir, LIVE_DIR), emptyOutDir: false },
      })
    },
  }
}
