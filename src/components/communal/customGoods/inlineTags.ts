/** The text markup a goods name may carry (the search server's keyword emphasis). */
const INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'mark', 'span', 'font', 'small', 'sub', 'sup'])

/**
 * A goods name with only its inline text markup left as markup: any other tag shows as its own text.
 * Not yet safe to show: it goes through the sanitiser (`inlineMarkup`, or `v-safe-html`, which loads
 * the sanitiser with its first use).
 */
export function keepInlineTags(name: unknown): string {
  const text = name === null || name === undefined ? '' : String(name)
  return text.replace(/<\/?([a-zA-Z][\w-]*)?[^>]*>?/g, (tag, tagName: string | undefined) =>
    tagName && INLINE.has(tagName.toLowerCase()) && tag.endsWith('>')
      ? tag
      : tag.replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  )
}
