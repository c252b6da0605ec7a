import type { Header, HttpClient } from '@/utils/http/http-client'
import type { ApiResponse } from '@/utils/http/types'
import {
  urlOf,
  type BodyOf,
  type Endpoint,
  type ParamsOf,
  type QueryOf,
  type ReplyOf,
  type SegmentArgs,
} from './paths/endpoint'

type Segments<E extends Endpoint> =
  SegmentArgs<E> extends [] ? { params?: never } : { params: ParamsOf<E['path']> }

/**
 * A GET's query; on other methods it is added to the address. Checked where the endpoint declares it,
 * and then needed unless each of its fields may be left out.
 */
type QueryInput<E> = [QueryOf<E>] extends [never]
  ? { query?: never }
  : unknown extends QueryOf<E>
    ? { query?: object }
    : object extends QueryOf<E>
      ? { query?: QueryOf<E> }
      : { query: QueryOf<E> }
/** The JSON body. Checked where the endpoint declares it, and then needed; none where it sends `nothing()`. */
type BodyInput<E> = [BodyOf<E>] extends [never]
  ? { body?: never }
  : unknown extends BodyOf<E>
    ? { body?: unknown }
    : { body: BodyOf<E> }

/** Whether a call of the endpoint can go without its input: no segments and nothing it must send. */
type InputOptional<E extends Endpoint> =
  SegmentArgs<E> extends []
    ? Record<string, never> extends Omit<QueryInput<E> & BodyInput<E>, never>
      ? true
      : false
    : false

/** What one call sends besides its endpoint. */
export type CallInput<E extends Endpoint> = Segments<E> &
  QueryInput<E> &
  BodyInput<E> & {
    /** Extra header fields; they stay in the shared header for later calls. */
    header?: Header
    /** This call's own time-out in ms (a poll asks often and briefly); the app's when absent. */
    timeout?: number
  }

const queryText = (query: object) =>
  Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v ?? ''))}`)
    .join('&')

/** The arguments of a call after its endpoint: the input, which may be left out where nothing is needed. */
export type CallArgs<E extends Endpoint> = InputOptional<E> extends true ? [CallInput<E>?] : [CallInput<E>]

/**
 * One call of the server contract through the given client: the method and the path come from the
 * endpoint, its segments are filled in encoded, and the reply is typed by the endpoint.
 */
export function callThrough<E extends Endpoint>(
  client: HttpClient,
  e: E,
  ...[input]: CallArgs<E>
): Promise<ApiResponse<ReplyOf<E>>> {
  const { params, query, body, header, timeout } = (input ?? {}) as {
    params?: object
    query?: object
    body?: unknown
    header?: Header
    timeout?: number
  }
  let path: string
  try {
    path = (urlOf as (e: Endpoint, p?: object) => string)(e, params)
  } catch (err) {
    // A refused segment: no request is sent, the caller's failure path runs.
    return Promise.reject(err)
  }
  if (e.method === 'GET') return client.get(path, query, header, timeout)
  const url = query && Object.keys(query).length ? `${path}?${queryText(query)}` : path
  if (e.method === 'POST') return client.post(url, body, header, timeout)
  if (e.method === 'PUT') return client.put(url, body, header, timeout)
  return client.delete(url, body, header, timeout)
}
