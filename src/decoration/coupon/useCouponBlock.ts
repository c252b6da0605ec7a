import { watch, type MaybeRefOrGetter, toValue } from 'vue'
import { showToast } from '@/kit'
import { usePaging } from '@/hooks/usePaging'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { collectShopCoupon, getConsumerCoupons } from '@/api/coupon'
import type { Coupon } from '@/api/types/coupon'
import { shownCoupons } from './coupon-block'

/**
 * A shop's coupons that the user has not claimed, six a page, and claiming them. Nothing is asked
 * before the shop is known; each claim, whatever its answer, shows page 1 again.
 */
export function useCouponBlock(shopId: MaybeRefOrGetter<string>, hideCoupon: boolean) {
  let shop = ''
  const paging = usePaging<Coupon>({
    size: 6,
    async fetch(p) {
      const reply = await getConsumerCoupons({
        isPlatform: false,
        status: 'UNCLAIMED',
        shopId: shop,
        current: p.current,
        size: p.size,
        pages: p.pages,
      })
      if (reply.code !== 200) return { refused: reply.msg || '获取优惠券列表失败' }
      return { items: shownCoupons(reply.data?.records ?? [], hideCoupon), pages: reply.data?.pages ?? 1 }
    },
  })
  const claiming = useSingleFlight()

  watch(
    () => toValue(shopId),
    (id) => {
      if (!id || id === shop) return
      shop = id
      void paging.reload()
    },
    { immediate: true },
  )

  /** Claims a claimable coupon; one claim at a time, and the list from page 1 after it. */
  function claim(coupon: Coupon): void {
    if (coupon.claimedStatus !== 'CLAIM') return
    void claiming.run(async () => {
      try {
        const reply = await collectShopCoupon(coupon.shopId, coupon.id)
        showToast({ title: reply.code === 200 ? '领取成功' : reply.msg || '领取失败', icon: 'none' })
      } catch {
        // The request client has told the user (or raised the login prompt).
      }
      await paging.reload()
    })
  }

  /** The strip reached its end: the next page, while there is one. */
  const more = () => void paging.next()

  return { coupons: paging.list, page: paging.page, claim, more, claiming: claiming.busy }
}
