import { ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { getShopBaseInfo } from '@/api/request-wrappers'
import { getAfsHistory } from './api'
import { joinHistory, type HistoryStep } from './history'

export const QUERY_MISSING = '获取数据失败'
export const HISTORY_FAILED = '获取协商历史失败'
export const SHOP_FAILED = '获取商铺信息失败'

/**
 * The joined steps of a case and the shop that answered it. Both are asked at once; merchant steps
 * read the shop reactively, so they show its name and logo whichever answer lands first.
 */
export function useNegotiationHistory() {
  const steps = shallowRef<HistoryStep[]>([])
  const shop = ref({ name: '', logo: '' })
  const state = ref<'idle' | 'loading' | 'failed' | 'done'>('idle')
  let afsNo = ''

  async function loadHistory() {
    state.value = 'loading'
    try {
      const res = await getAfsHistory(afsNo)
      if (res.code !== 200) {
        showToast({ title: res.msg || HISTORY_FAILED, icon: 'none' })
        state.value = 'failed'
        return
      }
      steps.value = joinHistory(Array.isArray(res.data) ? res.data : [])
      state.value = 'done'
    } catch {
      // The request client has shown the failure.
      state.value = 'failed'
    }
  }

  async function loadShop(shopId: string) {
    try {
      const res = await getShopBaseInfo(shopId)
      if (res.code !== 200 || !res.data) {
        showToast({ title: res.msg || SHOP_FAILED, icon: 'none' })
        return
      }
      shop.value = { name: res.data.name ?? '', logo: res.data.logo ?? '' }
    } catch {
      // Merchant steps stay without a name and an avatar.
    }
  }

  function open(no: string | undefined, shopId: string | undefined) {
    if (!no || !shopId) {
      showToast({ title: QUERY_MISSING, icon: 'none' })
      return
    }
    afsNo = no
    void loadHistory()
    void loadShop(shopId)
  }

  return { steps, shop, state, open, retry: loadHistory }
}
