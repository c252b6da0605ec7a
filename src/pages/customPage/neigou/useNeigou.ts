import { nextTick, reactive, ref, shallowRef } from 'vue'
import type { ROUTE } from '@/config/routes'
import { onLoad, onUnload, queryOf } from '@/kit'
import { getIsBuyer } from '@/api/buyer'
import type { Category } from '@/api/types/goods'
import type { EnterpriseInfo } from '@/api/types/user'
import { useLatest } from '@/hooks/useLatest'
import { enterpriseOf, idText } from '@/libs/supplyMall/mall'
import { removeNeigouPath, writeNeigouPath } from '@/libs/handOffs/neigouPath'
import {
  mallCategories,
  showFirstCategory,
  type SupplyListFilter,
} from '@/components/communal/supply-goods-list'
import type { SlideNavItem } from '@/components/communal/slideNav'
import type { TabsEntry } from '@/components/communal/tabs'

/** The mall's one tab; each tap puts the category column back on its first entry. */
export const STAFF_TAB: TabsEntry<string> = { label: '员工内购', value: '3001' }

/**
 * The enterprise internal-purchase mall: the enterprise from the query, its shop's categories beside
 * its goods, and whether the user is a buyer. The categories and the buyer question do not wait for
 * each other.
 */
export function useNeigou() {
  const filter = reactive<SupplyListFilter>({ nowTab: 1, nowCategory: '0', shopId: '' })
  const enterprise = shallowRef<EnterpriseInfo | null>(null)
  const fromQr = ref(false)
  const categories = shallowRef<Category[]>([])
  const categoryState = ref<'idle' | 'loading' | 'failed'>('idle')
  const isBuyer = ref(false)
  const tabsActive = ref<number | string>(0)
  const asked = useLatest()

  async function fetchCategories(): Promise<void> {
    const mine = asked.start()
    categoryState.value = 'loading'
    let list: Category[]
    try {
      list = await mallCategories(filter.shopId)
    } catch {
      if (mine()) categoryState.value = 'failed'
      return
    }
    if (!mine()) return
    categoryState.value = 'idle'
    categories.value = list
    showFirstCategory(filter, list)
  }

  onLoad(async (raw) => {
    const query = queryOf<typeof ROUTE.NEIGOU>(raw)
    fromQr.value = query.fromQr !== undefined
    const e = enterpriseOf(query.enterpriseInfo)
    enterprise.value = e
    if (!e) return
    // The list's first filter change: the shop's retail goods of every category, asked first.
    filter.shopId = idText(e.shopId)
    await nextTick()
    void fetchCategories()
    isBuyer.value = await getIsBuyer()
  })

  // Left after a scanned code opened it: the landing page below goes home on its next show.
  onUnload(() => (fromQr.value ? writeNeigouPath() : removeNeigouPath()))

  async function onTab(tab: TabsEntry) {
    // A change of the column's `tabsActive` each time, even when the same tab is tapped again.
    tabsActive.value = 0
    await nextTick()
    tabsActive.value = tab.value
    if (enterprise.value) void fetchCategories()
  }

  function onCategory(item: SlideNavItem) {
    filter.nowCategory = String(item.id)
  }

  /** The title: the enterprise's name, else its shop id. */
  const title = () => {
    const e = enterprise.value
    return e ? (typeof e.shopName === 'string' && e.shopName) || idText(e.shopId) : ''
  }
  const logo = () => {
    const l = enterprise.value?.logo
    return typeof l === 'string' ? l : ''
  }

  return {
    filter,
    enterprise,
    fromQr,
    categories,
    categoryState,
    isBuyer,
    tabsActive,
    title,
    logo,
    onTab,
    onCategory,
    fetchCategories,
  }
}
