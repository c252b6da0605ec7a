import { reactive, ref, shallowRef } from 'vue'
import { onLoad } from '@/kit'
import { getShopByPhone } from '@/api/accounts'
import { getIsBuyer } from '@/api/buyer'
import type { Category } from '@/api/types/goods'
import type { OwnStore } from '@/api/types/shop'
import { userStore } from '@/store/modules/user'
import { useLatest } from '@/hooks/useLatest'
import { idText, userPhone } from '@/libs/supplyMall/mall'
import {
  mallCategories,
  showFirstCategory,
  type SupplyListFilter,
} from '@/components/communal/supply-goods-list'
import type { SlideNavItem } from '@/components/communal/slideNav'

/** The private-domain shop kind of the shop queries. */
const PRIVATE_DOMAIN = 1

/**
 * The signed-in user's private-domain mall: the shop, then its categories, then whether the user is
 * a buyer, one after the other. Without a shop nothing more is asked (an empty shop id would list
 * the whole platform's goods); a rejected request shows the failed state, whose retry starts over.
 */
export function usePrivateMall() {
  const filter = reactive<SupplyListFilter>({ nowTab: 1, nowCategory: '0', shopId: '' })
  const shop = shallowRef<Partial<OwnStore>>({})
  const categories = shallowRef<Category[]>([])
  const isBuyer = ref(false)
  const state = ref<'loading' | 'ready' | 'failed'>('loading')
  const asked = useLatest()
  const users = userStore()

  async function open(): Promise<void> {
    const mine = asked.start()
    state.value = 'loading'
    try {
      const reply = await getShopByPhone({
        phone: userPhone(users.getterUserInfo.info),
        storeMethod: PRIVATE_DOMAIN,
      })
      if (!mine()) return
      shop.value = reply?.data ?? {}
      const shopId = idText(shop.value.id)
      if (shopId) {
        const list = await mallCategories(shopId)
        if (!mine()) return
        categories.value = list
        if (list.length) filter.shopId = shopId
        showFirstCategory(filter, list)
      }
      const buyer = await getIsBuyer()
      if (!mine()) return
      isBuyer.value = buyer
      state.value = 'ready'
    } catch {
      // The request client has shown why.
      if (mine()) state.value = 'failed'
    }
  }

  onLoad(() => void open())

  function onCategory(item: SlideNavItem) {
    filter.nowCategory = String(item.id)
  }

  const title = () => (typeof shop.value.name === 'string' && shop.value.name) || '-'
  const logo = () => (typeof shop.value.logo === 'string' ? shop.value.logo : '')

  return { filter, shop, categories, isBuyer, state, open, onCategory, title, logo }
}
