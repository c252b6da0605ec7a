import { h, type VNode } from 'vue'
import { rpxToCalc } from '@/kit/rpx'
import { emojiNameOf, isEmojiUrl } from './emojiTables'
import type { ChatTextElement } from './parseChatText'
import { escapeHtml } from './messages'

/** A node of the line's rich text: spans with a style, emoji pictures and plain text. */
export type RichNode =
  | { type: 'text'; text: string }
  | { name: 'span'; attrs: { style: string }; children: RichNode[] }
  | { name: 'img'; attrs: { src: string; style: string } }

const NAME_STYLE = 'color:#4dd4ff'
const TEXT_STYLE = 'color:#fff'
const EMOJI_STYLE = rpxToCalc('width:40rpx;height:40rpx;margin-top:20rpx;vertical-align:bottom')

/** A text line's markup: the name in light blue with the full-width colon, then its pieces, escaped. */
export function lineMarkup(name: string, elements: ChatTextElement[]): string {
  const pieces = elements.map((e) =>
    e.name === 'text'
      ? `<span style="${TEXT_STYLE}">${escapeHtml(e.text)}</span>`
      : `<img src="${escapeHtml(e.src)}" style="${EMOJI_STYLE}">`,
  )
  return `<span style="${NAME_STYLE}">${escapeHtml(name)}：</span>${pieces.join('')}`
}

// A style the line's own markup writes: colours, sizes and margins, never an address.
const SAFE_STYLE = /^[\w\s:;#.%,()*-]*$/
const styleOf = (el: Element) => {
  const style = el.getAttribute('style') ?? ''
  return SAFE_STYLE.test(style) && !/url|expression/i.test(style) ? style : ''
}

function nodesOf(parent: Node): RichNode[] {
  const out: RichNode[] = []
  parent.childNodes.forEach((n) => {
    if (n.nodeType === 3) out.push({ type: 'text', text: n.textContent ?? '' })
    if (n.nodeType !== 1) return
    const el = n as Element
    const tag = el.tagName.toLowerCase()
    if (tag === 'span') out.push({ name: 'span', attrs: { style: styleOf(el) }, children: nodesOf(el) })
    else if (tag === 'img') {
      const src = el.getAttribute('src') ?? ''
      if (isEmojiUrl(src)) out.push({ name: 'img', attrs: { src, style: styleOf(el) } })
    } else out.push(...nodesOf(el))
  })
  return out
}

/**
 * The markup as rich-text nodes, parsed by the browser's inert parser (nothing in it loads or
 * runs): spans and emoji pictures only, any other element reduced to its text. Null where there is
 * no parser.
 */
export function htmlToNodes(markup: string): RichNode[] | null {
  if (typeof DOMParser === 'undefined') return null
  const doc = new DOMParser().parseFromString(`<body>${markup}</body>`, 'text/html')
  return nodesOf(doc.body)
}

/** The nodes as Vue nodes: no markup ever reaches the page as HTML. */
export function renderNodes(nodes: RichNode[]): (VNode | string)[] {
  return nodes.map((n) => {
    if ('type' in n) return n.text
    if (n.name === 'img')
      return h('img', { src: n.attrs.src, style: n.attrs.style, alt: emojiNameOf(n.attrs.src) })
    return h('span', { style: n.attrs.style }, renderNodes(n.children))
  })
}
