/*
 * Derives what a goods card displays from two refs, the block's settings and the goods itself. The
 * values are computed, so a change of settings, goods, token or member info updates the card
 * without a reload. A separate function opens the shop home from a card's shop row.
 */
import { shopHomeUrl } from '@/libs/shopHome'
import { computed, type Ref } from 'vue'
import { userStore } from '@/store/modules/user'
import { openPage, NO_SUCH_PAGE } from '@/libs/linkNavTo'
import { priceRange } from '@/utils/money'
import {
  extraConfigOf,
  goodsNameConfigOf,
  isFreeMail,
  showsMemberLabel,
  shopTypeTag,
  type GoodsMemberLabel,
  type PlatformBlockGoods,
} from './good-card'

/** What every card of the platform goods block reads of its settings and its goods. */
export function useGoodCard(formData: Ref<Record<string, unknown>>, goods: Ref<PlatformBlockGoods>) {
  const users = userStore()
  const extra = computed(() => extraConfigOf(formData.value))
  const nameConfig = computed(() => goodsNameConfigOf(formData.value))
  const price = computed(() => priceRange.range(goods.value.salePrices[0]).toString())
  const label = computed(() => {
    const p = goods.value.productLabel
    // Goods without a label carry an empty string here, so `p` is tested before its name is read.
    return nameConfig.value.showTag && p && p.name ? p : null
  })
  const memberLabel = computed<GoodsMemberLabel | null>(() => {
    const info = goods.value.memberInfo
    // Without a token the type stays undefined even if member info is still in the store, so a
    // signed-out user is not treated as a member.
    const userType = users.getterToken ? users.getterMemberInfo?.memberType : undefined
    return info && showsMemberLabel(extra.value.memberTag, info, userType) ? (info.memberLabel ?? null) : null
  })
  const shopTag = computed(() => (extra.value.shopTag ? shopTypeTag(goods.value.shopType) : null))
  const freeMail = computed(() => isFreeMail(extra.value, goods.value.freightTemplateId))
  return { extra, nameConfig, price, label, memberLabel, shopTag, freeMail }
}

/** The shop home of a card's shop row. */
export function openShopHome(shopId: string): Promise<void> {
  return openPage(shopHomeUrl(shopId), NO_SUCH_PAGE)
}
