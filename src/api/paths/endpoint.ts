/**
 * One server path of the contract: its method, its path below the API base (service name first, no
 * leading "/"; a ":name" segment is filled per call) and, as a type only, the `data` of a successful
 * reply. The client's calls and the stand-in's routes both read it, so neither can drift from the other.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

declare const replyData: unique symbol
declare const sent: unique symbol

/**
 * One endpoint. `Query` and `Body` are what a call sends (the address's query, the JSON body); an
 * endpoint that does not declare them (`unknown`) takes any query and body, as before they were typed.
 */
export interface Endpoint<
  Data = unknown,
  Path extends string = string,
  M extends Method = Method,
  Query = unknown,
  Body = unknown,
> {
  readonly method: M
  readonly path: Path
  /** Never set: carries the reply's `data` type. */
  readonly [replyData]?: Data
  /** Never set: carries what a call sends. */
  readonly [sent]?: { query: Query; body: Body }
}

/** The type-only marker that names an endpoint's reply `data`: `GET('…', reply<Banner[]>())`. */
export interface Reply<Data> {
  readonly [replyData]?: Data
}
export const reply = <Data>(): Reply<Data> => ({})

export type ReplyOf<E> = E extends Endpoint<infer Data> ? Data : never

/** The type-only marker of what a call sends: `POST('…', reply<X>(), body<OrderBody>())`. */
export interface Sends<Query, Body> {
  readonly [sent]?: { query: Query; body: Body }
}
/** A call's query (a GET's parameters, or the address's query of another method). */
export const query = <Query extends object>(): Sends<Query, unknown> => ({})
/** A call's JSON body. */
export const body = <Body>(): Sends<unknown, Body> => ({})
/** Both: the address's query and the JSON body. */
export const sends = <Query extends object, Body>(): Sends<Query, Body> => ({})
/** Neither: a call sends no query and no body (`call()` refuses them), only its path's segments. */
export const nothing = (): Sends<never, never> => ({})

/**
 * What a call of the endpoint sends as its query; `unknown` where the endpoint does not say, `never`
 * where it sends `nothing()`.
 */
export type QueryOf<E> = E extends { readonly [sent]?: { query: infer Q } } ? Q : unknown
/** What a call of the endpoint sends as its body; `unknown` where the endpoint does not say. */
export type BodyOf<E> = E extends { readonly [sent]?: { body: infer B } } ? B : unknown

type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never

/** The values of a path's ":name" segments. */
export type ParamsOf<P extends string> = { [K in ParamNames<P>]: string | number }

/** The arguments `urlOf` needs after the endpoint: none for a fixed path, its segments otherwise. */
export type SegmentArgs<E extends Endpoint> = [ParamNames<E['path']>] extends [never]
  ? []
  : [ParamsOf<E['path']>]

function endpoint<const P extends string, M extends Method, Data, Q, B>(
  method: M,
  path: P,
): Endpoint<Data, P, M, Q, B> {
  return { method, path }
}

type Builder<M extends Method> = <const P extends string, Data = unknown, Q = unknown, B = unknown>(
  path: P,
  _data?: Reply<Data>,
  _sends?: Sends<Q, B>,
) => Endpoint<Data, P, M, Q, B>

export const GET: Builder<'GET'> = (path) => endpoint('GET', path)
export const POST: Builder<'POST'> = (path) => endpoint('POST', path)
export const PUT: Builder<'PUT'> = (path) => endpoint('PUT', path)
export const DELETE: Builder<'DELETE'> = (path) => endpoint('DELETE', path)

/** A segment value that would name another path: "." and ".." survive encoding and move a level. */
export class PathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`path segment "${segment}" is refused`)
  }
}

/**
 * The address of one call below the API base: every ":name" segment is replaced by its value,
 * URI-encoded, so an outside value cannot change which path is asked; "." and ".." are refused
 * (`PathSegmentError`).
 */
export function urlOf<E extends Endpoint>(e: E, ...[params]: SegmentArgs<E>): string {
  const values = (params ?? {}) as Record<string, string | number | null | undefined>
  return e.path.replace(/:(\w+)/g, (_m, name: string) => {
    const value = String(values[name] ?? '')
    if (value === '.' || value === '..') throw new PathSegmentError(value)
    return encodeURIComponent(value)
  })
}
