/**
 * Only the latest of a kind of request counts: `start()` begins one and answers whether it is still
 * the latest when its reply lands; a later `start()` or a `drop()` makes every earlier one stale.
 */
export interface Latest {
  start(): () => boolean
  drop(): void
}

export function latest(): Latest {
  let round = 0
  return {
    start() {
      const mine = ++round
      return () => mine === round
    },
    drop() {
      round++
    },
  }
}

/**
 * Wraps an ask so that only the latest call's reply is handed on: an earlier call that lands after
 * a later one, or a rejected call (its client has reported it), gives undefined.
 */
export function latestReply<A extends unknown[], R>(
  ask: (...args: A) => Promise<R>,
  rounds: Latest = latest(),
) {
  return async (...args: A): Promise<R | undefined> => {
    const isLatest = rounds.start()
    try {
      const reply = await ask(...args)
      return isLatest() ? reply : undefined
    } catch {
      return undefined
    }
  }
}
