import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

/** The routes whose page this build has, in route-table order. */
export const PAGE_ROUTES_ID = 'virtual:page-routes'
/** Their loaders, by route: a chunk of its own, which the first page does not wait for. */
export const PAGE_TABLE_ID = 'virtual:page-table'

const ROUTES_FILE = 'src/config/routes.ts'

/**
 * The route table's paths whose page file exists, each page at `src/<path>.vue`. The table is read
 * as text: it is plain data, one `path: '…'` per route.
 */
export function builtRoutes(root: string): string[] {
  return tableRoutes(root).filter((p) => existsSync(join(root, 'src', `${p}.vue`)))
}

/**
 * The routes rendered natively (`native: true`): their pages are the entries of a bundle of their
 * own (vite.live.config.ts), so the page table gives them no loader; the page host frames them.
 */
export function nativeRoutes(root: string): string[] {
  const table = readFileSync(join(root, ROUTES_FILE), 'utf8')
  return [...table.matchAll(/\{[^{}]*?\bpath:\s*'([^']+)'[^{}]*?\}/g)]
    .filter((m) => /\bnative:\s*true\b/.test(m[0]))
    .map((m) => m[1].replace(/^\/+/, ''))
}

/** Every path of the route table, in table order. */
function tableRoutes(root: string): string[] {
  const table = readFileSync(join(root, ROUTES_FILE), 'utf8')
  const paths = [...table.matchAll(/\bpath:\s*'([^']+)'/g)].map((m) => m[1].replace(/^\/+/, ''))
  return [...new Set(paths)]
}

/**
 * The built routes' module: one "1" or "0" per route of the table, read against the table the entry
 * already carries. Far lighter in the entry than the paths again, whose weight grows with every page.
 */
export function pageRoutesSource(root: string): string {
  const built = new Set(builtRoutes(root))
  const mask = tableRoutes(root)
    .map((p) => (built.has(p) ? '1' : '0'))
    .join('')
  return (
    `import { pageList } from '/${ROUTES_FILE}'\n` +
    `const built = ${JSON.stringify(mask)}\n` +
    `export default pageList.filter((_, i) => built[i] === '1')\n`
  )
}

/** The table module's source: one lazy import per built route, so only pages become chunks. */
export function pageTableSource(routes: readonly string[]): string {
  const entries = routes.map(
    (r) => `  ${JSON.stringify(r)}: () => import(${JSON.stringify(`/src/${r}.vue`)}),`,
  )
  return `export default {\n${entries.join('\n')}\n}\n`
}

/**
 * Serves the two page modules. Only routed pages get a loader: a glob over the page folders would
 * give one to every component beside a page as well.
 */
export function pageTablePlugin(root: string): Plugin {
  const ids = new Set([PAGE_ROUTES_ID, PAGE_TABLE_ID])
  let base = './'
  return {
    name: 'helanyu:page-table',
    configResolved(config) {
      base = config.base === '' ? './' : config.base
    },
    resolveId: (id) => (ids.has(id) ? `\0${id}` : undefined),
    load(id) {
      if (!id.startsWith('\0') || !ids.has(id.slice(1))) return undefined
      this.addWatchFile(join(root, ROUTES_FILE))
      if (id === `\0${PAGE_ROUTES_ID}`) return pageRoutesSource(root)
      const native = new Set(nativeRoutes(root))
      return pageTableSource(builtRoutes(root).filter((r) => !native.has(r)))
    },
    // The table is asked for beside the entry script, not after it has run: a link that opens a
    // page other than the entry page then waits for no extra round trip.
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.path !== '/index.html' || !ctx.bundle) return undefined
        const table = Object.values(ctx.bundle).find(
          (c) => c.type === 'chunk' && c.facadeModuleId === `\0${PAGE_TABLE_ID}`,
        )
        if (!table) return undefined
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${table.fileName}` },
            injectTo: 'head',
          },
        ]
      },
    },
    configureServer(server) {
      // A page file added or removed while the dev server runs changes what is built.
      const refresh = (file: string) => {
        if (!file.endsWith('.vue')) return
        for (const id of ids) {
          const mod = server.moduleGraph.getModuleById(`\0${id}`)
          if (mod) server.moduleGraph.invalidateModule(mod)
        }
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
  }
}
