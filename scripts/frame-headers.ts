import type { Plugin } from 'vite'

/**
 * The headers that keep other sites from framing the app (a `<meta>` policy cannot say
 * `frame-ancestors`): only the app's own origin may frame its pages, as the live rooms do.
 */
export const FRAME_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
}

/** The file a static host reads its response headers from, written beside `index.html`. */
export const HEADERS_FILE = '_headers'

/** `_headers` in the form static hosts and CDNs read: a path pattern, then its header lines indented. */
export function headersFileText(headers: Readonly<Record<string, string>> = FRAME_HEADERS): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n')
}

/** Writes `_headers` into every build, for the host that serves it. */
export function frameHeadersPlugin(): Plugin {
  return {
    name: 'helanyu-frame-headers',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headersFileText() })
    },
  }
}
