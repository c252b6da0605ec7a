/**
 * Which page folder a file of the page packages belongs to, and the lint rule that keeps one page's
 * folder from importing another's. A page folder is the folder of a route's page file (route
 * "pluginPackage/order/orderList/orderList" owns pluginPackage/order/orderList/) or of a tab page the
 * entry page hosts; the deepest one holding a file owns it. A file outside every page folder belongs
 * to its feature, the nearest folder above it that holds page folders (pluginPackage/bargain/api.ts
 * to pluginPackage/bargain/), and the pages inside that feature may use it. Anything else that two
 * page folders share belongs below the pages: src/components/<domain>/, src/hooks/ or src/libs/.
 */
import fs from 'node:fs'
import path from 'node:path'

export const PAGE_PACKAGES = ['pages', 'basePackage', 'pluginPackage']

/** The page folders (paths below src/, without a trailing slash) named by the route and tab tables. */
export function readPageFolders(srcDir) {
  const routes = fs.readFileSync(path.join(srcDir, 'config/routes.ts'), 'utf8')
  const tabs = fs.readFileSync(path.join(srcDir, 'pages/platform/tabPages.ts'), 'utf8')
  const pages = [
    ...[...routes.matchAll(/\bpath: '([^']+)'/g)].map((m) => m[1]),
    ...[...tabs.matchAll(/import\('@\/([^']+)'\)/g)].map((m) => m[1]),
  ]
  return [...new Set(pages.map((p) => path.posix.dirname(p)))]
}

const inPackage = (rel) => PAGE_PACKAGES.includes(rel.split('/')[0])
const within = (rel, dir) => rel.startsWith(dir + '/')

/** The page folder holding `rel`, or null. */
function pageFolderOf(rel, folders) {
  let best = null
  for (const d of folders) if (within(rel, d) && (!best || d.length > best.length)) best = d
  return best
}

/** The unit `rel` belongs to: its page folder, else its feature folder, else its package. */
export function unitOf(rel, folders) {
  const own = pageFolderOf(rel, folders)
  if (own) return own
  for (let dir = path.posix.dirname(rel); dir.includes('/'); dir = path.posix.dirname(dir))
    if (folders.some((d) => within(d, dir))) return dir
  return rel.split('/')[0]
}

/**
 * Whether an import from `from` to `to` (both below src/) crosses from one page folder into another:
 * allowed are imports within one unit and imports of a feature's own files by the pages inside it.
 */
export function crosses(from, to, folders) {
  if (!inPackage(from) || !inPackage(to)) return false
  const a = unitOf(from, folders)
  const b = unitOf(to, folders)
  if (a === b) return false
  return pageFolderOf(to, folders) !== null || !within(a, b)
}

/** The import's target below src/ (without extension), or null for a package import. */
export function targetOf(fromFile, spec, srcDir) {
  let abs
  if (spec.startsWith('@/')) abs = path.join(srcDir, spec.slice(2))
  else if (spec.startsWith('.')) abs = path.join(path.dirname(fromFile), spec)
  else return null
  const rel = path.relative(srcDir, abs).split(path.sep).join('/')
  return rel.startsWith('..') ? null : rel
}

/** The allow-list matches a target file with or without its extension or index. */
function allowed(to, allow) {
  const bare = to.replace(/\.(ts|vue)$/, '').replace(/\/index$/, '')
  return allow.some((a) => a.replace(/\.(ts|vue)$/, '').replace(/\/index$/, '') === bare)
}

const srcOf = (cwd) => path.join(cwd, 'src')

export const noCrossRouteImport = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } } }],
    messages: {
      crosses:
        '{{from}} imports {{to}} of another page folder: move what both use to src/components/<domain>/, src/hooks/ or src/libs/.',
    },
  },
  create(context) {
    const srcDir = srcOf(context.cwd)
    const from = path.relative(srcDir, context.filename).split(path.sep).join('/')
    if (from.startsWith('..') || !inPackage(from)) return {}
    const folders = readPageFolders(srcDir)
    const allow = context.options[0]?.allow ?? []
    const check = (node) => {
      const spec = node.source?.value
      if (typeof spec !== 'string') return
      const to = targetOf(context.filename, spec, srcDir)
      if (!to || !crosses(from, to, folders) || allowed(to, allow)) return
      context.report({ node: node.source, messageId: 'crosses', data: { from: unitOf(from, folders), to } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}

export default { rules: { 'no-cross-route-import': noCrossRouteImport } }
