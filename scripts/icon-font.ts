import { mkdirSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*vant-icon[^}]*\}/
const WOFF2 = /url\(\s*["']?data:font\/woff2;[^,]*,([A-Za-z0-9+/=]+)["']?\s*\)/

/**
 * Vant's icon stylesheet carries its font inline (about 27 kB of the blocking stylesheet's gzip).
 * This takes it out into a file of its own, which the browser asks for only once an icon shows,
 * with `font-display: swap` so text never waits for it. The woff fallback on an outside host goes:
 * every browser the app serves reads woff2.
 */
export function iconFontOutOfCss(root: string): Plugin {
  const dir = join(root, 'node_modules/.cache/icon-font')
  return {
    name: 'icon-font-out-of-css',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const face = FONT_FACE.exec(code)
      const data = face && WOFF2.exec(face[0])
      if (!face || !data) {
        this.warn('the icon font is no longer inlined as woff2: left as it is')
        return null
      }
      mkdirSync(dir, { recursive: true })
      const file = join(dir, 'vant-icon.woff2')
      writeFileSync(file, Buffer.from(data[1], 'base64'))
      // Root-relative, so the build hashes it as an asset and the dev server serves it.
      const url = `/${relative(root, file).split('\\').join('/')}`
      const rule =
        '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;' +
        `src:url("${url}") format("woff2")}`
      return { code: code.replace(face[0], rule), map: null }
    },
  }
}
