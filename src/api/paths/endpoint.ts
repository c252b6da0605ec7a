/**
 * One server path of the contract: its method, its path below the API base (service name first, no
 * leading "/"; a ":name" segment is filled per call) and, as a type only, the `data` of a successful
 * reply. The client's calls and the stand-in's routes both read it, so neither can drift from the other.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

declare const replyData: unique symbol

export interface Endpoint<Data = unknown, Path extends string = string, M extends Method = Method> {
  readonly method: M
  readonly path: Path
  /** Never set: carries the reply's `data` type. */
  readonly [replyData]?: Data
}

/** The type-only marker that names an endpoint's reply `data`: `GET('…', reply<Banner[]>())`. */
export interface Reply<Data> {
  readonly [replyData]?: Data
}
export const reply = <Data>(): Reply<Data> => ({})

export type ReplyOf<E> = E extends Endpoint<infer Data> ? Data : never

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

function endpoint<const P extends string, M extends Method, Data>(method: M, path: P): Endpoint<Data, P, M> {
  return { method, path }
}

export const GET = <const P extends string, Data = unknown>(path: P, _data?: Reply<Data>) =>
  endpoint<P, 'GET', Data>('GET', path)
export const POST = <const P extends string, Data = unknown>(path: P, _data?: Reply<Data>) =>
  endpoint<P, 'POST', Data>('POST', path)
export const PUT = <const P extends string, Data = unknown>(path: P, _data?: Reply<Data>) =>
  endpoint<P, 'PUT', Data>('PUT', path)
export const DELETE = <const P extends string, Data = unknown>(path: P, _data?: Reply<Data>) =>
  endpoint<P, 'DELETE', Data>('DELETE', path)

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
