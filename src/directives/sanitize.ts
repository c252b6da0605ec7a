import DOMPurify from 'dompurify'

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
