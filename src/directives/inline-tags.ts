/** The tags that carry emphasis in a name (the search server's keyword marks). */
export const INLINE_TAGS: readonly string[] = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'mark',
  'span',
  'font',
  'small',
  'sub',
  'sup',
]

/**
 * A name with only its inline text markup left as markup: any other tag shows as its own text. Not yet
 * safe to show: the inline profile of the sanitiser (`v-safe-html:inline`) does this and cleans the rest.
 * Apart from the sanitiser, so a page may use it without loading it.
 */
export function keepInlineTags(name: unknown): string {
  const text = name === null || name === undefined ? '' : String(name)
  return text.replace(/<\/?([a-zA-Z][\w-]*)?[^>]*>?/g, (tag, tagName: string | undefined) =>
    tagName && INLINE_TAGS.includes(tagName.toLowerCase()) && tag.endsWith('>')
      ? tag
      : tag.replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  )
}
