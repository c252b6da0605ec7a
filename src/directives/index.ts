/*
 * One import point for the directive, the sanitiser and the link attribute.
 */
import type { vSafeHtml } from './safe-html'

export { vSafeHtml, loadSanitizer } from './safe-html'
export {
  sanitizeHtml,
  sanitizeInline,
  isSafeMediaAddress,
  INLINE_CLASSES,
  type SanitizeProfile,
} from './sanitize'
export { LINK_ATTR } from './link-attr'

/**
 * Gives `v-safe-html` its type in templates.
 */
declare module 'vue' {
  interface GlobalDirectives {
    vSafeHtml: typeof vSafeHtml
  }
}
