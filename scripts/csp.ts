import type { Plugin } from 'vite'

/** The build settings the policy is made from (`VITE_` + key, as the app reads them). */
export interface CspSettings {
  VITE_BASE_URL?: string
  VITE_CDN_URL?: string
  VITE_LIVE_WEB_SOCKET?: string
  /** The hosts (host or host:port, comma-separated) the live room pages pull streams from and push to. */
  VITE_LIVE_MEDIA_ORIGINS?: string
}

export interface CspOptions {
  /** A live room page: it also reaches the live media hosts over https and wss. */
  liveMedia?: boolean
}

/** The live media hosts of the setting; anything that is not a plain host (a wildcard, a path) is left out. */
export function liveMediaHosts(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter((h) => /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?$/i.test(h))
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
export function contentSecurityPolicy(env: CspSettings, opts: CspOptions = {}): string {
  const api = env.VITE_BASE_URL ?? ''
  const cdn = originOf(env.VITE_CDN_URL)
  // The API base's whole origin: besides the API, the demo's payment sandbox confirms there.
  const connect = api ? [originOf(api), socketOf(api) + STOMP_PATH] : []
  // A path source matches that path alone unless it ends with "/": the room sockets lie below it.
  if (env.VITE_LIVE_WEB_SOCKET)
    connect.push(`wss://${env.VITE_LIVE_WEB_SOCKET.replace(/^\w+:\/\//, '').replace(/\/*$/, '/')}`)
  // The room pages pull their streams (playlists, segments, FLV) and push the camera there; the
  // players run no worker, so no worker source is needed.
  if (opts.liveMedia)
    for (const host of liveMediaHosts(env.VITE_LIVE_MEDIA_ORIGINS))
      for (const src of [`https://${host}`, `wss://${host}`]) if (!connect.includes(src)) connect.push(src)
  // The CDN: a video block reads its own size from the file. Data and blob addresses never leave
  // the page: a drawn poster is read back through them to be kept as a file.
  if (cdn && !connect.includes(cdn)) connect.push(cdn)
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
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ')
}

/** Where index.html wants the policy: right after its charset, before anything that loads. */
export const CSP_MARK = '<!-- content-security-policy -->'

/**
 * Puts the policy into every page the build writes, from the settings of that build. The pages
 * `liveMediaPages` names (the test build's harness, where the live widgets are shown) get the live
 * room pages' policy.
 */
export function cspPlugin(env: CspSettings, liveMediaPages: RegExp | null = null): Plugin {
  const metaOf = (liveMedia: boolean) =>
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, { liveMedia })}" />`
  return {
    name: 'helanyu-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!html.includes(CSP_MARK)) throw new Error(`${ctx.path} has no ${CSP_MARK}`)
        return html.replace(CSP_MARK, metaOf(!!liveMediaPages?.test(ctx.path)))
      },
    },
  }
}
