import { showToast } from '@/kit'
import { rebatePaths } from '@/api/paths/rebate'
import type { RebateBalance } from '@/api/types/rebate'
import { rebateBalance } from '@/store/rebate-balance'
import { httpClient, type ApiResponse } from '@/utils/http'

/** The path every call of the consumption-rebate add-on begins with. */
export const rebateApiBase = 'addon-rebate/'

const FIELDS = ['rebateBalance', 'accumulatedRebate', 'unsettledRebate', 'expiredRebate'] as const

const zeros = (): RebateBalance => ({
  rebateBalance: '0',
  accumulatedRebate: '0',
  unsettledRebate: '0',
  expiredRebate: '0',
})

/** A figure the reply gives: neither absent, empty, null nor zero. */
function given(v: unknown): v is string | number {
  if (v === undefined || v === null || v === '') return false
  if (typeof v === 'number') return v !== 0
  return typeof v === 'string' && Number(v) !== 0
}

/**
 * The rebate pages' balance: zeros with the server's message when it refuses, zeros alone when the
 * request fails (the client has said so); it never rejects. Each figure the reply gives replaces its zero.
 */
async function init(): Promise<RebateBalance> {
  const figures = zeros()
  let res: ApiResponse<Partial<Record<(typeof FIELDS)[number], unknown>> | null>
  try {
    res = await httpClient.get(rebatePaths.rebateBalance.path)
  } catch {
    return figures
  }
  if (res?.code !== 200) {
    showToast({ title: res?.msg || '获取返利余额失败', icon: 'none' })
    return figures
  }
  const data = res.data
  if (data && typeof data === 'object')
    for (const f of FIELDS) {
      const v = data[f]
      if (given(v)) figures[f] = v
    }
  return figures
}

/** The balance operations of the rebate pages; `formatPrice` is the personal centre's (two decimals, halves up). */
export const rebatePageHelper = { init, formatPrice: rebateBalance.formatPrice }
