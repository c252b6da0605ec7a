import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { showToast } from '@/kit'
import { collectShopCoupon, getConsumerCoupons } from '@/api/coupon'
import type { Coupon, CouponStatus } from '@/api/types/coupon'
import { usePaging, type PageOf, type PageRecord, type PageRefused } from '@/hooks/usePaging'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { couponUseTarget } from '@/libs/promotions/couponCardFields'
import { shopHomeUrl } from '@/libs/shopHome'
import { NO_SUCH_PAGE, openPage } from '@/libs/openPage'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'

export const COUPON_PAGE_SIZE = 10

export interface CouponListProps {
  isPlatform: boolean
  status: CouponStatus | string
  showStock: boolean
}

/**
 * The paged coupons of one list. Every request carries the whole query; a next page is placed by
 * `lastCreateTime`, the `createTime` of the last record the server sent for the page before, whether
 * that record was shown or dropped for its stock, so a page dropped whole never ends the list.
 * Signed out, nothing is asked and the list is empty.
 */
export function useCouponCardList(props: MaybeRefOrGetter<CouponListProps>) {
  const total = ref(0)
  const signedIn = () => Boolean(userStore().getterToken)
  /** The cursor after each loaded page, by page number; a reload starts afresh. */
  let cursors = new Map<number, string>()

  async function fetch(page: PageRecord): Promise<PageOf<Coupon> | PageRefused> {
    if (!signedIn()) return { items: [], pages: 1 }
    const p = toValue(props)
    const mine = cursors
    const reply = await getConsumerCoupons({
      isPlatform: p.isPlatform,
      shopId: '',
      status: p.status as CouponStatus,
      lastCreateTime: page.current > 1 ? (mine.get(page.current - 1) ?? '') : '',
      current: page.current,
      size: page.size,
    })
    if (reply.code !== 200) return { refused: reply.msg || '获取优惠券列表失败' }
    const records = reply.data?.records ?? []
    const last = records[records.length - 1]?.createTime
    if (mine === cursors) {
      mine.set(page.current, last ?? mine.get(page.current - 1) ?? '')
      total.value = Number(reply.data?.total) || 0
    }
    return {
      items: p.showStock ? records.filter((c) => String(c.stock) !== '0') : records,
      pages: Number(reply.data?.pages) || 1,
    }
  }

  const paging = usePaging<Coupon>({ fetch, size: COUPON_PAGE_SIZE })

  /** Page 1 in place of the list, or (`next`) the next page while there is one; resolves to the total. */
  async function initGetCouponListFn(next = false): Promise<number | undefined> {
    if (!next) {
      cursors = new Map()
      total.value = 0
      await paging.reload()
      return total.value
    }
    if (paging.page.current >= paging.page.pages) return undefined
    await paging.next()
    return total.value
  }

  const claims = new Map<string, ReturnType<typeof useSingleFlight>>()
  const claimOf = (id: string) => claims.get(id) ?? claims.set(id, useSingleFlight()).get(id)!

  /** Claims the coupon once at a time; a claimed coupon leaves the list, every card of its id. */
  function claim(coupon: Coupon): Promise<void> {
    const id = String(coupon.id)
    return claimOf(id)
      .run(async () => {
        const reply = await collectShopCoupon(coupon.shopId, id).catch(() => null)
        // No reply: the request client has told the user.
        if (!reply) return
        if (reply.code !== 200) {
          showToast({ title: reply.msg || '领取失败', icon: 'none' })
          return
        }
        showToast({ title: '领取成功', icon: 'none' })
        paging.list.value = paging.list.value.filter((c) => String(c.id) !== id)
      })
      .then(() => undefined)
  }

  const using = useSingleFlight()
  /** Where the coupon can be spent: the home tab, or its shop's home page. */
  function use(coupon: Coupon): Promise<void> {
    return using
      .run(() =>
        couponUseTarget(coupon) === 'home'
          ? settingStore().NAV_TO_INDEX('首页')
          : openPage(shopHomeUrl(coupon.shopId), NO_SUCH_PAGE),
      )
      .then(() => undefined)
  }

  // A sign-in or sign-out changes whose coupons these are.
  watch(
    () => userStore().getterToken,
    () => void initGetCouponListFn(),
  )

  return { paging, total, signedIn, initGetCouponListFn, claim, use }
}
