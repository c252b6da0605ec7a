/** Asking again until a reply says yes, bounded both in requests and in time. */

export interface PollBounds {
  /** Requests at most. */
  attempts: number
  /** The pause after each unanswered request, in ms. */
  intervalMs: number
  /** Each request's own time-out, in ms: a hanging request must not hold the wait. */
  requestTimeoutMs: number
  /** The whole wait ends by then at the latest, in ms from its start, whatever the requests do. */
  limitMs: number
}

const sleep = (ms: number) => new Promise<null>((r) => setTimeout(() => r(null), Math.max(0, ms)))

/**
 * Asks `ask` (handed the time-out its request may take) until `done` accepts a reply. A request that
 * fails, or that has not answered within its time-out or the time left, counts as an unanswered
 * one. Answers whether a reply was accepted; after `limitMs` it answers false, even while a request
 * is still under way.
 */
export async function pollUntil<T>(
  ask: (timeoutMs: number) => Promise<T>,
  done: (reply: T) => boolean,
  bounds: PollBounds,
): Promise<boolean> {
  const deadline = Date.now() + bounds.limitMs
  const left = () => deadline - Date.now()
  for (let attempt = 1; attempt <= bounds.attempts && left() > 0; attempt++) {
    const timeout = Math.min(bounds.requestTimeoutMs, left())
    const reply = await Promise.race([ask(timeout).catch(() => null), sleep(timeout)])
    if (reply !== null && done(reply)) return true
    if (left() <= 0) break
    await sleep(Math.min(bounds.intervalMs, left()))
  }
  return false
}
