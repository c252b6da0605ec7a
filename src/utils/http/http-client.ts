import { request as send, type HttpMethod } from '@/kit/request'
import { storageCache } from '@/utils/storage-cache'
import { InterceptorManager, type InterceptorPair } from './interceptor-manager'
import { LOGIN_EXPIRED_TEXT, LoginLost } from './login-lost'

export type Header = Record<string, unknown>

/** One call as it runs through the interceptors to the transport. */
export interface RequestConfig {
  /** The path, relative to `baseUrl`. */
  url: string
  method: HttpMethod
  data: unknown
  header: Header
  /** This call's own time-out in ms; the kit's network time-out when absent. */
  timeout?: number
}

export interface HttpDefaults {
  /** Kept for the record only: requests run under the kit's network time-out. */
  timeout: number
  url: string
  /** The shared default header: every request uses it and every call may extend it. */
  header: Header
  data: unknown
  method: HttpMethod
  dataType: 'json'
  baseUrl: string
}

/** Extra header fields of one `get`, with the reply-cache switches (which travel in the header too). */
export interface GetOptions extends Header {
  cache?: boolean
  /** Life of the cached reply in days. */
  duration?: number
}

const CACHE_DAYS = 5000

/** A stable 53-bit digest (cyrb53) of a text, in base 36. */
export function digest(text: string): string {
  let h1 = 0xdeadbeef
  let h2 = 0x41c6ce57
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    h1 = Math.imul(h1 ^ c, 2654435761)
    h2 = Math.imul(h2 ^ c, 1597334677)
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909)
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909)
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36)
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The request client: a shared header, a base address and the request and response interceptors. */
export class HttpClient {
  readonly defaults: HttpDefaults
  readonly interceptors = {
    request: new InterceptorManager<RequestConfig>(),
    response: new InterceptorManager<unknown>(),
  }

  /** Each given option replaces the whole default field (a given `header` becomes the shared header). */
  constructor(options: Partial<HttpDefaults> = {}) {
    this.defaults = {
      timeout: 5000,
      url: '',
      header: {},
      data: '',
      method: 'GET',
      dataType: 'json',
      baseUrl: '',
      ...options,
    }
  }

  /**
   * `params` travel as the query. With `options.cache` a stored successful reply answers at once;
   * otherwise a successful reply is stored for `options.duration` days (5000 when not given).
   */
  get<T = unknown>(path: string, params?: unknown, options: GetOptions = {}, timeout?: number): Promise<T> {
    const config = this.record(path, 'GET', params, options, timeout)
    if (!options.cache) return this.request<T>(config)
    const key = digest(path + (JSON.stringify(params) ?? ''))
    let hit: unknown
    try {
      hit = storageCache.get(key)
    } catch {
      hit = undefined
    }
    if (hit !== undefined) return Promise.resolve(hit as T)
    return this.request<T>(config).then((reply) => {
      // A failure reply is never cached: it would answer every later call until its life ends.
      if (isRecord(reply) && reply.code === 200) {
        try {
          storageCache.set(key, reply, options.duration ?? CACHE_DAYS)
        } catch (err) {
          console.warn('[http] reply not cached', err)
        }
      }
      return reply
    })
  }

  post<T = unknown>(path: string, data?: unknown, header?: Header, timeout?: number): Promise<T> {
    return this.request<T>(this.record(path, 'POST', data, header, timeout))
  }

  put<T = unknown>(path: string, data?: unknown, header?: Header, timeout?: number): Promise<T> {
    return this.request<T>(this.record(path, 'PUT', data, header, timeout))
  }

  delete<T = unknown>(path: string, data?: unknown, header?: Header, timeout?: number): Promise<T> {
    return this.request<T>(this.record(path, 'DELETE', data, header, timeout))
  }

  /**
   * Runs one call through the request interceptors (the last added first), the transport and the
   * response interceptors (the first added first).
   */
  request<T = unknown>(config: RequestConfig): Promise<T> {
    const chain: InterceptorPair<unknown>[] = []
    this.interceptors.request.forEach((pair) => chain.unshift(pair as InterceptorPair<unknown>))
    chain.push({ fulfilled: (c) => this.dispatchRequest(c as RequestConfig) })
    this.interceptors.response.forEach((pair) => chain.push(pair))
    let p: Promise<unknown> = Promise.resolve(config)
    for (const { fulfilled, rejected } of chain) p = p.then(fulfilled, rejected)
    return p as Promise<T>
  }

  dispatchRequest(config: RequestConfig): Promise<unknown> {
    return this.xhrAdapter(config)
  }

  /**
   * HTTP 200 with an object body resolves with it; HTTP 401 rejects as a lost login (`LoginLost`);
   * another status rejects with the body's `error`
   * (absent when it has none); a body that is not an object rejects without a reason; a failed
   * connection or the time-out rejects with the kit's `RequestError`.
   */
  xhrAdapter(config: RequestConfig): Promise<unknown> {
    return send({
      url: this.defaults.baseUrl + config.url,
      method: config.method,
      data: config.data,
      header: config.header,
      timeout: config.timeout,
    }).then((reply) => {
      const body = reply.data
      if (reply.statusCode === 401) return Promise.reject(new LoginLost(LOGIN_EXPIRED_TEXT, 'http401'))
      if (!isRecord(body)) return Promise.reject(undefined)
      if (reply.statusCode !== 200) return Promise.reject(body.error)
      return body
    })
  }

  /** Extra fields stay in the shared header for later calls; the record keeps this call's values. */
  private record(
    url: string,
    method: HttpMethod,
    data: unknown,
    extra?: Header,
    timeout?: number,
  ): RequestConfig {
    Object.assign(this.defaults.header, extra)
    return {
      url,
      method,
      data: data === undefined ? this.defaults.data : data,
      header: { ...this.defaults.header },
      ...(timeout === undefined ? {} : { timeout }),
    }
  }
}
