/**
 * One page opening at a time: a tap that comes while a page is on its way is ignored (the flag is
 * set before anything is awaited, so even two taps in one frame open once).
 */
export function useOpening() {
  let busy = false
  return async function open(run: () => Promise<void>): Promise<void> {
    if (busy) return
    busy = true
    try {
      await run()
    } finally {
      busy = false
    }
  }
}
