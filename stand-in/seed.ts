/*
 * Reads every .json file in the seed folder into one object, keyed by file name without the
 * extension. Each call reads the files again, so callers get separate copies they can change.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import type { SeedUser } from './context'

const dir = fileURLToPath(new URL('./seed/', import.meta.url))

/** The seed collections, one JSON file each under seed/ (users.json → db.users). */
export interface Seed {
  users: SeedUser[]
  [collection: string]: unknown
}

export function loadSeed(): Seed {
  const out: Record<string, unknown> = {}
  for (const f of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    out[f.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, f), 'utf8'))
  }
  return out as Seed
}
