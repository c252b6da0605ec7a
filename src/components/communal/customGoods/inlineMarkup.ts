import { sanitizeInline } from '@/directives/sanitize'

/**
 * A goods name as the markup it may show: inline emphasis stays (without attributes, a class from
 * the fixed list at most), any other tag shows as its own text. Templates show names through
 * `v-safe-html:inline`, which loads the sanitiser lazily; this is for code that needs the text.
 */
export function inlineMarkup(name: unknown): string {
  return sanitizeInline(name)
}
