import { readonly, ref } from 'vue'

/**
 * One action at a time, for a button that creates, pays, withdraws, applies, claims, deletes or
 * saves: the flag goes up synchronously with the first tap, so a second tap in the same moment finds
 * it, and comes down when the action settles, however it ends.
 */
export function useSingleFlight() {
  const busy = ref(false)

  /** Runs `action` unless one is under way; a tap that finds one resolves to undefined at once. */
  async function run<R>(action: () => Promise<R>): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } finally {
      busy.value = false
    }
  }

  return { busy: readonly(busy), run }
}
