/*
 * Tests the countdown, the session state and the whole seconds-kill block against a clock frozen
 * at `NOW`. Session times are written as offsets from that moment through `at`, so each expected
 * digit can be worked out from the offset. Time moves only when a test advances the timers or sets
 * the clock. The block's own `setup` stubs the session goods and the shop, mounts a page stack and
 * then the block, and lets the replies settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { mountStack } from '@/kit/testing'
import { seckillPaths } from '@/api/paths/seckill'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { freshStores } from '@/store/testing'
import { DateFormatter } from '@/utils/date'
import Countdown from './countdown.vue'
import SecKill from './sec-kill.vue'
import { secKillForm, sessionState } from './sec-kill-block'
import { COUNT_DOWN_TIMERS } from '@/hooks/testing'

/**
 * The text has no zone, so it is read as local time and the tests do not depend on the machine's
 * time zone.
 */
const NOW = new Date('2026-03-01T12:00:00').getTime()
const MIN = 60_000
const HOUR = 60 * MIN
/** A server time text `ms` after now (before it when negative). */
const at = (ms: number) => new DateFormatter().getYMDs(NOW + ms) + ' ' + new DateFormatter().getHMS(NOW + ms)

const SECONDS_KILL = 'pluginPackage/scondsKill/views/SecondsKill'
const MALL = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })
const cells = (w: ReturnType<typeof mount>) => w.findAll('.countdown__cell').map((c) => c.text())

