/** Time between two checks of a payment's state, in ms. */
export const POLL_INTERVAL = 500
/** Checks of one poll at most. */
export const POLL_CHECKS = 6

export interface ResultPoll {
  stop(): void
}

/**
 * Checks a payment's state on a timer: one check per tick, without waiting for earlier answers.
 * The last tick sends its check and then gives up, so nothing is sent after the give-up.
 */
export function startResultPoll(o: { check: () => void; giveUp: () => void }): ResultPoll {
  let count = 0
  const timer = setInterval(() => {
    count++
    o.check()
    if (count < POLL_CHECKS) return
    clearInterval(timer)
    o.giveUp()
  }, POLL_INTERVAL)
  return { stop: () => clearInterval(timer) }
}
