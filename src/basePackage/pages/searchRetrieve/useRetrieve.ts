import { ref, shallowRef } from 'vue'
import type { PageQuery } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { getIsBuyer } from '@/api/buyer'
import { userStore } from '@/store/modules/user'
import { useShopPaging } from '@/hooks/useShopPaging'
import { useGoodsPaging } from '@/components/communal/customGoods/useGoodsPaging'
import { PLATFORM_SHOP_ID, type SearchKind } from '@/libs/searchWords'
import { goodsFilter, readRetrieveQuery, sortAfterTap, type SortState, type SortTab } from './retrieveQuery'
import { useLatest } from '@/hooks/useLatest'

/**
 * The results page's state: the search the shown list was asked with, the box's text, the sort and
 * the kind. Next pages keep the shown list's query; what is typed in the box counts from the next
 * search, sort or switch of kind.
 */
export function useRetrieve() {
  const kind = ref<SearchKind>('goods')
  const box = ref('')
  const sort = ref<SortState>(null)
  const isBuyer = ref(false)
  const shown = shallowRef(readRetrieveQuery({}).search)
  let shownSort: SortState = null

  const goods = useGoodsPaging({ filter: () => goodsFilter(shown.value, shownSort) })
  /** The shop list; a new first page lays its columns out again. */
  const shopsView = shallowRef<{ refresh(): void } | null>(null)
  const shops = useShopPaging({
    name: () => shown.value.keyword,
    refusal: () => '获取商品店铺失败',
    onReplaced: () => shopsView.value?.refresh(),
  })

  const buyerAsked = useLatest()
  /** A failed check answers false: the list loads either way. */
  async function askBuyer(): Promise<void> {
    if (!userStore().getterToken) return
    const mine = buyerAsked.start()
    const answer = await getIsBuyer()
    if (mine()) isBuyer.value = answer
  }

  /** A new first page of the current kind, with the box's text as the word. */
  function firstPage(): Promise<void> {
    shown.value = { ...shown.value, keyword: box.value }
    shownSort = sort.value
    return kind.value === 'goods' ? goods.reload() : shops.reload()
  }

  async function open(q: PageQuery<typeof ROUTE.SEARCH_RETRIEVE>): Promise<void> {
    await askBuyer()
    const read = readRetrieveQuery(q)
    shown.value = read.search
    box.value = read.search.keyword
    kind.value = read.isGoods ? 'goods' : 'shops'
    await firstPage()
  }

  function search(): void {
    void firstPage()
    void askBuyer()
  }

  const switchable = () => shown.value.shopId === PLATFORM_SHOP_ID

  function switchKind(): void {
    if (!switchable()) return
    // The list left behind is emptied, and a reply still on its way to it is dropped.
    ;(kind.value === 'goods' ? goods : shops).reset()
    kind.value = kind.value === 'goods' ? 'shops' : 'goods'
    void firstPage()
  }

  function sortBy(tab: SortTab): void {
    sort.value = sortAfterTap(sort.value, tab)
    void firstPage()
  }

  return {
    kind,
    box,
    sort,
    isBuyer,
    shown,
    goods,
    shops,
    shopsView,
    open,
    search,
    switchable,
    switchKind,
    sortBy,
  }
}
