import { showToast } from '@/kit'
import { rebatePaths } from '@/api/paths/rebate'
import type { RebateBalance } from '@/api/types/rebate'
import { httpClient, type ApiResponse } from '@/utils/http'
import { yuanFixed2, type MoneyInput } from '@/utils/money'

export type { RebateBalance }

const zeros = (): RebateBalance => ({
  accumulatedRebate: '0',
  expiredRebate: '0',
  rebateBalance: '0',
  unsettledRebate: '0',
})

function isEmptyData(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true
  if (Array.isArray(data)) return data.length === 0
  return typeof data === 'object' && Object.keys(data).length === 0
}

/** The personal centre's rebate balance: a failed reply reads as zeros (and says so), a rejection rejects. */
async function init(): Promise<RebateBalance> {
  const reply = await httpClient.get<ApiResponse<RebateBalance>>(rebatePaths.rebateBalance.path)
  if (reply?.code !== 200) {
    showToast({ title: reply?.msg || '获取返利余额失败', icon: 'none' })
    return zeros()
  }
  return isEmptyData(reply.data) ? zeros() : reply.data
}

/** Yuan with two decimals, halves up: "0.00" for 0 or none, "--" for an unreadable amount. */
function formatPrice(amount: MoneyInput): string {
  return yuanFixed2(amount === '' || amount === null || amount === undefined ? 0 : amount)
}

export const rebateBalance = { init, formatPrice }
