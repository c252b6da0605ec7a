/*
 * Checks the seconds-kill page from its button table up to the whole page, on a fake clock and a
 * fake network. The first groups mount the goods card and the session strip alone with props. The
 * page group sets the replies, opens the page through `open`, then clicks sessions or advances the
 * clock, and reads the result from `document` and from the recorded calls. `env` is rebuilt before
 * each test, so replies, calls and modals do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { mountStack, type FakeCall } from '@/kit/testing'
import { seckillPaths } from '@/api/paths/seckill'
import type { SeckillProduct, SeckillSession } from '@/api/types/seckill'
import { COUNT_DOWN_TIMERS } from '@/hooks/testing'
import { freshStores } from '@/store/testing'
import SecondsKill from './SecondsKill.vue'
import SecondsKillHead from './components/seconds-kill-head.vue'
import SecondsKillGoods from './components/seconds-kill-goods.vue'
import { secKillButton } from './secondsKill'

const ROUTE_NAME = 'pluginPackage/scondsKill/views/SecondsKill'
const SESSIONS = seckillPaths.sessions.path
const GOODS = seckillPaths.sessionProducts.path
/**
 * Without a zone the text is read as local time, like the session times below, which are written
 * without one too.
 */
const NOW = new Date('2026-03-01T10:00:00').getTime()

const session = (startTime: string, secKillStatus: string): SeckillSession => ({ startTime, secKillStatus })
const goods = (id: string, stockStatus = 'BUY_NOW'): SeckillProduct => ({
  productId: id,
  shopId: '100001',
  productPic: '',
  productName: `秒杀好物${id}`,
  secKillPrice: '199000',
  stockStatus,
})
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * `current` and `pages` tell the page whether more goods follow, which decides if the end mark
 * shows.
 */
const goodsPage = (ids: string[], current: number, pages: number) =>
  ok({ records: ids.map((id) => goods(id)), current, pages })
/**
 * Whitespace goes, so the template's line breaks do not matter to the comparison.
 */
const caption = (w: { text(): string }) => w.text().replace(/\s+/g, '')

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  // The fakes are installed before anything is mounted, so countdowns started by a test run on the
  // clock it advances.
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', ...COUNT_DOWN_TIMERS],
  })
  vi.setSystemTime(NOW)
  env = freshStores()
})
afterEach(() => {
  vi.useRealTimers()
  // The page tests search the whole document, so elements left by one test would be found by the
  // next.
  document.body.innerHTML = ''
})

describe('the goods card’s button by stock status', () => {
  // OVER and OUT_OF_STOCK share the plain style, but only the latter carries the sold-out badge.
  it.each([
    ['NOT_STARTED', '即将开抢', 'green', false],
    ['PROCESSING', '马上抢', 'red', false],
    ['OVER', '已结束', 'plain', false],
    ['BUY_NOW', '马上抢', 'red', false],
    ['OUT_OF_STOCK', '已抢光', 'plain', true],
  ])('%s → %s (%s), sold-out badge %s', (stockStatus, text, style, soldOut) => {
    expect(secKillButton(stockStatus)).toEqual({ text, style, soldOut })
    const w = mount(SecondsKillGoods, { props: { goods: goods('1', stockStatus) } })
    expect(w.find('[data-testid="seckill-button"]').text()).toBe(text)
    expect(w.find('[data-testid="seckill-sold-out"]').exists()).toBe(soldOut)
    // 199000 ten-thousandths are 19.9.
    expect(w.text()).toContain('￥19.9')
  })

  it('shows no button for another status, and no price without one', () => {
    expect(secKillButton('PAUSED')).toBeUndefined()
    const w = mount(SecondsKillGoods, { props: { goods: { ...goods('1', 'PAUSED'), secKillPrice: null } } })
    expect(w.find('[data-testid="seckill-button"]').exists()).toBe(false)
    expect(w.text()).not.toContain('￥')
  })
})

