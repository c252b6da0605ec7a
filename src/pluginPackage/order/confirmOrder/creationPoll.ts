/** Waiting until a created order exists: a poll bounded in requests and in time. */
import { pollUntil, type PollBounds } from '@/utils/bounded-poll'

/** Attempts 1 to 19 ask; the 20th gives up. */
export const POLL_ATTEMPTS = 19
export const POLL_INTERVAL_MS = 550
/** A check that hangs is given up after this, and the next one is asked. */
export const POLL_REQUEST_TIMEOUT_MS = 5000
/** The whole wait, whatever the checks do. */
export const POLL_LIMIT_MS = 20_000

export const CREATION_POLL: PollBounds = {
  attempts: POLL_ATTEMPTS,
  intervalMs: POLL_INTERVAL_MS,
  requestTimeoutMs: POLL_REQUEST_TIMEOUT_MS,
  limitMs: POLL_LIMIT_MS,
}

export interface CreationReply {
  code?: number
  data?: unknown
}

const present = (data: unknown) =>
  data !== undefined &&
  data !== null &&
  data !== '' &&
  !(typeof data === 'object' && !Object.keys(data).length)

/**
 * Asks `ask` until it answers code 200 with non-empty `data`: at most 19 requests, 550 ms apart, and
 * the give-up 550 ms after the last unanswered one; each request has 5 s, and the whole wait ends
 * within 20 s. A request that fails outright counts as an attempt, so the wait always ends.
 */
export function pollOrderCreation(ask: (timeoutMs: number) => Promise<CreationReply>): Promise<boolean> {
  return pollUntil(ask, (reply) => reply?.code === 200 && present(reply.data), CREATION_POLL)
}
