import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

/** Budgets, in gzip kB, for what the entry page loads before it can render. */
export const JS_BUDGET_KB = 90
export const CSS_BUDGET_KB = 40

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}

/** The files the entry page needs at once: the app entry and the entry page's chunk, with their static imports. */
export function initialFiles(
  manifest: Record<string, ManifestChunk>,
  entryPage = 'src/pages/platform/Index.vue',
) {
  const js = new Set<string>()
  const css = new Set<string>()
  const visit = (key: string) => {
    const c = manifest[key]
    if (!c || js.has(c.file)) return
    js.add(c.file)
    c.css?.forEach((f) => css.add(f))
    c.imports?.forEach(visit)
  }
  // The app's own entry only: test builds add a harness entry that no shopper loads.
  visit('index.html')
  visit(entryPage)
  return { js: [...js], css: [...css] }
}

export function measure(dist: string) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >
  const { js, css } = initialFiles(manifest)
  const gz = (files: string[]) =>
    files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, f))).length, 0) / 1000
  return { jsKb: gz(js), cssKb: gz(css) }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { jsKb, cssKb } = measure(process.argv[2] ?? 'dist')
  const ok = jsKb <= JS_BUDGET_KB && cssKb <= CSS_BUDGET_KB
  console.log(
    `entry page initial size: JS ${jsKb.toFixed(1)} kB gzip (budget ${JS_BUDGET_KB}), CSS ${cssKb.toFixed(1)} kB gzip (budget ${CSS_BUDGET_KB}) ${ok ? 'ok' : 'OVER BUDGET'}`,
  )
  process.exit(ok ? 0 : 1)
}
