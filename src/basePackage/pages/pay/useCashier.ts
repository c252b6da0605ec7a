import { watch } from 'vue'
import { onLoad, onUnload } from '@/kit'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { userStore } from '@/store/modules/user'
import { createCashier } from './cashier'

/** The cashier bound to its page: set up on load, stopped on unload, one payment at a time. */
export function useCashier() {
  const cashier = createCashier()
  onLoad((query) => cashier.load(query))
  onUnload(() => cashier.dispose())
  watch(
    () => userStore().getterToken,
    (token) => token && cashier.afterLogin(),
  )

  // The footer button and the dialog's OK both start payments: one flight covers both.
  const { busy, run } = useSingleFlight()
  return {
    ...cashier,
    paying: busy,
    pay: () => run(cashier.pay),
    confirm: () => run(cashier.confirm),
  }
}