describe('seconds-kill-head', () => {
  // A session runs to the last second of its hour, so at 10:00:00 there are 59:59 left. From then
  // to 12:30 the next day is 26.5 hours, shown as one day and 02:30:00.
  it.each([
    [
      'a running session started at 10:00:00 counts to 10:59:59',
      session('2026-03-01 10:00:00', 'PROCESSING'),
      '本场还剩00:59:59',
    ],
    [
      'a session more than a day away shows whole days',
      session('2026-03-02 12:30:00', 'NOT_STARTED'),
      '距本场开始1天02:30:00',
    ],
  ])('%s', (_, s, shown) => {
    const w = mount(SecondsKillHead, { props: { data: [s], modelValue: s } })
    expect(caption(w.find('[data-testid="seckill-caption"]'))).toContain(shown)
    expect(w.find('[data-testid="seckill-session"]').text()).toMatch(/^\d{2}:\d{2}\s*(进行中|未开始)$/)
  })

  it('shows an empty strip without a caption when there are no sessions', () => {
    const w = mount(SecondsKillHead, { props: { data: [], modelValue: null } })
    expect(w.findAll('[data-testid="seckill-session"]')).toHaveLength(0)
    expect(w.find('[data-testid="seckill-caption"]').exists()).toBe(false)
  })
})

