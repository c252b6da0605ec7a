import type { Directive } from 'vue'

type Sanitize = (html: unknown) => string

// The sanitiser is a sizeable library that the entry page never needs: it loads with the first
// element that shows server HTML, which stays empty until then.
let sanitize: Sanitize | null = null
let loading: Promise<Sanitize> | null = null
const latest = new WeakMap<HTMLElement, unknown>()

export function loadSanitizer(): Promise<Sanitize> {
  return (loading ??= import('./sanitize').then((m) => (sanitize = m.sanitizeHtml)))
}

function write(el: HTMLElement, html: string) {
  // Skips the write when nothing changed, so a re-render does not reset pictures or selection.
  if (el.innerHTML !== html) el.innerHTML = html
}

function render(el: HTMLElement, value: unknown) {
  latest.set(el, value)
  if (sanitize) return write(el, sanitize(value))
  void loadSanitizer().then((fn) => {
    if (latest.has(el)) write(el, fn(latest.get(el)))
  })
}

/** `v-safe-html="text"`: the sanitised form of `v-html`, which the lint rules forbid. */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted: (el, { value }) => render(el, value),
  updated: (el, { value, oldValue }) => {
    if (value !== oldValue) render(el, value)
  },
  unmounted: (el) => void latest.delete(el),
  getSSRProps: () => ({}),
}
