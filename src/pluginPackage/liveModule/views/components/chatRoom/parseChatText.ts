import { emojiTables, emojiUrl } from './emojiTables'

export type ChatTextElement = { name: 'text'; text: string } | { name: 'img'; src: string }

/**
 * A text payload as pieces of text and emoji pictures: "[name]" of a known emoji becomes its picture,
 * anything else (an unknown name among it) stays text as typed.
 */
export function parseChatText(text: string): ChatTextElement[] {
  const out: ChatTextElement[] = []
  const push = (t: string) => {
    if (!t) return
    const last = out[out.length - 1]
    if (last?.name === 'text') last.text += t
    else out.push({ name: 'text', text: t })
  }
  let rest = text
  while (rest) {
    const open = rest.indexOf('[')
    if (open < 0) break
    const close = rest.indexOf(']', open)
    if (close < 0) break
    const name = rest.slice(open, close + 1)
    if (name in emojiTables.emojiMap) {
      push(rest.slice(0, open))
      out.push({ name: 'img', src: emojiUrl(name) })
      rest = rest.slice(close + 1)
    } else {
      // Not an emoji: the "[" stays text and the search goes on after it.
      push(rest.slice(0, open + 1))
      rest = rest.slice(open + 1)
    }
  }
  push(rest)
  return out
}
