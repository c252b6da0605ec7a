// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const standIn = join(root, 'stand-in')

interface Import {
  to: string
  typeOnly: boolean
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.ts$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

const IMPORT = /^(?:import|export)\s+(type\s+)?(?:([^;']*?)\s*from\s+)?'([^']+)'/gms

/** The imports of a module: paths below the repository ('stand-in/…', 'src/…') or packages. */
function importsOf(file: string, text: string): Import[] {
  return [...text.matchAll(IMPORT)].map((m) => {
    const specs =
      /\{([^}]*)\}/
        .exec(m[2] ?? '')?.[1]
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean) ?? []
    const typeOnly =
      !!m[1] ||
      (specs.length > 0 && !/^\w+\s*,/.test(m[2] ?? '') && specs.every((s) => s.startsWith('type ')))
    const target = m[3].startsWith('.')
      ? relative(root, resolve(dirname(file), m[3])).replace(/\.ts$/, '')
      : m[3]
    return { to: target, typeOnly }
  })
}

const modules = new Map(
  sources(standIn).map((file) => {
    const name = relative(root, file).replace(/\.ts$/, '')
    return [name, importsOf(file, readFileSync(file, 'utf8'))] as const
  }),
)

/** The module a path names: the file itself, or a folder's index. */
const moduleOf = (path: string) =>
  modules.has(path) ? path : modules.has(`${path}/index`) ? `${path}/index` : ''

/** Every cycle of imports between the stand-in's modules, each as the list of modules it goes through. */
function cycles(): string[][] {
  const found: string[][] = []
  const state = new Map<string, 'open' | 'done'>()
  const stack: string[] = []
  const visit = (m: string) => {
    state.set(m, 'open')
    stack.push(m)
    for (const i of modules.get(m) ?? []) {
      const next = moduleOf(i.to)
      if (!next) continue
      if (state.get(next) === 'open') found.push([...stack.slice(stack.indexOf(next)), next])
      else if (!state.has(next)) visit(next)
    }
    stack.pop()
    state.set(m, 'done')
  }
  for (const m of modules.keys()) if (!state.has(m)) visit(m)
  return found
}

/** The imports of the modules below a folder that break a rule. */
function offending(folder: string, breaks: (i: Import, from: string) => boolean): string[] {
  return [...modules].flatMap(([from, imports]) =>
    from.startsWith(folder) ? imports.filter((i) => breaks(i, from)).map((i) => `${from} → ${i.to}`) : [],
  )
}

/** What the stand-in may read of the client: the server contract, and types. */
const CONTRACT = /^src\/api\/(paths|types)(\/|$)/
/** The one value a seed takes from the client: the default settings a decorated category page starts from. */
const ALLOWED_VALUES = ['stand-in/seed/platformPages → src/components/classification/types']

describe("the stand-in's modules", () => {
  it('import each other in no cycle', () => {
    expect(modules.size).toBeGreaterThan(50)
    expect(cycles()).toEqual([])
  })

  it('keep HTTP out of the domain parts: a route module imports no other, a domain part no route and no server', () => {
    expect(offending('stand-in/routes/', (i) => i.to.startsWith('stand-in/routes/'))).toEqual([])
    const http = (i: Import) =>
      i.to.startsWith('stand-in/routes/') ||
      i.to.startsWith('fastify') ||
      i.to.startsWith('@fastify/') ||
      i.to === 'stand-in/context'
    expect(offending('stand-in/domain/', http)).toEqual([])
  })

  it('keep rules of their own: of the client they take values from the server contract only, else types', () => {
    const taken = offending('stand-in/', (i, from) => {
      if (!i.to.startsWith('src/') || i.typeOnly || CONTRACT.test(i.to)) return false
      return !ALLOWED_VALUES.includes(`${from} → ${i.to}`)
    })
    expect(taken).toEqual([])
  })
})
