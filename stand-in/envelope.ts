/** The platform's reply envelope. */
export interface Envelope<T = unknown> {
  code: number
  data: T
  msg: string
  success: boolean
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 200, data, msg, success: true }
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, data, msg, success: false }
}

/** A paged list in the platform's form. */
export function page<T>(all: T[], current: unknown, size: unknown) {
  const c = Math.max(1, Number(current) || 1)
  const s = Math.max(1, Number(size) || 10)
  const pages = Math.max(1, Math.ceil(all.length / s))
  return { records: all.slice((c - 1) * s, c * s), current: c, size: s, total: all.length, pages }
}
