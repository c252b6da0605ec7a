import type { Directive, DirectiveBinding } from 'vue'
import { openMarkupLink } from '@/libs/markupLink'
import { LINK_ATTR } from './link-attr'
import type { SanitizeProfile } from './sanitize'

type Sanitize = (html: unknown, profile?: SanitizeProfile) => string

// The sanitiser is a sizeable library that the entry page never needs: it loads with the first
// element that shows server HTML, which stays empty until then.
let sanitize: Sanitize | null = null
let loading: Promise<Sanitize> | null = null

interface Shown {
  value: unknown
  profile: SanitizeProfile
}
/** What each element is to show; those still waiting for the sanitiser are drawn once it is there. */
const latest = new Map<HTMLElement, Shown>()

/** Loads the sanitiser; a failed load is forgotten, so the next use tries again. */
export function loadSanitizer(): Promise<Sanitize> {
  return (loading ??= import('./sanitize').then(
    (m) => {
      m.preparePurifiers()
      return (sanitize = m.sanitizeHtml)
    },
    (err: unknown) => {
      loading = null
      throw err
    },
  ))
}

function write(el: HTMLElement, html: string) {
  // Skips the write when nothing changed, so a re-render does not reset pictures or selection.
  if (el.innerHTML !== html) el.innerHTML = html
}

function draw(el: HTMLElement, fn: Sanitize) {
  const shown = latest.get(el)
  if (shown) write(el, fn(shown.value, shown.profile))
}

function render(el: HTMLElement, value: unknown, profile: SanitizeProfile) {
  latest.set(el, { value, profile })
  if (sanitize) return draw(el, sanitize)
  loadSanitizer().then(
    (fn) => latest.forEach((_s, waiting) => draw(waiting, fn)),
    (err: unknown) => console.error('[safe-html] the sanitiser did not load; the markup stays hidden', err),
  )
}

/** A tap (or Enter) on a link of the markup goes through the app's link rules, never the browser. */
function onActivate(e: Event) {
  if (e instanceof KeyboardEvent && e.key !== 'Enter') return
  const host = e.currentTarget as HTMLElement
  const link = e.target instanceof Element ? e.target.closest(`[${LINK_ATTR}]`) : null
  if (!link || !host.contains(link)) return
  e.preventDefault()
  e.stopPropagation()
  void openMarkupLink(link.getAttribute(LINK_ATTR) ?? '')
}

const profileOf = (b: DirectiveBinding): SanitizeProfile => (b.arg === 'inline' ? 'inline' : 'block')
const hostClass = (p: SanitizeProfile) => (p === 'inline' ? 'safe-html-inline' : 'safe-html-block')

/**
 * `v-safe-html="text"`: the sanitised form of `v-html`, which the lint rules forbid; server blocks
 * (rich text, details, notices, agreements). `v-safe-html:inline="name"` keeps only the emphasis of
 * names and highlights. A block host is isolated (class `safe-html-block`): nothing drawn inside it
 * reaches outside its box.
 */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    const profile = profileOf(binding)
    el.classList.add(hostClass(profile))
    el.addEventListener('click', onActivate)
    el.addEventListener('keydown', onActivate)
    render(el, binding.value, profile)
  },
  updated(el, binding) {
    const profile = profileOf(binding)
    // A re-render that sets the host's classes anew drops the isolating one: it comes back at once.
    el.classList.add(hostClass(profile))
    if (binding.value !== binding.oldValue) render(el, binding.value, profile)
  },
  unmounted(el) {
    latest.delete(el)
    el.removeEventListener('click', onActivate)
    el.removeEventListener('keydown', onActivate)
  },
  getSSRProps: () => ({}),
}
