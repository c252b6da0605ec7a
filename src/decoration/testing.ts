import { AppEnv } from '@/config/env'
import { parseBody, requestFacility } from '@/kit/request'

/** One request held until the test answers it. */
export interface HeldCall {
  path: string
  header: Record<string, string>
  body: unknown
  answer(body: unknown, status?: number): void
}

/**
 * A server whose replies the test hands out one by one, in any order (tests): shows which reply a
 * block keeps when two of its requests are out at once.
 */
export function heldRequests(base: string = AppEnv.BASE_URL) {
  const calls: HeldCall[] = []
  requestFacility.use({
    send: (req) =>
      new Promise((resolve) => {
        const [addr = ''] = req.url.split('?')
        calls.push({
          path: addr.startsWith(base) ? addr.slice(base.length) : addr,
          header: { ...req.header },
          body: req.body === undefined ? undefined : parseBody(req.body),
          answer: (body, status = 200) =>
            resolve({ statusCode: status, data: parseBody(JSON.stringify(body)), header: {} }),
        })
      }),
  })
  return calls
}

/** A successful reply (tests). */
export const ok = <T>(data: T) => ({ code: 200, msg: '', data })
