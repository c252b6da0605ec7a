/** What a request carried, as the stand-in's routes and domain parts read it before checking it. */

/**
 * What arrived for a declared body: anything, for the route to check as the platform does. An object
 * keeps the names of its fields (so a route cannot read one the client does not send), never their
 * types; a request without a body reads as one without fields (the server sees to it).
 */
export type Sent<T> = [T] extends [never]
  ? Readonly<Record<never, never>>
  : unknown extends T
    ? unknown
    : [T] extends [readonly unknown[]]
      ? unknown
      : [T] extends [object]
        ? { readonly [K in KeysOf<T>]?: unknown }
        : unknown

/** The fields of every form a body may take (a union's members each have their own). */
type KeysOf<T> = T extends unknown ? keyof T : never

/** A query as the server parses it: a text per field, or several where the field is repeated. */
export type SentQuery<Q> = [Q] extends [never]
  ? Readonly<Record<never, never>>
  : unknown extends Q
    ? Readonly<Record<string, string | string[] | undefined>>
    : { readonly [K in keyof Q]?: string | string[] }

/** A JSON object as it arrived (not null, not a list), its fields still to check. */
export const isSentObject = (v: unknown): v is Readonly<Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
