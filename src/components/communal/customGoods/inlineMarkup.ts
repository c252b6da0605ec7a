import { sanitizeHtml } from '@/directives'

/** The text markup a goods name may carry (the search server's keyword emphasis). */
const INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'mark', 'span', 'font', 'small', 'sub', 'sup'])

/**
 * A goods name as rich text: inline text markup stays, any other tag shows as its own text, and
 * what stays is sanitised as all server HTML is.
 */
export function inlineMarkup(name: unknown): string {
  const text = name === null || name === undefined ? '' : String(name)
  const kept = text.replace(/<\/?([a-zA-Z][\w-]*)?[^>]*>?/g, (tag, tagName: string | undefined) =>
    tagName && INLINE.has(tagName.toLowerCase()) && tag.endsWith('>')
      ? tag
      : tag.replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  )
  return sanitizeHtml(kept)
}
