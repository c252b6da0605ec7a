import type { vSafeHtml } from './safe-html'

export { vSafeHtml, loadSanitizer } from './safe-html'
export { sanitizeHtml } from './sanitize'

declare module 'vue' {
  interface GlobalDirectives {
    vSafeHtml: typeof vSafeHtml
  }
}
