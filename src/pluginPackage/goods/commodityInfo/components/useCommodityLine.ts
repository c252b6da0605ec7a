/*
 * Loads the evaluation summary and the shop for the goods being shown, and holds both as refs for
 * the goods line. A watcher starts the two requests side by side, so neither waits for the other
 * or fails with it. Replies overtaken by a newer goods record are discarded.
 */
import { ref, watch } from 'vue'
import { showToast } from '@/kit'
import { getEvaluationOverview, getShopInfo } from '@/api/goods'
import type { GoodsDetail } from '@/api/types/goods'
import type { EvaluationOverview } from '@/api/types/order'
import { blankShopInfo, type GoodsShopInfo } from '../shopInfo'
import { useLatest } from '@/hooks/useLatest'

export type EvaluationSummary = Partial<EvaluationOverview> & { praiseCount?: number; evaluate?: unknown }

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The goods line's own records: the evaluation summary and the shop, fetched again whenever the
 * goods record is replaced by one with an id. The shop record is reported to the page.
 */
export function useCommodityLine(goods: () => GoodsDetail, onShop: (shop: GoodsShopInfo) => void) {
  const evaluation = ref<EvaluationSummary>({})
  const shopInfo = ref<GoodsShopInfo>(blankShopInfo())
  const round = useLatest()

  async function loadEvaluation(shopId: string, productId: string, mine: () => boolean) {
    const reply = await getEvaluationOverview(shopId, productId).catch(() => null)
    // A failed request has become null and ends here without a toast; only a reply with another
    // code shows one.
    if (!reply || !mine()) return
    if (reply.code === 200) evaluation.value = reply.data ?? {}
    else toast(reply.msg || '获取评价概述失败')
  }

  async function loadShop(shopId: string, mine: () => boolean) {
    const reply = await getShopInfo(shopId).catch(() => null)
    if (!reply || !mine()) return
    if (reply.code !== 200 || !reply.data) return toast(reply.msg || '获取店铺信息失败')
    const s = reply.data
    // Gaps are filled so readers get plain strings: an id of 12 becomes "12", a missing follow
    // count "0".
    shopInfo.value = {
      shopId: String(s.id ?? ''),
      shopName: s.name ?? '',
      shopLogo: s.logo ?? '',
      extractionType: s.extractionType ?? '',
      shopType: s.shopType ?? 'ORDINARY',
      followCount: String(s.followCount ?? '0'),
      score: String(s.score ?? ''),
    }
    onShop(shopInfo.value)
  }

  watch(
    goods,
    (g) => {
      if (!g.id) return
      // One round covers both requests, so a newer goods record outdates them together.
      const mine = round.start()
      void loadEvaluation(g.shopId, g.id, mine)
      void loadShop(g.shopId, mine)
    },
    { immediate: true },
  )

  return { evaluation, shopInfo }
}