beforeEach(() => {
  // The timers are replaced before a component mounts, so a countdown schedules its ticks on the
  // fake clock from the start.
  vi.useFakeTimers({ toFake: [...COUNT_DOWN_TIMERS, 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('countdown', () => {
  // With `isStart` false the target is 59:59 after the start. A start ten minutes ago therefore
  // leaves 49:59, and one two hours ago has passed its target, which is clamped to zero. For 26
  // hours the whole day is split off, leaving "1天" and 02:00:00.
  it.each([
    ['to the start itself', at(90 * MIN), true, ['01', '30', '00'], ''],
    ['within the day, the days before', at(26 * HOUR), true, ['02', '00', '00'], '1天'],
    ['an hour less a second after a start', at(-10 * MIN), false, ['00', '49', '59'], ''],
    ['nothing for a passed target', at(-2 * HOUR), false, ['00', '00', '00'], ''],
    ['nothing without a time', '', true, ['00', '00', '00'], ''],
  ])('counts %s', (_, startTime, isStart, shown, days) => {
    const w = mount(Countdown, { props: { startTime, isStart } })
    expect(cells(w)).toEqual(shown)
    expect(w.find('.countdown__days').exists() ? w.find('.countdown__days').text() : '').toBe(days)
  })

  it('ticks once a second and ends once, when less than a second is left', async () => {
    const w = mount(Countdown, { props: { startTime: at(2500), isStart: true } })
    expect(cells(w)).toEqual(['00', '00', '02'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(cells(w)).toEqual(['00', '00', '01'])
    expect(w.emitted('end')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('end')).toHaveLength(1)
    // The extra five seconds would expose a countdown that keeps running and emits `end` again.
    await vi.advanceTimersByTimeAsync(5000)
    expect(w.emitted('end')).toHaveLength(1)
  })

  // Each case starts just above a boundary and crosses it within one second. An hour turns into
  // 00:59:59, so the end has to depend on the whole remaining time and not on a single part
  // reaching zero.
  it.each([
    ['an hour', HOUR, ['00', '59', '59']],
    ['a minute', MIN, ['00', '00', '59']],
    ['a day', 24 * HOUR, ['23', '59', '59']],
  ])('goes on past %s left, where the higher part turns over', async (_, left, shown) => {
    const w = mount(Countdown, { props: { startTime: at(left + 500), isStart: true } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(cells(w)).toEqual(shown)
    expect(w.emitted('end')).toBeUndefined()
  })

  it('starts again on a new time and on loadCountdown, and stops when it goes away', async () => {
    const w = mount(Countdown, { props: { startTime: at(HOUR), isStart: true } })
    await w.setProps({ startTime: at(2 * HOUR) })
    expect(cells(w)).toEqual(['02', '00', '00'])
    // Three seconds off the new two-hour target give 01:59:57, so the reload must measure from the
    // current clock rather than begin again at 02:00:00.
    await vi.advanceTimersByTimeAsync(3000)
    ;(w.vm as unknown as { loadCountdown(): void }).loadCountdown()
    await nextTick()
    expect(cells(w)).toEqual(['01', '59', '57'])
    w.unmount()
    // No pending timer may outlive the component, or it would go on ticking after the unmount.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('hands its parts to a slot in place of its own display', () => {
    const w = mount(Countdown, {
      props: { startTime: at(26 * HOUR), isStart: true },
      slots: { default: (p: { timeArr: string[]; days: number }) => `${p.days}|${p.timeArr.join(':')}` },
    })
    expect(w.text()).toBe('1|02:00:00')
  })
})

describe('the session state', () => {
  // Without an end time a session lasts 3599 seconds. A start exactly one hour ago therefore ended
  // one second before `NOW` and gives 2, while one 30 minutes ago is still running. An end time
  // without a start gives 0.
  it.each([
    ['without a start', { seckillTime: '', seckillEndTime: at(HOUR) }, 0],
    ['before the start', { seckillTime: at(MIN), seckillEndTime: at(HOUR) }, 0],
    ['between start and end', { seckillTime: at(-HOUR), seckillEndTime: at(HOUR) }, 1],
    ['after the end', { seckillTime: at(-3 * HOUR), seckillEndTime: at(-HOUR) }, 2],
    ['within an hour of a start without an end', { seckillTime: at(-30 * MIN), seckillEndTime: '' }, 1],
    ['an hour after a start without an end', { seckillTime: at(-HOUR), seckillEndTime: '' }, 2],
  ])('%s is %i', (_, form, state) => {
    expect(sessionState(secKillForm(form), NOW)).toBe(state)
  })
})

describe('the seconds-kill block', () => {
  const goodList = [
    { shopId: '7', productId: 'g1' },
    { shopId: '8', productId: 'g2' },
  ]
  // The prices come once as a number and once as a string, since the block must handle both.
  const answered = [
    {
      shopId: '7',
      productId: 'g1',
      productPic: 'https://cdn.example/1.png',
      productName: '铁观音',
      secKillPrice: 199000,
    },
    {
      shopId: '8',
      productId: 'g2',
      productPic: 'https://cdn.example/2.png',
      productName: '保温杯',
      secKillPrice: '1000000',
    },
  ]

  async function setup(
    form: Record<string, unknown>,
    shopId = '',
    reply: unknown = { code: 200, msg: '', data: answered },
  ) {
    const { net, ui } = freshStores()
    net.reply(seckillPaths.showPlatformSecKillSessions.path, reply)
    // Opening a goods depends on the mode of its shop, so shop "7" needs an answer of its own.
    net.reply(urlOf(shopPaths.shopBaseInfo, { shopId: '7' }), {
      code: 200,
      msg: '',
      data: { id: '7', mode: 'B2B2C' },
    })
    await mountStack(
      { 'pages/platform/Index': page('home'), [SECONDS_KILL]: page('kill'), [MALL]: page('mall') },
      '/pages/platform/Index',
    )
    // `form` is spread after `goodList`, so a case can replace the default goods, even with an
    // empty list.
    const w = mount(SecKill, { props: { decorationProperties: { goodList, ...form }, shopId } })
    await flushPromises()
    return { w, net, ui, top: () => getCurrentPages().at(-1) }
  }

  it.each([
    ['no time', { seckillTime: '' }, '活动暂未开始', false],
    ['a session to come', { seckillTime: at(HOUR), seckillEndTime: at(2 * HOUR) }, '活动暂未开始', false],
    ['a running session', { seckillTime: at(-HOUR), seckillEndTime: at(HOUR) }, '本场还剩', true],
    ['an ended session', { seckillTime: at(-3 * HOUR), seckillEndTime: at(-HOUR) }, '本场已结束', false],
  ])('shows %s as "%s", with a countdown only while it runs', async (_, form, text, counting) => {
    const { w } = await setup(form)
    expect(w.find('[data-testid="sec-kill-state"]').text()).toBe(text)
    expect(w.findComponent(Countdown).exists()).toBe(counting)
  })

  it('counts a running session down to its end time, then shows it ended', async () => {
    const { w } = await setup({ seckillTime: at(-HOUR), seckillEndTime: at(90 * MIN) })
    expect(cells(w)).toEqual(['01', '30', '00'])
    // The count reads the clock at each animation frame: the clock moves on to its last seconds (as
    // for a page in a background tab), and only those seconds' frames run, not the 90 minutes' worth.
    vi.setSystemTime(NOW + 90 * MIN - 3000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(cells(w)).toEqual(['00', '00', '02'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(w.find('[data-testid="sec-kill-state"]').text()).toBe('本场已结束')
    expect(w.findComponent(Countdown).exists()).toBe(false)
  })

  it('counts a session without an end time to an hour less a second after its start', async () => {
    // 59:59 less the ten minutes already gone is 49:59.
    const { w } = await setup({ seckillTime: at(-10 * MIN) })
    expect(cells(w)).toEqual(['00', '49', '59'])
  })

  it.each([
    ['its shop', '7', { shopId: '7' }],
    ['the platform', '', {}],
  ])('opens the seconds-kill page of %s from "查看更多"', async (_, shopId, options) => {
    const { w, top } = await setup({ seckillTime: '' }, shopId)
    await w.find('.sec-kill__more').trigger('click')
    await flushPromises()
    expect(top()).toMatchObject({ route: SECONDS_KILL, options })
    // `toMatchObject` ignores extra keys, so an unwanted `shopId` on the platform page would pass
    // it; the exact comparison catches that.
    expect(top()?.options).toEqual(options)
  })

  it('asks for its goods once with the start and the shop-goods pairs, and shows their prices', async () => {
    const form = { seckillTime: at(-HOUR), display: 1 }
    // The third goods has no shop, so `secKillForm` drops it and the request carries only the two
    // complete pairs.
    const { w, net } = await setup({ ...form, goodList: [...goodList, { shopId: '', productId: 'x' }] })
    expect(net.callsTo(seckillPaths.showPlatformSecKillSessions.path).map((c) => c.body)).toEqual([
      { startTime: form.seckillTime, shopProductIds: goodList },
    ])
    // Prices are divided by 10000 without fixed places: 199000 becomes 19.9 and "1000000" becomes
    // 100.
    expect(w.findAll('.sec-kill__price').map((p) => p.text())).toEqual(['￥19.9', '￥100'])
    expect(w.find('.sec-kill__buy').exists()).toBe(false)
  })

  it('lays the goods out as rows with their names and "马上抢购", bold with text style 2', async () => {
    const { w } = await setup({
      seckillTime: at(-HOUR),
      display: 2,
      textStyle: 2,
      showtag: true,
      tagStyle: 2,
    })
    expect(w.findAll('.sec-kill__goods-name').map((n) => n.text())).toEqual(['铁观音', '保温杯'])
    expect(w.find('.sec-kill__goods-name').classes()).toContain('sec-kill__goods-name--bold')
    expect(w.findAll('.sec-kill__buy')).toHaveLength(2)
    expect(w.find('.sec-kill__mark').attributes('src')).toMatch(/corner-hot/)
  })

  it('keeps the goods it shows when the server refuses, and opens a goods by its shop’s mode', async () => {
    // The reply carries a failure code and no data, so what remains on screen are the goods built
    // from the stored ids.
    const { w, ui, top } = await setup({ seckillTime: at(-HOUR) }, '', {
      code: 500,
      msg: '系统繁忙',
      data: null,
    })
    expect(w.findAll('[data-testid="sec-kill-goods"]')).toHaveLength(2)
    // The refusal stays silent: no toast appears.
    expect(ui.toastTitles).toEqual([])
    await w.find('[data-testid="sec-kill-goods"]').trigger('click')
    await flushPromises()
    // The tap still works because the shop and goods ids come from the settings, not from the
    // refused reply.
    expect(top()).toMatchObject({ route: MALL, options: { shopId: '7', goodId: 'g1' } })
  })

  it('asks for nothing without goods and says so', async () => {
    const { w, net } = await setup({ seckillTime: at(-HOUR), goodList: [] })
    // The start time is valid here, so the empty list alone holds the request back.
    expect(net.callsTo(seckillPaths.showPlatformSecKillSessions.path)).toHaveLength(0)
    expect(w.find('.sec-kill__empty').text()).toBe('请添加场次和商品')
  })
})
