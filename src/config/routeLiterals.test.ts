// Every address of an app page is written once, in the route table; everything else names it by
// `ROUTE.<key>`, so a page that moves or goes cannot leave a stale address behind.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { findRoute, ROUTE, rawRouteTable } from './routes'

const SRC = join(__dirname, '..')
const TABLE = join(SRC, 'config', 'routes.ts')

/** A quoted text that reads as a page address: "pages/…", "basePackage/…" or "pluginPackage/…", with or without "/". */
const ROUTE_LITERAL = /(['"`])\/?((?:pages|basePackage|pluginPackage)\/[\w\-/${}.]*)/g

/** Drops comments, whose examples are not addresses the code opens. */
const withoutComments = (text: string) =>
  text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/(^|[^:'"`\w])\/\/.*$/gm, '$1')

/** The page addresses written in a source text, each with its line. */
function routeLiteralsIn(text: string): { line: number; text: string }[] {
  const found: { line: number; text: string }[] = []
  withoutComments(text)
    .split('\n')
    .forEach((l, i) => {
      for (const m of l.matchAll(ROUTE_LITERAL)) found.push({ line: i + 1, text: m[2] })
    })
  return found
}

/** The app's own sources: tests and their helpers may name pages the table does not have. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return e.name === 'testing' ? [] : sources(path)
    if (!/\.(ts|vue)$/.test(e.name) || /\.test\.ts$/.test(e.name) || e.name === 'testing.ts') return []
    return [path]
  })
}

describe('route literals', () => {
  it('finds addresses in code and templates, with or without their "/", and skips comments and module paths', () => {
    const text = [
      "import Page from '@/pages/platform/Index.vue'",
      "const a = '/pages/platform/Index'",
      '// opens "/pages/modules/car/car"',
      'const b = `pluginPackage/o2o-goods/o2o-goods?shopId=${id}`',
      '<div @click="openPage(\'/basePackage/pages/nowhere\')"></div>',
      "const c = 'https://example.com/pages/x'",
    ].join('\n')
    expect(routeLiteralsIn(text)).toEqual([
      { line: 2, text: 'pages/platform/Index' },
      { line: 4, text: 'pluginPackage/o2o-goods/o2o-goods' },
      { line: 5, text: 'basePackage/pages/nowhere' },
    ])
  })

  it('are written nowhere outside the route table', () => {
    const outside = sources(SRC)
      .filter((f) => f !== TABLE)
      .flatMap((f) =>
        routeLiteralsIn(readFileSync(f, 'utf8')).map(({ line, text }) => {
          const known = findRoute(text.split('?')[0]) ? 'ROUTE.' + keyOf(text) : 'not in the route table'
          return `${relative(SRC, f)}:${line} "${text}" (${known})`
        }),
      )
    expect(outside).toEqual([])
  })

  it('name each route once', () => {
    const keys = rawRouteTable.map((r) => r.key)
    expect(new Set(keys).size).toBe(keys.length)
    expect(Object.keys(ROUTE)).toHaveLength(rawRouteTable.length)
    for (const r of rawRouteTable) expect(ROUTE[r.key]).toBe(`/${r.path}`)
  })
})

function keyOf(text: string): string {
  const name = text.split('?')[0].replace(/^\/+/, '')
  return rawRouteTable.find((r) => r.path === name)?.key ?? '?'
}
