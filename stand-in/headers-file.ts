import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** Where a build leaves the response headers its host is to send (as static hosts and CDNs read it). */
export const HEADERS_FILE = '_headers'

/**
 * The headers a `_headers` file gives a path of the build ("/index.html"): the rules whose pattern
 * matches, in file order ("/*" matches every path, "/x/*" every path below "/x/", else the path itself).
 */
export function headersFor(fileText: string, path: string): Record<string, string> {
  const out: Record<string, string> = {}
  let applies = false
  for (const line of fileText.split(/\r?\n/)) {
    if (!line.trim() || line.trim().startsWith('#')) continue
    if (!/^\s/.test(line)) {
      const pattern = line.trim()
      applies = pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern
      continue
    }
    const at = line.indexOf(':')
    if (applies && at > 0) out[line.slice(0, at).trim()] = line.slice(at + 1).trim()
  }
  return out
}

/**
 * The headers of a build's `_headers` file for its files, as the host in front of the build sends
 * them; none when the build has no such file.
 */
export function buildHeaders(dist: string): (path: string) => Record<string, string> {
  const file = join(dist, HEADERS_FILE)
  const text = existsSync(file) ? readFileSync(file, 'utf8') : ''
  return (path) => (text ? headersFor(text, path) : {})
}
