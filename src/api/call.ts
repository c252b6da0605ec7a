import { httpClient, type ApiResponse, type Header } from '@/utils/http'
import { urlOf, type Endpoint, type ParamsOf, type ReplyOf, type SegmentArgs } from './paths/endpoint'

type Segments<E extends Endpoint> =
  SegmentArgs<E> extends [] ? { params?: never } : { params: ParamsOf<E['path']> }

/** What one call sends besides its endpoint. */
export type CallInput<E extends Endpoint> = Segments<E> & {
  /** A GET's query; on other methods it is added to the address. */
  query?: Record<string, unknown> | object
  body?: unknown
  /** Extra header fields; they stay in the shared header for later calls. */
  header?: Header
  /** This call's own time-out in ms (a poll asks often and briefly); the app's when absent. */
  timeout?: number
}

const queryText = (query: object) =>
  Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? ''))}`)
    .join('&')

/**
 * One call of the server contract through `httpClient`: the method and the path come from the
 * endpoint, its segments are filled in encoded, and the reply is typed by the endpoint.
 */
export function call<E extends Endpoint>(
  e: E,
  ...[input]: SegmentArgs<E> extends [] ? [CallInput<E>?] : [CallInput<E>]
): Promise<ApiResponse<ReplyOf<E>>> {
  const { params, query, body, header, timeout } = (input ?? {}) as CallInput<Endpoint> & { params?: object }
  let path: string
  try {
    path = (urlOf as (e: Endpoint, p?: object) => string)(e, params)
  } catch (err) {
    // A refused segment: no request is sent, the caller's failure path runs.
    return Promise.reject(err)
  }
  if (e.method === 'GET') return httpClient.get(path, query, header, timeout)
  const url = query && Object.keys(query).length ? `${path}?${queryText(query)}` : path
  if (e.method === 'POST') return httpClient.post(url, body, header, timeout)
  if (e.method === 'PUT') return httpClient.put(url, body, header, timeout)
  return httpClient.delete(url, body, header, timeout)
}
