import { computed, ref } from 'vue'
import { onLoad, queryOf, setNavigationBarTitle } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { readReturnOrder, returnGoodsLines, returnTargetOf, type ReturnOrder } from './returnOrder'

/**
 * A return page's state (the express return and the store return share it): opened with the case
 * number "no", it takes its title and the case handed over by the page before; without a number it
 * shows nothing.
 */
export function useReturnOrderPage(title: string) {
  const afsNo = ref('')
  const order = ref<ReturnOrder>({})

  onLoad((raw) => {
    const q = queryOf<typeof ROUTE.CHECK_LOGISTICS | typeof ROUTE.STORE_RETURN>(raw)
    if (!q.no) return
    setNavigationBarTitle({ title })
    afsNo.value = q.no
    order.value = readReturnOrder()
  })

  const target = computed(() => returnTargetOf(afsNo.value, order.value))
  const lines = computed(() => returnGoodsLines(order.value))
  return { afsNo, order, target, lines }
}
