/** Waiting until a created order exists: a bounded poll. */

/** Attempts 1 to 19 ask; the 20th gives up. */
export const POLL_ATTEMPTS = 19
export const POLL_INTERVAL_MS = 550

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
 * the give-up 550 ms after the last unanswered one. A request that fails outright counts as an
 * attempt, so the wait always ends.
 */
export async function pollOrderCreation(
  ask: () => Promise<CreationReply>,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<boolean> {
  for (let attempt = 1; attempt <= POLL_ATTEMPTS; attempt++) {
    const reply = await ask().catch(() => null)
    if (reply?.code === 200 && present(reply.data)) return true
    await wait(POLL_INTERVAL_MS)
  }
  return false
}