describe('the seconds-kill page', () => {
  // Replies must be set before this is called, since the page asks for its sessions as it loads.
  // The flush after the wait lets the sessions' reply lead on to the goods request and both reach
  // the page.
  async function open(query = '') {
    const r = await mountStack({ [ROUTE_NAME]: SecondsKill }, ROUTE_NAME + query)
    await vi.waitFor(() => expect(env.net.callsTo(SESSIONS).length).toBeGreaterThan(0))
    await flushPromises()
    return r
  }
  const body = () => document.body.textContent?.replace(/\s+/g, '') ?? ''
  // Queried afresh on each call, so a click lands on the element now in the page.
  const sessionItems = () =>
    [...document.querySelectorAll('[data-testid="seckill-session"]')] as HTMLElement[]

  it('asks for no goods without sessions', async () => {
    env.net.reply(SESSIONS, ok([]))
    // A goods reply stands ready, so zero goods calls mean the page did not ask.
    env.net.reply(GOODS, goodsPage([], 1, 1))
    await open('?shopId=100003')
    expect(env.net.callsTo(SESSIONS)[0]?.query).toEqual({ shopId: '100003' })
    expect(env.net.callsTo(GOODS)).toHaveLength(0)
    expect(document.querySelector('[data-testid="seckill-caption"]')).toBeNull()
  })

  it('shows "到底啦~" after a session’s last page and clears it for a session with more', async () => {
    const a = session('2026-03-01 10:00:00', 'PROCESSING')
    const b = session('2026-03-01 12:00:00', 'NOT_STARTED')
    env.net.reply(SESSIONS, ok([a, b]))
    // The reply depends on the session asked for: the first has a single page, the second is on
    // page 1 of 2.
    env.net.reply(GOODS, (call: FakeCall) =>
      call.query.startTime === a.startTime
        ? goodsPage(['1', '2'], 1, 1)
        : goodsPage(['3', '4', '5', '6', '7'], 1, 2),
    )
    await open()
    // The first session is chosen without a click, and the numbers of the query arrive as text.
    expect(env.net.callsTo(GOODS)[0]?.query).toEqual({
      startTime: a.startTime,
      size: '5',
      current: '1',
      pages: '1',
      shopId: '',
    })
    expect(document.querySelector('[data-testid="seckill-end"]')?.textContent?.trim()).toBe('到底啦~')
    sessionItems()[1].click()
    await flushPromises()
    expect(document.querySelectorAll('[data-testid="seckill-goods"]')).toHaveLength(5)
    expect(document.querySelector('[data-testid="seckill-end"]')).toBeNull()
    // Two hours remain at 10:00:00. Waiting in `open` can move the fake clock slightly, so one
    // second less is accepted as well.
    expect(body()).toMatch(/距本场开始(01:59:59|02:00:00)/)
  })

  it('drops a goods page of a session no longer chosen', async () => {
    const a = session('2026-03-01 10:00:00', 'PROCESSING')
    const b = session('2026-03-01 12:00:00', 'NOT_STARTED')
    env.net.reply(SESSIONS, ok([a, b]))
    // Goods calls stay open until released by index, in the order they were made: 0 is the first
    // session's, 1 the second's.
    const held = env.net.hold(GOODS)
    await open()
    sessionItems()[1].click()
    await flushPromises()
    // The chosen session is answered first and the abandoned one last. If the late reply were
    // applied, a1 and a2 would replace b1.
    held[1](goodsPage(['b1'], 1, 1))
    held[0](goodsPage(['a1', 'a2'], 1, 1))
    await flushPromises()
    expect([...document.querySelectorAll('[data-testid="seckill-goods"]')].map((e) => e.textContent)).toEqual(
      [expect.stringContaining('秒杀好物b1')],
    )
  })

  it('at a session’s end opens the modal, whose confirm reads sessions and goods again', async () => {
    // Nine seconds before the session's end at 10:59:59, so the ten seconds advanced below pass
    // it.
    vi.setSystemTime(new Date('2026-03-01T10:59:50').getTime())
    const a = session('2026-03-01 10:00:00', 'PROCESSING')
    const next = session('2026-03-01 12:00:00', 'NOT_STARTED')
    env.net.reply(SESSIONS, ok([a, next]))
    env.net.reply(GOODS, goodsPage(['1'], 1, 1))
    await open()
    // The answer is set before the clock moves, so the modal finds it when it opens.
    env.ui.answerModal(true)
    // Replaced only after the first load, so the second read no longer lists the ended session and
    // the page has to move to the next.
    env.net.reply(SESSIONS, () => ok([next]))
    await vi.advanceTimersByTimeAsync(10_000)
    await flushPromises()
    expect(env.ui.modals.map((m) => m.content)).toEqual(['本次秒杀活动结束啦，看看最新的秒杀活动吧~'])
    expect(env.ui.modals[0]?.showCancel).toBe(false)
    expect(env.net.callsTo(SESSIONS)).toHaveLength(2)
    expect(env.net.callsTo(GOODS).at(-1)?.query.startTime).toBe(next.startTime)
    // It is now about 11:00:00, an hour before the next start; either side of the full hour
    // passes.
    expect(body()).toMatch(/距本场开始(00:59|01:00):/)
  })

  it('at a session’s start reads the same session again, now running, without the modal', async () => {
    vi.setSystemTime(new Date('2026-03-01T11:59:55').getTime())
    const over = session('2026-03-01 10:00:00', 'OVER')
    const coming = session('2026-03-01 12:00:00', 'NOT_STARTED')
    // Worked out at each call: NOW plus two hours is 12:00:00, so the load at 11:59:55 gets
    // NOT_STARTED and the read after the start gets PROCESSING.
    env.net.reply(SESSIONS, () =>
      ok([
        over,
        { ...coming, secKillStatus: Date.now() >= NOW + 2 * 3_600_000 ? 'PROCESSING' : 'NOT_STARTED' },
      ]),
    )
    env.net.reply(GOODS, goodsPage(['1'], 1, 1))
    await open()
    sessionItems()[1].click()
    await flushPromises()
    // Six seconds from 11:59:55 carry the clock past noon.
    await vi.advanceTimersByTimeAsync(6_000)
    await flushPromises()
    expect(env.ui.modals).toHaveLength(0)
    expect(env.net.callsTo(SESSIONS)).toHaveLength(2)
    expect(env.net.callsTo(GOODS).at(-1)?.query.startTime).toBe(coming.startTime)
    // The second read brings new session objects, yet the 12:00 session must stay selected and
    // show its new state.
    expect(document.querySelector('[aria-selected="true"]')?.textContent?.replace(/\s+/g, '')).toBe(
      '12:00进行中',
    )
    // The seconds are left open, because the exact moment of the second read is not fixed.
    expect(body()).toContain('本场还剩00:59:')
  })
})
