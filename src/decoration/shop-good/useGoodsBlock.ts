import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { latest } from '@/hooks/latestReply'
import { searchProducts } from '@/api/storefront'
import type { ProductSearchItem, ProductSearchQuery } from '@/api/types/goods'
import {
  categoryQuery,
  firstEntryId,
  isPlatformKind,
  mergeFound,
  tabId,
  type BlockGoods,
  type CategoryEntry,
  type GoodsBlockForm,
} from './goods-block'

export interface GoodsBlockOptions<G extends BlockGoods> {
  form: GoodsBlockForm
  /** A goods of a category reply as the block keeps it. */
  adopt: (item: ProductSearchItem) => G
  /** A hand-picked goods of the settings as the block keeps it. */
  pick: (goods: Partial<BlockGoods>) => G
  /** What a hand-picked goods takes from the search that found it. */
  take: (own: G, item: ProductSearchItem) => G
  /** Further fields of every search the block makes. */
  extraQuery?: ProductSearchQuery
}

/**
 * Loading and the category tabs of a goods block: the goods of the chosen category, or the
 * hand-picked goods priced by a search. Only the reply to the newest request is shown, so a tab
 * tapped while another category is on its way shows its own goods.
 */
export function useGoodsBlock<G extends BlockGoods>(o: GoodsBlockOptions<G>) {
  const { form } = o
  const platform = isPlatformKind(form.firstCatList)
  const hasTabs = form.ponentType === 1 && form.firstCatList.length > 0
  const goods = shallowRef<G[]>([])
  const chosen = ref('-1')
  const rounds = latest()
  /** Bumped by each request; the masonry style keys its list on it so a new list is laid anew. */
  const round = ref(0)
  let query: ProductSearchQuery = {}

  const showArea = computed(() => hasTabs || (form.ponentType === 2 && goods.value.length > 0))

  function choose(id: string) {
    query = categoryQuery(platform, id)
    chosen.value = id || '-1'
  }

  async function loadCategory(): Promise<void> {
    const isLatest = rounds.start()
    round.value++
    let reply
    try {
      reply = await searchProducts({ ...query, size: 100, searchTotalStockGtZero: true, ...o.extraQuery })
    } catch {
      return
    }
    if (!isLatest()) return
    if (reply.code !== 200) {
      showToast({ title: '获取商品失败', icon: 'none' })
      return
    }
    goods.value = (reply.data?.list ?? []).map(o.adopt)
  }

  async function loadPicked(): Promise<void> {
    const own = form.goods.map(o.pick)
    goods.value = own
    if (!own.length) return
    const isLatest = rounds.start()
    round.value++
    try {
      const reply = await searchProducts({
        productId: own.map((g) => g.productId),
        size: own.length,
        ...o.extraQuery,
      })
      if (!isLatest() || reply.code !== 200) return
      goods.value = mergeFound(own, reply.data?.list ?? [], o.take)
    } catch {
      // A failed price lookup leaves the goods as the settings give them.
    }
  }

  /** What the block does once mounted. */
  function start(): Promise<void> {
    if (hasTabs) {
      choose(firstEntryId(form.firstCatList[0]))
      return loadCategory()
    }
    if (form.ponentType === 2) return loadPicked()
    return Promise.resolve()
  }

  function tapTab(entry: CategoryEntry): Promise<void> {
    choose(tabId(entry, platform))
    return loadCategory()
  }

  return { goods, chosen, round, hasTabs, showArea, platform, start, tapTab }
}
