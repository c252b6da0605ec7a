import { ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import type { StoredValueSetting } from '@/api/types/storedValue'
import { writeTopUpParam } from '@/libs/handOffs/topUpParam'
import { getStoredValueSetting, getUserBalance } from './api'

export type BalanceState = 'loading' | 'shown' | 'failed'

/**
 * The stored-value page's state: the balance the payment result hands over in the query, or, opened
 * by a link without one, the balance asked of the server; and the settings, cached for the top-up page.
 */
export function useStoredValue() {
  const balance = ref('0')
  const balanceState = ref<BalanceState>('shown')
  const setting = shallowRef<StoredValueSetting | null>(null)

  async function fetchBalance() {
    balanceState.value = 'loading'
    const reply = await getUserBalance().catch(() => null)
    if (reply?.code === 200) {
      balance.value = String(reply.data ?? '0')
      balanceState.value = 'shown'
      return
    }
    if (reply) showToast({ title: reply.msg || '获取余额失败', icon: 'none' })
    balance.value = '0'
    balanceState.value = 'failed'
  }

  async function fetchSetting() {
    const reply = await getStoredValueSetting().catch(() => null)
    if (!reply) return
    if (reply.code !== 200 || !reply.data)
      return showToast({ title: reply.msg || '获取储值管理信息失败', icon: 'none' })
    setting.value = reply.data
    writeTopUpParam(reply.data)
  }

  function load(query: { balance?: string }) {
    if (query.balance !== undefined && query.balance !== '') balance.value = query.balance
    else void fetchBalance()
    void fetchSetting()
  }

  return { balance, balanceState, setting, load, fetchBalance }
}
