/*
 * Mounts the seconds-kill, group and bargain cards on a faked clock and compares their price,
 * stock and countdown texts with worked values. Times are strings built by `at` as offsets from
 * `NOW`, and the clock is set to `NOW` before a card is mounted, so a reading such as "01:30:00"
 * is exact. The describe blocks share one SKU, 'a', and each has its own `card` helper that mounts
 * its component with that SKU unless given another. Later states are reached by advancing the
 * timers or by `setProps`. Amounts are ten-thousandths of a yuan, so 79_000 reads as 7.90.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { skuOf } from '@/components/good-spec/testing'
import { DateFormatter } from '@/utils/date'
import { defaultSecKillGoodsInfo } from '@/pluginPackage/scondsKill/hooks/dispatcher'
import { defaultGroupInfo } from '@/pluginPackage/group/hooks/dispatcher'
import BargainCountDown from '@/pluginPackage/bargain/views/goodsDateilComponents/countDown/countDown.vue'
import GoodsDetailsSecodsKill from '@/pluginPackage/goods/commodityInfo/components/goods-details-secods-kill/goods-details-secods-kill.vue'
import GroupCardCommodity from '@/pluginPackage/goods/commodityInfo/components/group-card-commodity/group-card-commodity.vue'
import { COUNT_DOWN_TIMERS } from '@/hooks/testing'

/**
 * Without an offset this text is read as local time, so it is noon on the wall clock in whatever
 * zone the tests run.
 */
const NOW = new Date('2026-03-01T12:00:00').getTime()
const MIN = 60_000
const HOUR = 60 * MIN
const f = new DateFormatter()
/**
 * A time `ms` away from `NOW` as date and time text, negative for the past. It rests on the
 * constant and not on the clock, because the `it.each` table calls it while the tests are being
 * collected, before `beforeEach` has run.
 */
const at = (ms: number) => `${f.getYMDs(NOW + ms)} ${f.getHMS(NOW + ms)}`

