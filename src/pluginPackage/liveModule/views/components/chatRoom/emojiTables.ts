/**
 * The room chat's emoji: drawn for this app as small SVG files (emoji/), named as they are typed, in
 * the panel's order. A picked emoji puts its name into the line; the line shows its picture.
 */
const files = import.meta.glob<string>('./emoji/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
})

/** The names in panel order, each with its file. */
const table: [name: string, file: string][] = [
  ['[微笑]', 'smile'],
  ['[大笑]', 'laugh'],
  ['[害羞]', 'shy'],
  ['[眨眼]', 'wink'],
  ['[爱心眼]', 'love'],
  ['[酷]', 'cool'],
  ['[惊讶]', 'wow'],
  ['[思考]', 'think'],
  ['[流泪]', 'cry'],
  ['[生气]', 'angry'],
  ['[困]', 'sleepy'],
  ['[亲亲]', 'kiss'],
  ['[点赞]', 'thumb'],
  ['[鼓掌]', 'clap'],
  ['[爱心]', 'heart'],
  ['[玫瑰]', 'rose'],
  ['[礼物]', 'gift'],
  ['[红包]', 'envelope'],
]

const urlOf = (file: string) => files[`./emoji/${file}.svg`] ?? ''

/** Where the emoji pictures are: the folder the build put them in. */
const emojiBase = (() => {
  const any = urlOf(table[0]?.[1] ?? '')
  return any ? any.slice(0, any.lastIndexOf('/') + 1) : ''
})()

export interface EmojiPick {
  name: string
  type: 'emo'
  url: string
  /** The picture as a line's markup would carry it. */
  template: string
}

export const emojiTables = {
  emojiBase,
  /** Name → file below `emojiBase`. */
  emojiMap: Object.fromEntries(table.map(([name, file]) => [name, urlOf(file).slice(emojiBase.length)])),
  emojiNames: table.map(([name]) => name),
  /** Big emoji: nothing shows them. */
  bigEmojiNames: [] as string[],
}

export function emojiUrl(name: string): string {
  const file = emojiTables.emojiMap[name]
  return file ? emojiTables.emojiBase + file : ''
}

/** The emoji whose picture this address is, or ''. */
export const emojiNameOf = (src: string) =>
  (emojiTables.emojiBase && emojiTables.emojiNames.find((n) => emojiUrl(n) === src)) || ''

/** An address the chat shows as a picture: only the emoji's own. */
export const isEmojiUrl = (src: string) => emojiNameOf(src) !== ''
