import { readFileSync } from 'node:fs'
import { join } from 'node:path'

// Read from the file: unit tests draw no stylesheet, and their CSS imports come back empty.
const tokens = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8')

/** The value tokens.css gives a design token (tests). */
export function tokenValue(name: string): string {
  const found = new RegExp(`${name}:\\s*([^;]+);`).exec(tokens)
  if (!found) throw new Error(`no design token ${name}`)
  return found[1].trim()
}
