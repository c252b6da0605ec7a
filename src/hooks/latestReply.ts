/**
 * Wraps an ask so that only the latest call's reply is handed on: an earlier call that lands after
 * a later one, or a rejected call (its client has reported it), gives undefined.
 */
export function latestReply<A extends unknown[], R>(ask: (...args: A) => Promise<R>) {
  let round = 0
  return async (...args: A): Promise<R | undefined> => {
    const mine = ++round
    try {
      const reply = await ask(...args)
      return mine === round ? reply : undefined
    } catch {
      return undefined
    }
  }
}
