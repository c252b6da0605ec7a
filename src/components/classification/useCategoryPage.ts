import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import type { ApiResponse } from '@/utils/http'
import type { DecorationPage } from '@/utils/decoration/types'
import { firstFormData } from '@/utils/decoration/parse'
import { usePaging, type PageOf, type PageRecord, type PageRefused } from '@/hooks/usePaging'
import { priceArithmetic } from './price'
import type { CategorySet } from './sets'
import { defaultCategoryConfig, type CategoryNode, type CategoryPageConfig, type ClassGoods } from './types'
import { useLatest } from '@/hooks/useLatest'

/** Which goods a style lists: of the current second-level category, of the first level, or none. */
export type GoodsLevel = 'first' | 'second'

/** What a category page asks its server for: its decoration, a first-level tree and goods pages. */
export interface CategorySource {
  readonly set: CategorySet
  decoration(): Promise<ApiResponse<DecorationPage | null | undefined>>
  tree(firstLevelId: string): Promise<ApiResponse<CategoryNode[] | null>>
  /** One page of the goods of a category; a refusal keeps the server's answer. */
  goods(level: GoodsLevel, categoryId: string, page: PageRecord): Promise<GoodsReply>
}

/** A goods page as a source answers it: the items and page count, or the refused reply. */
export type GoodsReply = { code: 200; items: ClassGoods[]; pages: number } | { code: number; msg: string }

/** The goods a style lists: 3 and 4 by second-level category, 2 and 5 by first, 1 none. */
export function goodsLevelOf(style: number): GoodsLevel | null {
  const s = Number(style)
  if (s === 3 || s === 4) return 'second'
  if (s === 2 || s === 5) return 'first'
  return null
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The form data of the page's first block as a category page reads it, or undefined. */
function configOf(page: DecorationPage | null | undefined): CategoryPageConfig | undefined {
  const form = firstFormData<Partial<CategoryPageConfig>>(page)
  if (!form) return undefined
  const categoryList = Array.isArray(form.categoryList) ? form.categoryList : []
  return { ...defaultCategoryConfig(), ...form, style: Number(form.style ?? 1), categoryList }
}

/** How a load ended; "stale" when a newer load has taken its place. */
export type LoadResult = 'loaded' | 'failed' | 'empty' | 'stale'

export interface CategoryPageOptions {
  /** The settings before the decoration arrives (style 1 unless the page says otherwise). */
  initialStyle?: number
}

/**
 * A decorated category page's state and loading: the decoration, then the tree of the current
 * first-level category, then the goods its style lists, page by page. Only the current choice's
 * replies apply: a tree or goods page that lands after another choice is dropped.
 */
export function useCategoryPage(source: CategorySource, o: CategoryPageOptions = {}) {
  const config = ref<CategoryPageConfig>(defaultCategoryConfig(o.initialStyle))
  const firstIndex = ref(0)
  const secondIndex = ref(0)
  const node = shallowRef<CategoryNode | undefined>()
  /** The goods being listed, or null while none are asked for. */
  let listing: { level: GoodsLevel; categoryId: string } | null = null
  /** Every load and choice starts a round; an older round's replies are not shown. */
  const rounds = useLatest()

  const goods = usePaging<ClassGoods>({
    async fetch(page): Promise<PageOf<ClassGoods> | PageRefused> {
      if (!listing) return { items: [], pages: 0 }
      // The cells' prices need the arithmetic: it arrives beside the goods, not after them.
      void priceArithmetic.load().catch(() => undefined)
      const reply = await source.goods(listing.level, listing.categoryId, page)
      if (!('items' in reply)) return { refused: '获取商品失败' }
      return { items: reply.items, pages: reply.pages }
    },
  })

  /** The category whose goods a level lists: the node itself, or its child at the second-level place. */
  function categoryOf(level: GoodsLevel | null): string {
    const n = node.value
    const id = level === 'first' ? n?.id : level === 'second' ? n?.children?.[secondIndex.value]?.id : ''
    return id === undefined || id === null ? '' : String(id)
  }

  /** Lists the goods of a level of the current node; with none to list the list is emptied. */
  function listGoods(level: GoodsLevel | null, treeFailed = false): Promise<void> {
    listing = null
    // A failed tree has said so already.
    if (!node.value && !treeFailed) toast('分类加载失败')
    const categoryId = categoryOf(level)
    if (!level || !categoryId) {
      goods.reset()
      return Promise.resolve()
    }
    listing = { level, categoryId }
    return goods.reload()
  }

  /** The tree of the current first-level entry, then the goods the style lists. */
  async function showFirstLevel(mine: () => boolean): Promise<void> {
    const entry = config.value.categoryList[firstIndex.value]
    const id = entry ? source.set.entryId(entry) : ''
    let treeFailed = false
    node.value = undefined
    if (id) {
      let reply: ApiResponse<CategoryNode[] | null> | undefined
      try {
        reply = await source.tree(id)
      } catch {
        // The request client has reported it.
      }
      if (!mine()) return
      if (reply?.code === 200) node.value = Array.isArray(reply.data) ? reply.data[0] : undefined
      else {
        if (reply) toast('获取分类失败')
        treeFailed = true
      }
    }
    await listGoods(goodsLevelOf(config.value.style), treeFailed)
  }

  /**
   * Loads the page from its decoration: "failed" when the request failed, "empty" when the page has
   * no usable configuration (both told in a toast), else "loaded" once its first goods are in.
   */
  async function load(): Promise<LoadResult> {
    const mine = rounds.start()
    let reply: ApiResponse<DecorationPage | null | undefined>
    try {
      reply = await source.decoration()
    } catch {
      // The request client has reported it.
      return 'failed'
    }
    if (!mine()) return 'stale'
    if (reply.code !== 200) {
      toast('获取分类配置失败')
      return 'failed'
    }
    const found = configOf(reply.data)
    if (!found) {
      toast('分类页暂无配置')
      return 'empty'
    }
    config.value = found
    await showFirstLevel(mine)
    return 'loaded'
  }

  async function chooseFirst(index: number): Promise<void> {
    firstIndex.value = index
    secondIndex.value = 0
    listing = null
    goods.reset()
    await showFirstLevel(rounds.start())
  }

  async function chooseSecond(index: number): Promise<void> {
    secondIndex.value = index
    await listGoods('second')
  }

  /** The bottom of a style body: the next page of what is listed (nothing in style 1). */
  function loadMore(): Promise<void> {
    return listing ? goods.next() : Promise.resolve()
  }

  /** What `category-body` binds: the settings, the places chosen, the node, its goods and how they stand. */
  const bindings = computed(() => ({
    config: config.value,
    firstIndex: firstIndex.value,
    secondIndex: secondIndex.value,
    node: node.value,
    goods: goods.list.value,
    goodsFailed: goods.failed.value,
    goodsLoadingFirst: goods.loading.value && !goods.list.value.length,
    goodsLoadingMore: goods.loadingMore.value,
  }))

  return {
    bindings,
    config,
    firstIndex,
    secondIndex,
    node,
    goods: goods.list,
    goodsLoading: goods.loading,
    load,
    chooseFirst,
    chooseSecond,
    loadMore,
    /** Asks again for the goods page that failed last. */
    retryGoods: goods.retry,
  }
}
