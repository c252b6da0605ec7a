import { computed, reactive, ref, type Ref } from 'vue'
import { showToast } from '@/kit'
import { appStore } from '@/store/modules/app'
import type { FullReductionQuery, FullReductionRule } from '@/api/types/fullReduction'
import type { GoodsSku } from '@/api/types/goods'
import { getFullReductionRulesReply } from '../api'
import { useLatest } from '@/hooks/useLatest'

/** The full-reduction rules of a goods; a refusal is shown and rejects with its text. */
export async function getFullReductionRules(query: FullReductionQuery): Promise<FullReductionRule[]> {
  const reply = await getFullReductionRulesReply(query)
  if (reply.code === 200) return reply.data ?? []
  const text = reply.msg || '获取满减信息失败'
  showToast({ title: text, icon: 'none' })
  throw new Error(text)
}

/** The full reductions of the chosen SKU's goods. */
export function useFullReduction(currentSku: Readonly<Ref<GoodsSku>>) {
  const fullReduction = ref<FullReductionRule[]>([])
  const isExist = computed(() => appStore().GET_PLUGIN('addon-full-reduction'))
  const round = useLatest()

  /** Resolves with the rules when there are any, else with false; a failure keeps the rules. */
  async function doRequest(): Promise<{ fullReductionRules: FullReductionRule[] } | false> {
    const mine = round.start()
    const sku = currentSku.value
    try {
      const rules = await getFullReductionRules({
        shopId: sku.shopId,
        productId: sku.productId,
        amount: sku.salePrice,
      })
      // The rules of a SKU chosen before the current one are not kept.
      if (mine() && rules.length) fullReduction.value = rules
    } catch {
      // Shown already; the rules stay as they were.
    }
    return fullReduction.value.length ? { fullReductionRules: fullReduction.value } : false
  }

  return reactive({ fullReduction, isExist, doRequest })
}

export type FullReductionHook = ReturnType<typeof useFullReduction>
