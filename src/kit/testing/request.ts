import { AppEnv } from '@/config/env'
import { parseBody, requestFacility, type HttpMethod, type RequestReply } from '../request'

/** One request the app made, as the fake saw it. */
export interface FakeCall {
  method: HttpMethod
  url: string
  /** The address without the base and the query. */
  path: string
  query: Record<string, string>
  header: Record<string, string>
  /** The parsed JSON body (the raw text when it is not JSON); undefined without a body. */
  body: unknown
}

/** Answers one held call with a body (and an HTTP status, 200 by default). */
export type HeldAnswer = (body: unknown, status?: number) => void

type Script =
  | { kind: 'reply'; status: number; body: unknown | ((call: FakeCall) => unknown) }
  | { kind: 'hang' }
  | { kind: 'hold'; held: HeldAnswer[] }
  | { kind: 'fail'; message: string }

/** Calls to a deferred path wait until the test answers them, in any order (a handle over `hold`). */
export interface DeferredPath {
  /** How many calls are waiting (answered ones stay counted, in call order). */
  readonly count: number
  /** Answers the call at `index` (0: the first call made to the path). */
  answer(index: number, body: unknown, status?: number): void
}

/**
 * A scripted server: a reply per path (body and status), a path that never answers, or one whose
 * connection fails. Paths are given without the base address. Unscripted paths answer 404.
 */
export function fakeRequest(base: string = AppEnv.BASE_URL) {
  const scripts = new Map<string, Script>()
  /** Replies for every path under a prefix, where no script names the path itself. */
  const prefixed = new Map<string, Script>()
  const fake = {
    calls: [] as FakeCall[],
    /** `body` may be a function of the call; a text body is sent as it is (not as JSON). */
    reply(path: string, body: unknown | ((call: FakeCall) => unknown), status = 200) {
      scripts.set(path, { kind: 'reply', status, body })
      return fake
    },
    /** Answers every path that starts with `prefix` (a path's own script wins). */
    replyUnder(prefix: string, body: unknown | ((call: FakeCall) => unknown), status = 200) {
      prefixed.set(prefix, { kind: 'reply', status, body })
      return fake
    },
    hang(path: string) {
      scripts.set(path, { kind: 'hang' })
      return fake
    },
    /**
     * Calls to the path wait until the test answers them, in any order: the list gets one answer
     * function per call, in the order the calls were made.
     */
    hold(path: string): HeldAnswer[] {
      const held: HeldAnswer[] = []
      scripts.set(path, { kind: 'hold', held })
      return held
    },
    /** Holds every call to the path until the test answers it through the returned handle. */
    defer(path: string): DeferredPath {
      const held = fake.hold(path)
      return {
        get count() {
          return held.length
        },
        answer(index, body, status = 200) {
          const answer = held[index]
          if (!answer) throw new Error(`no call ${index} to ${path} is waiting`)
          answer(body, status)
        },
      }
    },
    fail(path: string, message = 'Failed to fetch') {
      scripts.set(path, { kind: 'fail', message })
      return fake
    },
    callsTo(path: string) {
      return fake.calls.filter((c) => c.path === path)
    },
  }
  requestFacility.use({
    async send(req, signal): Promise<RequestReply> {
      const [addr, qs = ''] = req.url.split(/\?(.*)/s)
      const call: FakeCall = {
        method: req.method,
        url: req.url,
        path: addr.startsWith(base) ? addr.slice(base.length) : addr,
        query: Object.fromEntries(new URLSearchParams(qs)),
        header: { ...req.header },
        body: req.body === undefined ? undefined : parseBody(req.body),
      }
      fake.calls.push(call)
      const script =
        scripts.get(call.path) ?? [...prefixed].find(([prefix]) => call.path.startsWith(prefix))?.[1]
      if (!script) return { statusCode: 404, data: { error: `no reply for ${call.path}` }, header: {} }
      if (script.kind === 'fail') throw new TypeError(script.message)
      if (script.kind === 'hang')
        return new Promise((_, reject) =>
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        )
      // Through the wire's text form, so the app never holds the test's own objects.
      const wire = (body: unknown, statusCode: number): RequestReply => {
        const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '')
        return { statusCode, data: parseBody(text), header: {} }
      }
      if (script.kind === 'hold')
        return new Promise((resolve) => script.held.push((body, status = 200) => resolve(wire(body, status))))
      return wire(typeof script.body === 'function' ? script.body(call) : script.body, script.status)
    },
  })
  return fake
}
