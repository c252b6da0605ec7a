import { getIntegralTotal } from '@/api/integral'
import { pointsOf } from './rules'
import { refusalToast } from './toast'

/** The points balance; a refusal or an answer without one shows its toast and gives null. */
export async function loadBalance(): Promise<number | null> {
  try {
    const res = await getIntegralTotal()
    const b = res.data
    if (res.code === 200 && b !== null && b !== undefined && b !== '') return pointsOf(b)
    refusalToast(res.msg, '获取用户积分失败')
  } catch {
    // The request client has reported it.
  }
  return null
}
