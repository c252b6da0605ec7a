import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify'
import fastifyCompress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import websocket from '@fastify/websocket'
import { generate } from 'selfsigned'
import { X509Certificate } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs'
import { join, relative, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import {
  ACCOUNT_FROZEN,
  bearerOf,
  NOT_SIGNED_IN,
  TOKEN_EXPIRED,
  type RequestOf,
  type StandIn,
} from './context'
import { picturesOn } from './envelope'
import { FaultTable, type Fault } from './faults'
import { frontDoor } from './front-door'
import { buildHeaders, HEADERS_FILE } from './headers-file'
import { registerPictures, type PictureWeight } from './pictures'
import { registerTiles } from './tiles'
import { freshSeed, isCollection, SEED_KEYS } from './seed'
import { registerSounds } from './sounds'
import { registerStomp } from './stomp'
import { registerIm } from './im'

export interface StandInOptions {
  port?: number
  host?: string
  /** The built app, served under "/h5/". */
  distDir?: string
  quiet?: boolean
  /**
   * Where the certificate is kept across runs (the demo's), so the browser's warning is accepted once;
   * without one, every run makes its own.
   */
  certDir?: string
  /**
   * The host (127.0.0.1:port) whose addresses the built app carries: the stand-in serves the build's
   * pages and scripts with its own host in their place, so stand-ins on other ports serve one build.
   */
  builtFor?: string
  /**
   * "photo" serves the drawn goods pictures as JPEGs of a photo's weight at the same addresses (the
   * bench's photo-weight runs; `STAND_IN_PHOTO_WEIGHT=1` for the command).
   */
  pictures?: PictureWeight
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, string | undefined>
  body: unknown
}

const routesDir = fileURLToPath(new URL('./routes/', import.meta.url))

/** The certificate's life: a year, made again once it has run out. */
const CERT_DAYS = 365

async function makeCert() {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    notAfterDate: new Date(Date.now() + CERT_DAYS * 86_400_000),
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  })
  return { key: pems.private, cert: pems.cert }
}

/** The build files that may carry the build's addresses. */
const BUILD_TEXT = /text\/html|javascript|text\/css|json|svg/

async function textOf(payload: unknown): Promise<string | undefined> {
  if (typeof payload === 'string') return payload
  if (Buffer.isBuffer(payload)) return payload.toString('utf8')
  if (payload && typeof (payload as AsyncIterable<Buffer>)[Symbol.asyncIterator] === 'function') {
    const parts: Buffer[] = []
    for await (const part of payload as AsyncIterable<Buffer | string>) parts.push(Buffer.from(part))
    return Buffer.concat(parts).toString('utf8')
  }
  return undefined
}

/** Hashed build output never changes under its name; anything else is checked again on each use. */
export function cacheControlOf(file: string): string {
  return /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+$/.test(file)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache'
}

