import { vSafeHtml } from './safe-html'

export { sanitizeHtml, vSafeHtml } from './safe-html'

declare module 'vue' {
  interface GlobalDirectives {
    vSafeHtml: typeof vSafeHtml
  }
}