beforeEach(() => {
  // Functions left out of this list stay real, so whatever a countdown ticks with has to be named
  // here for the tests to move it.
  vi.useFakeTimers({
    toFake: [...COUNT_DOWN_TIMERS, 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

const sku = skuOf('a', [], { salePrice: 100_000 })
const text = (w: VueWrapper, selector: string) => w.find(selector).text()

describe('the seconds-kill card', () => {
  const info = {
    ...defaultSecKillGoodsInfo(),
    secKillId: 'k1',
    secKillProductSkuVOList: [{ skuId: 'a', secKillPrice: 79_000, secKillStock: 20 }],
  }
  const card = (
    activityInfo: { startTime: string; endTime: string },
    activitiesBegan: boolean,
    current = sku,
  ) =>
    mount(GoodsDetailsSecodsKill, {
      props: { currentChoosedSku: current, secKillGoodsInfo: info, activitiesBegan, activityInfo },
    })

  // What the card's countdown reads at once and, `later` ms on, whether it has ended and gone.
  it.each([
    ['90 minutes before the start', at(90 * MIN), at(5 * HOUR), false, '距开始\u00a001:30:00', 1000, false],
    ['26 hours before the end', at(-HOUR), at(26 * HOUR), true, '距结束\u00a01天 02:00:00', 1000, false],
    ['after its end', at(-3 * HOUR), at(-HOUR), true, '距结束\u00a000:00:00', 5000, false],
    ['3 s before the end', at(-HOUR), at(3000), true, '距结束\u00a000:00:03', 3000, true],
  ])('%s reads %s', async (_, startTime, endTime, began, shown, later, ends) => {
    // `began` picks the target: false counts to the start (90 minutes off, "01:30:00"), true to
    // the end. 26 hours make one day and two hours, and the day part is left out when there is
    // none.
    const w = card({ startTime, endTime }, began)
    expect(text(w, '.activity-card__count')).toBe(shown)
    // The async form lets promises settle between timers, so the DOM is up to date when it is read
    // below.
    await vi.advanceTimersByTimeAsync(later)
    // `emitted` gives undefined for an event that was not sent, hence the 0. Reaching the target
    // while mounted sends `end` once and removes the card; a card mounted an hour after its end
    // sends nothing and stays, showing zeros.
    expect(w.emitted('end')?.length ?? 0).toBe(ends ? 1 : 0)
    expect(w.find('.activity-card').exists()).toBe(!ends)
    // An ended card stays hidden for good, whatever target it is given next.
    await w.setProps({ activityInfo: { startTime, endTime: at(2 * HOUR) } })
    expect(w.find('.activity-card').exists()).toBe(!ends)
  })

  it('shows the seconds-kill price and stock of its SKU, "???" for a SKU outside it', async () => {
    const w = card({ startTime: at(-HOUR), endTime: at(HOUR) }, true)
    expect([
      text(w, '.activity-card__price'),
      text(w, '.activity-card__sale'),
      text(w, '.activity-card__stock'),
    ]).toEqual(['秒杀至￥7.90', '￥10.00', '限20件'])
    // 'b' has no entry in `secKillProductSkuVOList`, so neither an activity price nor a stock can
    // be found for it.
    await w.setProps({ currentChoosedSku: skuOf('b') })
    expect([text(w, '.activity-card__amount'), text(w, '.activity-card__stock')]).toEqual(['???', '限???件'])
  })

  it('follows a new target', async () => {
    const w = card({ startTime: at(-HOUR), endTime: at(HOUR) }, true)
    // The clock does not move here: the reading goes from one hour to two through the changed prop
    // alone.
    await w.setProps({ activityInfo: { startTime: at(-HOUR), endTime: at(2 * HOUR) } })
    expect(text(w, '.goods-details-secods-kill__time')).toBe('02:00:00')
  })
})

describe('the group card', () => {
  // `prices` runs parallel to `users`: 88_000 belongs to two persons and 66_000 to five. The card
  // is expected to show the first, 8.80.
  const group = {
    ...defaultGroupInfo(),
    teamStatus: 'OPEN',
    users: [2, 5],
    skus: [{ skuId: 'a', prices: [88_000, 66_000], stock: 30 }],
  }
  const card = (current = sku, groupJoin = true) =>
    mount(GroupCardCommodity, {
      props: {
        groupInfo: group,
        currentChoosedSku: current,
        groupJoin,
        activitiesBegan: false,
        activityInfo: { startTime: at(26 * HOUR + 61_000), endTime: at(48 * HOUR) },
      },
    })

  it('shows the price of the two-person group and the group stock', () => {
    const w = card()
    expect([text(w, '.activity-card__price'), text(w, '.activity-card__stock')]).toEqual([
      '拼团价￥8.80',
      '限30件',
    ])
    // The activity has not begun, so the start is the target: 26 hours and 61 seconds are 1 day, 2
    // hours, 1 minute and 1 second.
    expect(text(w, '.group-card-count')).toBe('距开始\u00a001:02:01:01')
  })

  it.each([
    ['with limited stock', skuOf('b', [], { salePrice: 120_000, stockType: 'LIMITED', stock: '7' }), '限7件'],
    ['with unlimited stock', skuOf('b', [], { salePrice: 120_000, stockType: 'UNLIMITED' }), '不限购'],
  ])('prices a SKU outside the group at its sale price, %s', (_, current, stock) => {
    // The SKU's own stock must show here: 7 differs from both the group's 30 and the 5 that
    // `skuOf` fills in. The unlimited SKU still carries that 5, which must not appear.
    const w = card(current, false)
    expect([text(w, '.activity-card__price'), text(w, '.activity-card__stock')]).toEqual(['￥12.00', stock])
  })
})

describe('the bargain card', () => {
  const details = [
    {
      activityId: 'b1',
      skuId: 'a',
      startTime: at(-HOUR),
      endTime: at(HOUR),
      floorPrice: 30_000,
      skuStock: 9,
      productId: 'g1',
      shopId: 's1',
    },
    {
      activityId: 'b1',
      skuId: '',
      startTime: at(-HOUR),
      endTime: at(HOUR),
      floorPrice: '',
      skuStock: '',
      productId: 'g1',
      shopId: 's1',
    },
  ]
  const card = (current = sku, activityInfo = { startTime: at(-HOUR), endTime: at(HOUR + 5000) }) =>
    mount(BargainCountDown, {
      props: {
        bargainProductDetails: details,
        currentChoosedSku: current,
        activitiesBegan: true,
        activityInfo,
      },
    })

  it('shows the floor price and stock of its SKU with days in its countdown', () => {
    const w = card()
    expect([text(w, '.activity-card__price'), text(w, '.activity-card__stock')]).toEqual([
      '砍价至￥3.00',
      '限9件',
    ])
    // The target is one hour and five seconds off; this countdown keeps its day part even at zero.
    expect(text(w, '.bargain-count-down__time')).toBe('00:01:00:05')
  })

  it('shows "???" for a SKU outside the bargain, and zeros once the target has passed', async () => {
    const w = card(skuOf('c'), { startTime: at(-HOUR), endTime: at(2000) })
    expect([text(w, '.activity-card__amount'), text(w, '.activity-card__stock')]).toEqual(['???', '限???件'])
    // Runs three seconds past the target, so the countdown has to stop at zero and not go
    // negative.
    await vi.advanceTimersByTimeAsync(5000)
    expect(text(w, '.bargain-count-down__time')).toBe('00:00:00:00')
  })
})
