import { computed, ref, shallowRef } from 'vue'
import { buildUrl, showToast } from '@/kit'
import { ROUTE } from '@/config/routes'
import type { TopUpRule } from '@/api/types/storedValue'
import { readTopUpParam } from '@/libs/handOffs/topUpParam'
import { openPage } from '@/libs/openPage'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { blurredAmount, NO_AMOUNT_TEXT, topUpOrder } from './topUp'

/**
 * The top-up page's state: the settings the stored-value page cached, read once as it opens; the
 * chosen ladder step (the first at first); the custom amount; and one cashier at a time.
 */
export function useOnlineTopUp() {
  const setting = readTopUpParam()
  const rules: TopUpRule[] = setting?.ruleJson ?? []
  const chosen = shallowRef<TopUpRule | undefined>(rules[0])
  const custom = ref('')
  const flight = useSingleFlight()

  /** The card shows when the settings hold a ladder, even an empty one. */
  const showCard = computed(() => !!setting?.ruleJson)
  const showLadder = computed(() => !!setting?.switching)

  function blur() {
    custom.value = blurredAmount(custom.value)
  }

  function pay() {
    return flight.run(async () => {
      // The field has lost its focus by the time the button is tapped.
      blur()
      const order = topUpOrder(custom.value, chosen.value)
      if (!order) return showToast({ title: NO_AMOUNT_TEXT, icon: 'none' })
      const extra = encodeURIComponent(JSON.stringify({ ruleId: order.ruleId }))
      await openPage(buildUrl(ROUTE.CASHIER, { price: order.price, orderType: 'BALANCE', extra }), '跳转失败')
    })
  }

  return { setting, rules, chosen, custom, showCard, showLadder, busy: flight.busy, blur, pay }
}
