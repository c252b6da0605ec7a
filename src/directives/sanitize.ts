import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify'
import { LINK_ATTR } from './link-attr'
import { INLINE_TAGS, keepInlineTags } from './inline-tags'
import { attrWithinRoom, keepsWithinRoom, SIZE_ATTRS } from './length-caps'

/**
 * Server markup comes in two kinds. Blocks (rich text, goods details, notices, agreements) keep
 * ordinary text markup, pictures, media and links; inline markup (goods names, search highlights)
 * keeps only the few tags that carry emphasis. Neither keeps anything that runs, anything that can
 * lay itself over the page (positioning, viewport sizes, frames, forms, SVG, MathML, `base`,
 * `meta`), ids or names that could shadow the app's own lookups, or a followable link: a link's
 * address moves to `data-link`, which only the app's own tap handler reads (see `openMarkupLink`).
 */
export type SanitizeProfile = 'block' | 'inline'

/** Classes inline markup may carry: the search server's emphasis, styled by the app. */
export const INLINE_CLASSES: readonly string[] = ['highlight', 'keyword']

/** Properties that place a box elsewhere than the text flow puts it. */
const PLACING =
  /^(position|z-index|inset(-.*)?|top|left|right|bottom|transform(-.*)?|translate|rotate|scale|offset(-.*)?|zoom)$/
/** Lengths relative to the window: a block could size itself to cover the screen. */
const VIEWPORT_UNIT = /\d\s*[sld]?v(w|h|i|b|min|max)\b/i
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi
/** Picture sources that a property names without url(). */
const CSS_BARE_SOURCE = /(image-set|src)\s*\(/i
/** Attributes that load a picture or media. */
const MEDIA_ATTRS = ['src', 'poster', 'background']

const BLOCK: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    // A style sheet restyles the whole app; a form can pose as one of its own.
    'style',
    'link',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'optgroup',
    'datalist',
    'base',
    'meta',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'portal',
    'svg',
    'math',
    'template',
    'noscript',
    // An image map is a second kind of link; a dialog or a popover draws on the top layer.
    'map',
    'area',
    'dialog',
  ],
  FORBID_ATTR: [
    'target',
    'download',
    'ping',
    'srcdoc',
    'action',
    'formaction',
    'popover',
    'popovertarget',
    'popovertargetaction',
    'autofocus',
    'contenteditable',
    'accesskey',
  ],
  // Own data attributes would let markup pose as one of the app's links.
  ALLOW_DATA_ATTR: false,
  // Ids and names become "user-content-…": none can stand for an element or property of the app.
  SANITIZE_NAMED_PROPS: true,
}

const INLINE: Config = {
  ALLOWED_TAGS: [...INLINE_TAGS],
  ALLOWED_ATTR: ['class'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
}

/** Whether an address from markup may be loaded: https only (relative ones by where they lead). */
export function isSafeMediaAddress(address: string): boolean {
  try {
    return new URL(address.trim(), document.baseURI).protocol === 'https:'
  } catch {
    return false
  }
}

const unprefixed = (name: string) => name.replace(/^-(webkit|moz|ms|o)-/, '')

/**
 * The declarations a block may keep: none that places, sizes to the window or beyond a block's room,
 * or loads from elsewhere.
 */
function keepDeclaration(name: string, value: string): boolean {
  if (PLACING.test(unprefixed(name))) return false
  if (VIEWPORT_UNIT.test(value)) return false
  if (!keepsWithinRoom(unprefixed(name), value)) return false
  if (CSS_BARE_SOURCE.test(value)) return false
  for (const [, , address] of value.matchAll(CSS_URL)) if (!isSafeMediaAddress(address ?? '')) return false
  return true
}

function cleanStyle(el: HTMLElement) {
  const style = el.style
  // Read as the browser parsed it, so escapes and shorthands cannot hide a property.
  for (const name of Array.from(style)) {
    if (!keepDeclaration(name, style.getPropertyValue(name))) style.removeProperty(name)
  }
  const kept = style.cssText
  if (kept) el.setAttribute('style', kept)
  else el.removeAttribute('style')
}

function cleanSrcset(el: Element) {
  const set = el.getAttribute('srcset')
  if (set === null) return
  const sources = set.split(',').map((c) => c.trim().split(/\s+/)[0] ?? '')
  if (!sources.every(isSafeMediaAddress)) el.removeAttribute('srcset')
}

function blockHook(node: Element) {
  for (const attr of MEDIA_ATTRS) {
    const v = node.getAttribute(attr)
    if (v !== null && !isSafeMediaAddress(v)) node.removeAttribute(attr)
  }
  cleanSrcset(node)
  for (const attr of SIZE_ATTRS) {
    const v = node.getAttribute(attr)
    if (v !== null && !attrWithinRoom(v)) node.removeAttribute(attr)
  }
  if (node.hasAttribute('style')) cleanStyle(node as HTMLElement)
  if (node.tagName === 'A') {
    const href = node.getAttribute('href')
    node.removeAttribute('href')
    if (href !== null) {
      node.setAttribute(LINK_ATTR, href)
      node.setAttribute('role', 'link')
      node.setAttribute('tabindex', '0')
    }
  }
}

function inlineHook(node: Element) {
  const cls = node.getAttribute('class')
  if (cls === null) return
  const kept = cls.split(/\s+/).filter((c) => INLINE_CLASSES.includes(c))
  if (kept.length) node.setAttribute('class', kept.join(' '))
  else node.removeAttribute('class')
}

/**
 * A sanitiser of its own for a profile, its settings read once: a list of goods names is a call per
 * card, and reading the settings on each call cost more than the name.
 */
function purifier(config: Config, hook: (node: Element) => void): Purifier {
  const p = DOMPurify(window)
  p.setConfig({ ...config, RETURN_TRUSTED_TYPE: false })
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType === 1) hook(node)
  })
  return p
}

let purifiers: Record<SanitizeProfile, Purifier> | null = null

/**
 * Builds the two sanitisers, once. The loader of this module calls it as the module arrives, so
 * their setup is not added to the task that draws the first markup (a slice of cards, say).
 */
export function preparePurifiers(): Record<SanitizeProfile, Purifier> {
  return (purifiers ??= { block: purifier(BLOCK, blockHook), inline: purifier(INLINE, inlineHook) })
}

/** Server markup as it may be shown, by profile: block markup by default. */
export function sanitizeHtml(html: unknown, profile: SanitizeProfile = 'block'): string {
  if (html === null || html === undefined) return ''
  const text = String(html)
  const source = profile === 'inline' ? keepInlineTags(text) : text
  return preparePurifiers()[profile].sanitize(source)
}

/** Inline markup (a goods name, a highlight) as it may be shown. */
export function sanitizeInline(html: unknown): string {
  return sanitizeHtml(html, 'inline')
}