/** The kept certificate while it is valid for another day, else a new one, kept for the next run. */
async function keptCert(dir: string) {
  const [keyFile, certFile] = [join(dir, 'key.pem'), join(dir, 'cert.pem')]
  if (existsSync(keyFile) && existsSync(certFile)) {
    const kept = { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') }
    try {
      if (new Date(new X509Certificate(kept.cert).validTo).getTime() > Date.now() + 86_400_000) return kept
    } catch {
      // Unreadable: made again below.
    }
  }
  const made = await makeCert()
  mkdirSync(dir, { recursive: true })
  writeFileSync(keyFile, made.key, { mode: 0o600 })
  writeFileSync(certFile, made.cert)
  return made
}

export async function createStandIn(
  opts: StandInOptions = {},
): Promise<{ app: FastifyInstance; s: StandIn }> {
  const https = opts.certDir ? await keptCert(opts.certDir) : await makeCert()
  // Served as a CDN in front of the platform would serve it: HTTP/2, with HTTP/1.1 for clients
  // that ask for it (web sockets among them). The handlers see the same request and reply either
  // way, so the routes keep the plain instance type.
  const app = Fastify({
    http2: true,
    https: { ...https, allowHTTP1: true },
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
  }) as unknown as FastifyInstance
  await app.register(websocket)

  const faults = new FaultTable()
  const resets: (() => void)[] = []
  const log: LoggedRequest[] = []
  const s: StandIn = {
    app,
    db: freshSeed(),
    faults,
    served: [],
    api(e, handler) {
      const path = e.path.replace(/^\/+/, '')
      s.served.push({ module: '', method: e.method, path })
      app.route({
        method: e.method,
        url: `/api/${path}`,
        handler: async (req, reply) => {
          // The route of this endpoint's path: its segments are there, its query and body as they came
          // (no body reads as one without fields).
          req.body ??= {}
          const out = await handler(req as RequestOf<typeof e>, reply)
          if (!reply.sent) return out
        },
      })
    },
    authed(e, handler) {
      s.api(e, (req, reply) => {
        const who = s.userOf(req)
        if ('refusal' in who) return who.refusal
        return handler(req, who.user, reply)
      })
    },
    userOf(req: FastifyRequest) {
      const token = bearerOf(req)
      if (!token) return { refusal: NOT_SIGNED_IN() }
      const id = s.tokenOwner(token)
      const user = id ? s.db.users.find((u) => u.userId === id) : undefined
      if (!user) return { refusal: TOKEN_EXPIRED() }
      if (user.frozen) return { refusal: ACCOUNT_FROZEN() }
      return { user }
    },
    tokenOwner(token) {
      return s.db.tokens.find((t) => t.token === token)?.userId
    },
    onReset(fn) {
      resets.push(fn)
    },
    // The push channel's own, once it is registered below.
    push: () => 0,
  }

  // Permissive CORS, so the app can also be served by the dev server on another origin.
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/api/')) return
    reply.header('access-control-allow-origin', req.headers.origin ?? '*')
    reply.header('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*')
    reply.header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS')
    if (req.method === 'OPTIONS') return reply.code(204).send()
  })
  app.addHook('onSend', async (req, reply, payload) => {
    if (!req.url.startsWith('/api/') || typeof payload !== 'string') return payload
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload
    return picturesOn(req.host, payload)
  })
  if (opts.builtFor) {
    const builtFor = opts.builtFor
    app.addHook('onSend', async (req, reply, payload) => {
      if (!req.url.startsWith('/h5/') || req.host === builtFor || reply.statusCode !== 200) return payload
      if (!BUILD_TEXT.test(String(reply.getHeader('content-type') ?? ''))) return payload
      const text = await textOf(payload)
      if (text === undefined) return payload
      reply.removeHeader('content-length')
      return text.replaceAll(builtFor, req.host)
    })
  }
  app.addHook('preHandler', async (req) => {
    if (!req.url.startsWith('/api/')) return
    const h = req.headers
    log.push({
      method: req.method,
      path: req.url.slice(5).split('?')[0],
      query: (req.query ?? {}) as Record<string, unknown>,
      headers: {
        authorization: h.authorization,
        'shop-id': h['shop-id'] as string | undefined,
        'client-type': h['client-type'] as string | undefined,
        'device-id': h['device-id'] as string | undefined,
        platform: h.platform as string | undefined,
        'accept-language': h['accept-language'],
      },
      body: req.body,
    })
    if (log.length > 500) log.splice(0, log.length - 500)
  })
  faults.install(app)
  // After the hooks that rewrite reply bodies: what is compressed is the final body.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] })

  // Test-only controls of the stand-in as a whole: faults, a fresh seed, any record in any state, and
  // the requests the app made. A route module's own controls sit under "/__stand-in/<module>/".
  app.post<{ Body: Fault }>('/__stand-in/fault', async (req) => {
    faults.set(req.body)
    return { ok: true }
  })
  app.delete<{ Querystring: { path?: string } }>('/__stand-in/fault', async (req) => {
    faults.clear(req.query.path)
    return { ok: true }
  })
  app.post('/__stand-in/reset', async () => {
    s.db = freshSeed()
    faults.clear()
    log.splice(0)
    resets.forEach((fn) => fn())
    return { ok: true }
  })
  app.post<{ Body: { collection?: unknown; upsert?: unknown } | null }>(
    '/__stand-in/seed',
    async (req, reply) => {
      const { collection, upsert } = req.body ?? {}
      if (!isCollection(collection))
        return reply.code(400).send({ error: `no collection ${String(collection)}` })
      const key = SEED_KEYS[collection]
      const records = Array.isArray(upsert) ? upsert : [upsert]
      const keyed = (r: unknown): r is Record<string, unknown> =>
        typeof r === 'object' &&
        r !== null &&
        !Array.isArray(r) &&
        typeof (r as Record<string, unknown>)[key] === 'string' &&
        (r as Record<string, unknown>)[key] !== ''
      if (!records.length || !records.every(keyed))
        return reply.code(400).send({ error: `every record of ${collection} needs its "${key}"` })
      const list = s.db[collection] as unknown as Record<string, unknown>[]
      for (const r of records) {
        const at = list.findIndex((x) => x[key] === r[key])
        if (at < 0) list.push(r)
        else list[at] = r
      }
      return { ok: true, count: list.length }
    },
  )
  // What a collection holds now, so a journey can check what a request left behind.
  app.get<{ Querystring: { collection?: string } }>('/__stand-in/seed', async (req, reply) => {
    const { collection } = req.query
    if (!isCollection(collection))
      return reply.code(400).send({ error: `no collection ${String(collection)}` })
    return s.db[collection]
  })
  app.get<{ Querystring: { path?: string } }>('/__stand-in/requests', async (req) =>
    req.query.path ? log.filter((r) => r.path === req.query.path) : log,
  )

  registerPictures(app, opts.pictures ?? (process.env.STAND_IN_PHOTO_WEIGHT === '1' ? 'photo' : 'drawn'))
  registerSounds(app)
  registerTiles(app)
  registerStomp(app, s)
  registerIm(app, s)

  // Each module registers through its own view of the stand-in, so every path records who serves it.
  for (const f of readdirSync(routesDir)
    .filter((n) => /\.ts$/.test(n) && !n.endsWith('.test.ts'))
    .sort()) {
    const module = f.replace(/\.ts$/, '')
    const mod = (await import(pathToFileURL(resolve(routesDir, f)).href)) as {
      default: (s: StandIn) => void | Promise<void>
    }
    const from = s.served.length
    await mod.default(s)
    for (const served of s.served.slice(from)) served.module = module
  }

  const dist = resolve(opts.distDir ?? 'dist')
  if (existsSync(dist)) {
    // The build's `_headers` (its framing headers among them) are sent as a real host sends them;
    // the file itself is not served.
    const hostHeaders = buildHeaders(dist)
    await app.register(fastifyStatic, {
      root: dist,
      prefix: '/h5/',
      index: ['index.html'],
      cacheControl: false,
      allowedPath: (path) => !path.endsWith(`/${HEADERS_FILE}`),
      setHeaders: (res, file) => {
        res.setHeader('cache-control', cacheControlOf(file))
        const own = hostHeaders(`/${relative(dist, file).split(sep).join('/')}`)
        for (const [name, value] of Object.entries(own)) res.setHeader(name, value)
      },
    })
    app.get('/', (_req, reply) => reply.redirect('/h5/'))
    app.get('/h5', (_req, reply) => reply.redirect('/h5/'))
  }
  return { app, s }
}

