import { ref } from 'vue'
import { showToast } from '@/kit'
import { collectShopCoupon, getConsumerCoupons } from '@/api/coupon'
import type { Coupon } from '@/api/types/coupon'
import { usePaging, type PageOf, type PageRecord } from '@/hooks/usePaging'
import { useSingleFlight } from '@/hooks/useSingleFlight'

const PAGE_SIZE = 10

/**
 * The claimable coupons of one shop, ten a page, and claiming them. A page that arrives after the
 * list was closed or turned to another shop is dropped; each coupon is claimed once at a time.
 */
export function useCartCoupons(shopId: () => string) {
  /** A page of any number is on its way (the spinner shows for later pages too). */
  const loading = ref(false)
  let inFlight = 0

  async function fetch(page: PageRecord): Promise<PageOf<Coupon>> {
    inFlight++
    loading.value = true
    try {
      const reply = await getConsumerCoupons({
        isPlatform: false,
        size: PAGE_SIZE,
        current: page.current,
        shopId: shopId(),
        status: 'UNCLAIMED',
      })
      // A refused page takes nothing, without a word.
      if (reply.code !== 200 || !reply.data) return { items: [], pages: page.pages }
      const items = (reply.data.records ?? []).map((c) => ({ ...c, watermark: false }))
      return { items, pages: Number(reply.data.pages) || 1 }
    } finally {
      loading.value = --inFlight > 0
    }
  }

  const paging = usePaging<Coupon>({ fetch, size: PAGE_SIZE })
  const flights = new Map<string, ReturnType<typeof useSingleFlight>>()
  const flightOf = (id: string) => flights.get(id) ?? flights.set(id, useSingleFlight()).get(id)!

  async function claim(coupon: Coupon | null | undefined): Promise<void> {
    if (!coupon) {
      showToast({ title: '该优惠券不存在', icon: 'none' })
      return
    }
    const id = String(coupon.id)
    await flightOf(id).run(async () => {
      const reply = await collectShopCoupon(shopId(), id).catch(() => null)
      // No reply: the request client has told the user; the card stays claimable.
      if (!reply) return
      if (reply.code !== 200) {
        showToast({ title: '领取失败', icon: 'none' })
        return
      }
      showToast({ title: '领取成功', icon: 'none' })
      paging.list.value = paging.list.value.map((c) =>
        String(c.id) === id ? { ...c, couponUserId: '1' } : c,
      )
    })
  }

  return {
    coupons: paging.list,
    loading,
    page: paging.page,
    reload: paging.reload,
    next: paging.next,
    /** Empties the list; pages still on their way are dropped. */
    clear: paging.reset,
    claim,
  }
}
