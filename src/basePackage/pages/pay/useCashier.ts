import { ref } from 'vue'
import { onLoad, onUnload } from '@/kit'
import { createCashier } from './cashier'

/** The cashier bound to its page: set up on load, stopped on unload, one payment at a time. */
export function useCashier() {
  const cashier = createCashier()
  onLoad((query) => cashier.load(query))
  onUnload(() => cashier.dispose())

  // A flag set synchronously, so a second tap before the first settles sends nothing.
  const paying = ref(false)
  async function once(action: () => Promise<void>) {
    if (paying.value) return
    paying.value = true
    try {
      await action()
    } finally {
      paying.value = false
    }
  }

  return {
    ...cashier,
    paying,
    pay: () => once(cashier.pay),
    confirm: () => once(cashier.confirm),
  }
}
