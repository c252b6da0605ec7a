import { computed, ref } from 'vue'
import { showToast } from '@/kit'
import type { WithdrawChannel } from '@/api/types/withdraw'
import { useLatest } from '@/hooks/useLatest'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { rebatePageHelper } from '@/libs/rebate/pageHelper'
import { typeAmount, WITHDRAW_CHANNELS, type KeypadKey } from '@/libs/withdraw'
import { rebateDispatcherStore } from '@/store/dispatchers'
import { applyRebateWithdraw } from './withdrawApi'
import { offersWithdrawAll, rebateSubmission, withdrawableText } from './withdrawLimit'

/**
 * The rebate withdrawal request: the channel, the amount as typed and the rebate balance. The amount
 * and the channel stay after any answer; a second tap while a request is on its way does nothing. An
 * accepted request reads the balance again and has the open rebate pages reload theirs.
 */
export function useWithdrawRequest() {
  const channel = ref<WithdrawChannel>('WECHAT')
  const amountText = ref('')
  /** The rebate balance in ten-thousandths; none until the first `init` answers. */
  const balance = ref<string | number | null>(null)
  const sending = useSingleFlight()
  const rounds = useLatest()
  const registry = rebateDispatcherStore()

  const channelText = computed(() => WITHDRAW_CHANNELS.find((c) => c.value === channel.value)?.text ?? '')
  /** "0" until the balance is known. */
  const withdrawable = computed(() => (balance.value === null ? '0' : withdrawableText(balance.value)))
  const withdrawAllShown = computed(() => offersWithdrawAll(withdrawable.value))

  async function loadBalance() {
    const isLatest = rounds.start()
    const b = await rebatePageHelper.init()
    if (isLatest()) balance.value = b.rebateBalance
  }

  function press(key: KeypadKey) {
    amountText.value = typeAmount(amountText.value, key)
  }

  function withdrawAll() {
    amountText.value = withdrawable.value
  }

  function submit() {
    return sending.run(async () => {
      const s = rebateSubmission(amountText.value, balance.value ?? 0, channel.value)
      if ('refused' in s) return showToast({ title: s.refused, icon: 'none' })
      let res: Awaited<ReturnType<typeof applyRebateWithdraw>>
      try {
        res = await applyRebateWithdraw(s.body)
      } catch {
        return // The request client has said why; nothing changes.
      }
      if (res.code !== 200) return showToast({ title: res.msg || '提现申请失败', icon: 'none' })
      showToast({ title: res.msg || '提现申请成功', icon: 'none' })
      registry.updateData()
      await loadBalance()
    })
  }

  return {
    channel,
    channelText,
    amountText,
    withdrawable,
    withdrawAllShown,
    sending: sending.busy,
    loadBalance,
    press,
    withdrawAll,
    submit,
  }
}