/**
 * Starts the stand-in on its port: HTTPS and WSS there, and plain HTTP answered with a redirect to
 * https (the server itself listens on an internal port behind that front door).
 */
export async function startStandIn(opts: StandInOptions = {}) {
  const { app, s } = await createStandIn(opts)
  const port = opts.port ?? Number(process.env.STAND_IN_PORT ?? 8443)
  const host = opts.host ?? '127.0.0.1'
  await app.listen({ port: 0, host })
  const inner = app.server.address()
  const door = await frontDoor({ host, port, target: typeof inner === 'object' && inner ? inner.port : 0 })
  const url = `https://${host}:${door.port}`
  return {
    app,
    s,
    url,
    close: async () => {
      await door.close()
      await app.close()
    },
  }
}

/** Where the demo keeps its certificate (ignored by git). */
export const DEMO_CERT_DIR = resolve(fileURLToPath(new URL('..', import.meta.url)), '.stand-in-cert')

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = process.env.STAND_IN_DIST
  // A journeys' stand-in (STAND_IN_FOR_TESTS): a certificate of its own, and it ends with the
  // process that started it (its stdin closes), so no stand-in outlives its test worker.
  const forTests = process.env.STAND_IN_FOR_TESTS === '1'
  const builtFor = process.env.STAND_IN_BUILT_FOR || undefined
  const { url } = await startStandIn({ distDir, certDir: forTests ? undefined : DEMO_CERT_DIR, builtFor })
  if (forTests) process.stdin.on('close', () => process.exit(0)).resume()
  const app = existsSync(resolve(distDir ?? 'dist')) ? `open ${url}/h5/` : 'start the app with `npm run dev`'
  console.log(`stand-in ready on ${url} (self-signed certificate): ${app}`)
}
