import { computed, ref } from 'vue'
import { showToast } from '@/kit'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { applyPartnerWithdrawal } from './api'
import { useRewardAccount } from './useRewardAccount'
import { remainingText, typedAmount, withdrawalOf, type Entered } from './withdrawal'

const toast = (title: string) => showToast({ title, icon: 'none', duration: 2000 })

/**
 * The withdrawal request: the withdrawable amount (asked on every show), the amount as entered and
 * what is left of it. A submission goes once however often it is tapped; after one is taken the field
 * is emptied and the balance asked again before another can go, so none is sent against a stale one.
 */
export function useBenefitWithdrawal() {
  const account = useRewardAccount()
  const entered = ref<Entered>(null)
  const flight = useSingleFlight()

  const fieldText = computed(() => entered.value ?? '')
  const remaining = computed(() => remainingText(entered.value, account.withdrawable.value))

  /** The field's new text; what the field may not hold is put back at once. */
  function type(text: string) {
    entered.value = typedAmount(entered.value, text, account.withdrawable.value)
  }

  function submit() {
    return flight.run(async () => {
      const s = withdrawalOf(entered.value)
      if ('refused' in s) return toast(s.refused)
      // A rejected request has had its toast or login prompt from the request client.
      const reply = await applyPartnerWithdrawal(s.amount.toNumber()).catch(() => null)
      if (!reply) return
      if (reply.code !== 200) return toast('提现失败')
      toast(`你已成功提现${s.amount.toString()}元`)
      entered.value = null
      await account.load()
    })
  }

  return {
    withdrawable: account.withdrawable,
    loadBalance: account.load,
    fieldText,
    remaining,
    type,
    submit,
    sending: flight.busy,
  }
}
