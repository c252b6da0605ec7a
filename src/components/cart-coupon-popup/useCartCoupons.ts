import { reactive, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { collectShopCoupon, getConsumerCoupons } from '@/api/coupon'
import type { Coupon } from '@/api/types'

const PAGE_SIZE = 10

/**
 * The claimable coupons of one shop, ten a page, and claiming them. A page that arrives after the
 * list was closed or turned to another shop is dropped; a coupon is claimed once at a time.
 */
export function useCartCoupons(shopId: () => string) {
  const coupons = shallowRef<Coupon[]>([])
  const loading = ref(false)
  const page = reactive({ current: 1, pages: 1 })
  /** Bumped by every first page and every close: the pages of an earlier round are dropped. */
  let round = 0
  let nextInFlight = -1
  const claiming = new Set<string>()

  async function fetchPage(current: number, mine: number): Promise<Coupon[] | null> {
    loading.value = true
    try {
      const reply = await getConsumerCoupons({
        isPlatform: false,
        size: PAGE_SIZE,
        current,
        shopId: shopId(),
        status: 'UNCLAIMED',
      })
      if (mine !== round) return null
      if (reply.code !== 200 || !reply.data) return []
      page.pages = Number(reply.data.pages) || 1
      return (reply.data.records ?? []).map((c) => ({ ...c, watermark: false }))
    } catch {
      // The request client has told the user.
      return mine === round ? [] : null
    } finally {
      if (mine === round) loading.value = false
    }
  }

  /** Page 1 in place of the list. */
  async function reload(): Promise<void> {
    const mine = ++round
    page.current = 1
    page.pages = 1
    const records = await fetchPage(1, mine)
    if (records) coupons.value = records
  }

  /** The next page, appended, while pages are left; one at a time. */
  async function next(): Promise<void> {
    if (page.current >= page.pages || nextInFlight === round) return
    const mine = round
    nextInFlight = mine
    const records = await fetchPage(page.current + 1, mine)
    if (nextInFlight === mine) nextInFlight = -1
    if (!records) return
    page.current += 1
    coupons.value = [...coupons.value, ...records]
  }

  /** Empties the list; pages still on their way are dropped. */
  function clear(): void {
    round++
    coupons.value = []
    loading.value = false
  }

  async function claim(coupon: Coupon | null | undefined): Promise<void> {
    if (!coupon) {
      showToast({ title: '该优惠券不存在', icon: 'none' })
      return
    }
    const id = String(coupon.id)
    if (claiming.has(id)) return
    claiming.add(id)
    try {
      const reply = await collectShopCoupon(shopId(), id)
      if (reply.code !== 200) {
        showToast({ title: '领取失败', icon: 'none' })
        return
      }
      showToast({ title: '领取成功', icon: 'none' })
      coupons.value = coupons.value.map((c) => (String(c.id) === id ? { ...c, couponUserId: '1' } : c))
    } catch {
      // The request client has told the user; the card stays claimable.
    } finally {
      claiming.delete(id)
    }
  }

  return { coupons, loading, page, reload, next, clear, claim }
}
