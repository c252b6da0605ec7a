import type { Plugin } from 'vite'

/** The build settings the policy is made from (`VITE_` + key, as the app reads them). */
export interface CspSettings {
  VITE_BASE_URL?: string
  VITE_CDN_URL?: string
  VITE_LIVE_WEB_SOCKET?: string
  VITE_IM_MODE?: string
  VITE_IM_HOSTS?: string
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

/** The stand-in's chat endpoint below the API base's origin (the kit's IM_STAND_IN_PATH). */
const IM_STAND_IN_PATH = '/im'

/**
 * Where the live-room chat connects: the stand-in's endpoint on the API base's origin, or in a vendor
 * build the https and wss origins its settings list for the SDK, and nothing else.
 */
export function chatConnectSources(env: CspSettings): string[] {
  if (env.VITE_IM_MODE === 'stand-in') {
    const api = originOf(env.VITE_BASE_URL)
    return api ? [socketOf(api) + IM_STAND_IN_PATH] : []
  }
  if (env.VITE_IM_MODE !== 'vendor') return []
  return (env.VITE_IM_HOSTS ?? '')
    .split(/[\s,]+/)
    .filter((h) => /^(https|wss):\/\/[^/\s'";]+$/.test(h.replace(/\/$/, '')))
    .map((h) => h.replace(/\/$/, ''))
}

/**
 * The page's Content-Security-Policy: scripts from the app's own origin only (no inline script, no
 * eval); connections only to the API base's origin and its push channel, the live-room socket, the
 * CDN and the page's own data and blob addresses; frames only over https, no plug-in objects, no
 * other base. Pictures and media may come from any https host, as the platform's content does; the
 * sanitiser already keeps server markup to https. Inline style attributes stay allowed: the UI kit
 * and the server's rich text both set them.
 */
export function contentSecurityPolicy(
  env: CspSettings,
  page: PolicyPage = 'app',
  o: { chat?: boolean } = {},
): string {
  const api = env.VITE_BASE_URL ?? ''
  const cdn = originOf(env.VITE_CDN_URL)
  // The API base's whole origin: besides the API, the demo's payment sandbox confirms there.
  const connect = api ? [originOf(api), socketOf(api) + STOMP_PATH] : []
  if (env.VITE_LIVE_WEB_SOCKET) connect.push(`wss://${env.VITE_LIVE_WEB_SOCKET.replace(/^\w+:\/\//, '')}`)
  // The CDN: a video block reads its own size from the file. Data and blob addresses never leave
  // the page: a drawn poster is read back through them to be kept as a file.
  if (cdn && !connect.includes(cdn)) connect.push(cdn)
  // The live rooms' chat, on the pages that hold it.
  if (o.chat) connect.push(...chatConnectSources(env))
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

/** The pages that hold the live-room chat: the room pages and the test build's widget harness. */
export const CHAT_PAGES = /(^|\/)(src\/live|e2e\/harness)\//

/** Puts the policy into every page the build writes, from the settings of that build. */
export function cspPlugin(env: CspSettings, page: PolicyPage = 'app'): Plugin {
  const metaOf = (chat: boolean) =>
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, page, { chat })}" />`
  return {
    name: 'helanyu-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!html.includes(CSP_MARK)) throw new Error(`${ctx.path} has no ${CSP_MARK}`)
        return html.replace(CSP_MARK, metaOf(CHAT_PAGES.test(ctx.path.replace(/^\/+/, ''))))
      },
    },
  }
}
