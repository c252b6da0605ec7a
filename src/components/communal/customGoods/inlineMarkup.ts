import { sanitizeHtml } from '@/directives'
import { keepInlineTags } from './inlineTags'

/**
 * A goods name as rich text: inline text markup stays, any other tag shows as its own text, and
 * what stays is sanitised as all server HTML is.
 */
export function inlineMarkup(name: unknown): string {
  return sanitizeHtml(keepInlineTags(name))
}
