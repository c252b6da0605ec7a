import type { Plugin, Rollup } from 'vite'

type OutputChunk = Rollup.OutputChunk

/** Where a build lists the packages in each entry's static graph (beside its manifest). */
export const ENTRY_PACKAGES_FILE = '.vite/entry-packages.json'

/** The players' and the chat SDK's packages: each is fetched on first use, never with an entry. */
export const LATE_PACKAGES = [
  'hls.js',
  'mpegts.js',
  '@tencentcloud/chat',
  'tim-upload-plugin',
  'tim-profanity-filter-plugin',
] as const

/** The package a module id belongs to, or undefined for the project's own modules. */
export function packageOf(id: string): string | undefined {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id.split('?')[0].replace(/\\/g, '/'))
  return m?.[1]
}

/** Writes, for every entry of the build, the packages its static imports take in. */
export function entryPackagesPlugin(): Plugin {
  return {
    name: 'helanyu:entry-packages',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle)
          .filter((c): c is OutputChunk => c.type === 'chunk')
          .map((c) => [c.fileName, c]),
      )
      const table: Record<string, string[]> = {}
      for (const entry of chunks.values()) {
        if (!entry.isEntry) continue
        const seen = new Set<string>()
        const packages = new Set<string>()
        const visit = (file: string) => {
          const c = chunks.get(file)
          if (!c || seen.has(file)) return
          seen.add(file)
          c.moduleIds.forEach((id: string) => {
            const p = packageOf(id)
            if (p) packages.add(p)
          })
          c.imports.forEach(visit)
        }
        visit(entry.fileName)
        table[entry.facadeModuleId?.split('/').pop() ?? entry.name] = [...packages].sort()
      }
      this.emitFile({ type: 'asset', fileName: ENTRY_PACKAGES_FILE, source: JSON.stringify(table, null, 2) })
    },
  }
}
