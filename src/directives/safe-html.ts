import DOMPurify from 'dompurify'
import type { Directive } from 'vue'

/**
 * Server HTML (goods details, notices, agreements, search highlights) is only ever shown through
 * this: scripts, event handlers, frames, SVG/MathML and script URLs are removed, ordinary text
 * markup, pictures and links stay.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html), {
    USE_PROFILES: { html: true },
    // A style sheet would restyle the whole app and a form could pose as one of its own.
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  })
}

function render(el: HTMLElement, value: unknown) {
  const html = sanitizeHtml(value)
  // Skips the write when nothing changed, so a re-render does not reset pictures or selection.
  if (el.innerHTML !== html) el.innerHTML = html
}

/** `v-safe-html="text"`: the sanitised form of `v-html`, which the lint rules forbid. */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted: (el, { value }) => render(el, value),
  updated: (el, { value, oldValue }) => {
    if (value !== oldValue) render(el, value)
  },
  getSSRProps: () => ({}),
}
