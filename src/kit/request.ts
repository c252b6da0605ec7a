import { appConfig } from '@/config/appConfig'
import { facility } from './facility'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  url: string
  method?: HttpMethod
  /** GET: the query parameters; other methods: the JSON body. */
  data?: unknown
  header?: Record<string, unknown>
  /** In ms; the app's network time-out when absent. */
  timeout?: number
}

export interface RequestReply {
  statusCode: number
  /** The parsed JSON body, or the raw text when it is not JSON ('' when empty). */
  data: unknown
  header: Record<string, string>
}

/** A request as it leaves: the final address, text headers and the body text. */
export interface OutgoingRequest {
  url: string
  method: HttpMethod
  header: Record<string, string>
  body?: string
}

export interface RequestFacility {
  /** Resolves with any HTTP status; rejects only when no reply arrives. */
  send(req: OutgoingRequest, signal: AbortSignal): Promise<RequestReply>
}

/** No reply arrived: the connection failed or the time-out ended the request. */
export class RequestError extends Error {
  /** The kit-style failure text, for diagnostics. */
  readonly errMsg: string
  constructor(
    readonly kind: 'timeout' | 'network',
    cause?: unknown,
  ) {
    super(kind === 'timeout' ? '网络请求超时，请稍后重试' : '网络连接失败，请检查网络', { cause })
    this.name = 'RequestError'
    this.errMsg = `request:fail ${kind === 'timeout' ? 'timeout' : 'network'}`
  }
}

export function parseBody(text: string): unknown {
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

const webRequest: RequestFacility = {
  async send(req, signal) {
    const res = await fetch(req.url, { method: req.method, headers: req.header, body: req.body, signal })
    const text = await res.text()
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data: parseBody(text), header }
  },
}

export const requestFacility = facility<RequestFacility>(webRequest)

function queryText(v: unknown): string {
  if (v === null) return ''
  if (typeof v === 'object' && !Array.isArray(v)) return JSON.stringify(v)
  return String(v)
}

/** Adds the fields of `data` to the address; arrays travel comma-joined, records as JSON. */
export function withQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url
  const parts = Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryText(v))}`)
  if (!parts.length) return url
  return url + (url.includes('?') ? '&' : '?') + parts.join('&')
}

function headerText(header: Record<string, unknown> = {}): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(header)) {
    if (v === undefined || v === null) continue
    out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return out
}

export function outgoing(o: RequestOptions): OutgoingRequest {
  const method = o.method ?? 'GET'
  const header = headerText(o.header)
  if (method === 'GET') return { url: withQuery(o.url, o.data), method, header }
  if (o.data === undefined || o.data === '') return { url: o.url, method, header }
  if (!Object.keys(header).some((k) => k.toLowerCase() === 'content-type'))
    header['Content-Type'] = 'application/json'
  const body = typeof o.data === 'string' ? o.data : JSON.stringify(o.data)
  return { url: o.url, method, header, body }
}

/**
 * Makes one HTTP request. Resolves with the reply whatever its status; rejects with a
 * `RequestError` when the connection fails or no reply came within the time-out (the request
 * is aborted first).
 */
export function request(o: RequestOptions): Promise<RequestReply> {
  const req = outgoing(o)
  const ctl = new AbortController()
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      ctl.abort()
      reject(new RequestError('timeout'))
    }, o.timeout ?? appConfig.networkTimeout.request)
    requestFacility.impl.send(req, ctl.signal).then(
      (reply) => {
        clearTimeout(timer)
        resolve(reply)
      },
      (err: unknown) => {
        clearTimeout(timer)
        reject(err instanceof RequestError ? err : new RequestError('network', err))
      },
    )
  })
}
