import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { applyBonusWithdraw, getDistributorStatistics, getWithdrawAccounts } from '@/api/distribute'
import type { WithdrawAccounts, WithdrawChannel } from '@/api/types/withdraw'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { commissionYuan } from '@/libs/distribute/statistics'
import { typeAmount, WITHDRAW_CHANNELS, type KeypadKey } from '@/libs/withdraw'
import { submissionOf, undrawnAfter } from './submission'

/**
 * The withdrawal request: the channel, the amount as typed, the withdrawable commission. The amount
 * and the channel stay as they are after any answer; a second tap while a request is on its way
 * does nothing.
 */
export function useWithdrawDeposit() {
  const channel = ref<WithdrawChannel>('WECHAT')
  const amountText = ref('')
  /** Ten-thousandths, as the server gives it. */
  const undrawn = ref<string>('0')
  const accounts = shallowRef<WithdrawAccounts>({})
  const sending = useSingleFlight()

  const channelText = computed(() => WITHDRAW_CHANNELS.find((c) => c.value === channel.value)?.text ?? '')
  const balanceText = computed(() => commissionYuan(undrawn.value))
  /** Red when a tap would send; grey otherwise (a grey button still answers a tap). */
  const sendable = computed(() => 'body' in submissionOf(amountText.value, undrawn.value, channel.value))

  async function loadUndrawn() {
    try {
      const res = await getDistributorStatistics()
      if (res.code === 200 && res.data) undrawn.value = String(res.data.undrawn ?? '0')
    } catch {
      // The request client has reported it; the figure stays.
    }
  }

  async function loadAccounts() {
    try {
      const res = await getWithdrawAccounts()
      if (res.code === 200) accounts.value = res.data ?? {}
    } catch {
      // Reported by the request client; the row keeps what it showed.
    }
  }

  function press(key: KeypadKey) {
    amountText.value = typeAmount(amountText.value, key)
  }

  function withdrawAll() {
    amountText.value = balanceText.value
  }

  function submit() {
    return sending.run(async () => {
      const s = submissionOf(amountText.value, undrawn.value, channel.value)
      if ('refused' in s) return showToast({ title: s.refused, icon: 'none' })
      try {
        const res = await applyBonusWithdraw(s.body)
        if (res.code !== 200) return showToast({ title: res.msg || '提现申请失败', icon: 'none' })
        showToast({ title: '提现申请成功', icon: 'none' })
        undrawn.value = undrawnAfter(undrawn.value, s.amount)
        await loadUndrawn()
      } catch {
        // Reported by the request client; nothing changes.
      }
    })
  }

  return {
    channel,
    channelText,
    amountText,
    undrawn,
    balanceText,
    accounts,
    sendable,
    sending: sending.busy,
    loadUndrawn,
    loadAccounts,
    press,
    withdrawAll,
    submit,
  }
}
