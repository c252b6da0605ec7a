import { watch } from 'vue'
import { onLoad, onUnload, queryOf } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { userStore } from '@/store/modules/user'
import { createCashier } from './cashier'

/** The cashier bound to its page: set up on load, stopped on unload, one payment at a time. */
export function useCashier() {
  const cashier = createCashier()
  onLoad((raw) => cashier.load(queryOf<typeof ROUTE.CASHIER>(raw)))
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
