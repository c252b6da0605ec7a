import type { Plugin } from 'vite'

/** The build settings the policy is made from (`VITE_` + key, as the app reads them). */
export interface CspSettings {
  VITE_BASE_URL?: string
  VITE_CDN_URL?: string
  VITE_LIVE_WEB_SOCKET?: string
}

/** Where the push channel lives below the API base (the app's own STOMP_CONNECT_URI). */
const STOMP_PATH = 'tarvo-mall-carrier-pigeon/pigeon/stomp'

const originOf = (address: string | undefined) => {
  try {
    return address ? new URL(address).origin : ''
  } catch {
    return ''
  }
}

/** "https://host/api/" → "wss://host/api/"; the push channel and the live socket ride on it. */
const socketOf = (address: string) => address.replace(/^http/, 'ws')

/**
 * The page's Content-Security-Policy: scripts from the app's own origin only (no inline script, no
 * eval); connections only to the API base's origin and its push channel, the live-room socket, the
 * CDN and the page's own data and blob addresses; frames only over https, no plug-in objects, no
 * other base. Pictures and media may come from any https host, as the platform's content does; the
 * sanitiser already keeps server markup to https. Inline style attributes stay allowed: the UI kit
 * and the server's rich text both set them.
 */
export function contentSecurityPolicy(env: CspSettings, page: PolicyPage = 'app'): string {
  const api = env.VITE_BASE_URL ?? ''
  const cdn = originOf(env.VITE_CDN_URL)
  // The API base's whole origin: besides the API, the demo's payment sandbox confirms there.
  const connect = api ? [originOf(api), socketOf(api) + STOMP_PATH] : []
  if (env.VITE_LIVE_WEB_SOCKET) connect.push(`wss://${env.VITE_LIVE_WEB_SOCKET.replace(/^\w+:\/\//, '')}`)
  // The CDN: a video block reads its own size from the file. Data and blob addresses never leave
  // the page: a drawn poster is read back through them to be kept as a file.
  if (cdn && !connect.includes(cdn)) connect.push(cdn)
  // A room page also streams the camera to its push address below the API base's host, and plays
  // its streams through media sources that a player may feed from a worker of its own.
  if (page === 'room' && api) connect.push(`${socketOf(originOf(api))}/live/`)
  connect.push('data:', 'blob:')
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    'media-src': ["'self'", 'https:', 'blob:'],
    'font-src': ["'self'", 'data:', ...(cdn ? [cdn] : [])],
    'connect-src': connect,
    'frame-src': ["'self'", 'https:'],
    'object-src': ["'none'"],
    ...(page === 'room' ? { 'worker-src': ["'self'", 'blob:'] } : {}),
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ')
}

/** The app's pages, or the live-room pages of their own bundle. */
export type PolicyPage = 'app' | 'room'

/** Where index.html wants the policy: right after its charset, before anything that loads. */
export const CSP_MARK = '<!-- content-security-policy -->'

/** Puts the policy into every page the build writes, from the settings of that build. */
export function cspPlugin(env: CspSettings, page: PolicyPage = 'app'): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, page)}" />`
  return {
    name: 'helanyu-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!html.includes(CSP_MARK)) throw new Error(`${ctx.path} has no ${CSP_MARK}`)
        return html.replace(CSP_MARK, meta)
      },
    },
  }
}
