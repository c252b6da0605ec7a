import { ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { searchProducts } from '@/api/storefront'
import type { CategoryNode, ProductSearchItem } from '@/api/types/goods'
import type { ApiResponse, PageResult } from '@/utils/http'
import { usePaging } from '@/hooks/usePaging'
import { useLatest } from '@/hooks/useLatest'
import { getPlatformCategoriesByLevel } from './api'

/** Every category of a level: the server is asked for all of them at once. */
const ALL = 9999
const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The category browser: every first-level category as a tab, the second-level ones of the current
 * tab and its goods in stock, page by page. Only the current tab's replies apply.
 */
export function useDiamond() {
  const firstLevel = shallowRef<CategoryNode[]>([])
  const current = ref(0)
  const secondLevel = shallowRef<CategoryNode[]>([])
  /** Bumped by every tab choice; an older tab's second level is not shown. */
  const secondLevels = useLatest()

  const currentNode = () => firstLevel.value[current.value]

  const goods = usePaging<ProductSearchItem>({
    async fetch(page) {
      const node = currentNode()
      if (!node) {
        toast('分类加载失败')
        return { items: [], pages: 0 }
      }
      const reply = await searchProducts({
        platformCategoryFirstId: node.id,
        current: page.current,
        searchTotalStockGtZero: true,
        size: page.size,
      })
      if (reply.code !== 200) return { refused: '获取商品失败' }
      return { items: reply.data?.list ?? [], pages: Number(reply.data?.pages) || 0 }
    },
  })

  async function level(query: Parameters<typeof getPlatformCategoriesByLevel>[0]) {
    let reply: ApiResponse<PageResult<CategoryNode>> | undefined
    try {
      reply = await getPlatformCategoriesByLevel(query)
    } catch {
      // The request client has reported it.
      return undefined
    }
    if (reply.code !== 200) {
      toast('获取分类失败')
      return undefined
    }
    return reply.data?.records ?? []
  }

  async function loadSecondLevel() {
    const isLatest = secondLevels.start()
    const node = currentNode()
    if (!node) return
    const records = await level({ level: 'LEVEL_2', parentId: node.id, size: ALL, current: 1 })
    if (isLatest() && records) secondLevel.value = records
  }

  /** Opens the browser on its first tab. */
  async function open(): Promise<void> {
    const records = await level({ level: 'LEVEL_1', parentId: 0, size: ALL, current: 1 })
    // No tabs and no goods then.
    if (!records) return goods.reset()
    firstLevel.value = records
    current.value = 0
    await Promise.all([loadSecondLevel(), goods.reload()])
  }

  /** Another tab: its second level in place of the last one's, and page 1 of its goods. */
  async function choose(index: number): Promise<void> {
    current.value = index
    secondLevel.value = []
    await Promise.all([loadSecondLevel(), goods.reload()])
  }

  return {
    firstLevel,
    current,
    secondLevel,
    goods: goods.list,
    goodsLoading: goods.loading,
    goodsLoadingMore: goods.loadingMore,
    /** Which goods page failed last: its state offers `retryGoods`. */
    goodsFailed: goods.failed,
    retryGoods: goods.retry,
    open,
    choose,
    loadMore: goods.next,
  }
}
