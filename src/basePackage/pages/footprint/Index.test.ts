/*
 * Mounts the footprint page over a small in-memory server and drives it through taps, scrolls and
 * calendar events. The list reply reads the server array and the delete reply removes from it, so
 * a reload after a deletion shows what is really left. A test can swap the array or script other
 * replies, before open() for the first load or after it for later ones. open() has to come first,
 * as it mounts the page that the lookup helpers search and sets the calendar that the filter tests
 * emit from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { userPaths } from '@/api/paths/user'
import { userCentrePaths } from '@/api/paths/userCentre'
import type { FootMark } from '@/api/types/user'
import { mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import Index from './Index.vue'
import { moneyFormats } from './footprints'
import { FootprintCalendar } from './components/footprint-calendar'

const ROUTE = 'basePackage/pages/footprint/Index'
const LIST = userCentrePaths.footMarkList.path
const DATES = userCentrePaths.footMarkBrowsDates.path
const MARK = userPaths.footMark.path
const COLLECT = userPaths.collect.path
const ok = (data: unknown) => ({ code: 200, msg: 'success', data })

const mark = (n: number, date: string, over: Partial<FootMark> = {}): FootMark => ({
  id: `fm-${n}`,
  date,
  productId: `p${n}`,
  shopId: '100001',
  supplierId: '',
  productPic: '',
  productName: `商品${n}`,
  productPrice: '990000',
  ...over,
})
/** Twelve footprints: two of 31 December and ten of the 30th, so the 30th goes on on page 2. */
const TWELVE = [
  mark(1, '2026-12-31'),
  mark(2, '2026-12-31'),
  ...Array.from({ length: 10 }, (_, i) => mark(3 + i, '2026-12-30')),
]

let s: ReturnType<typeof freshStores>
let server: FootMark[]
beforeEach(async () => {
  await moneyFormats.load()
  s = freshStores()
  // The replies read this variable when they are called, so a test that assigns a new array
  // changes the next answer.
  server = [...TWELVE]
  // Filters by day only and ignores the month; a test of the month filter has to empty the server
  // or script its own reply. Pages hold ten, so page 2 of the twelve is slice(10, 20) with two
  // footprints, and an empty result still reports one page.
  s.net.reply(LIST, (c: { query: Record<string, string> }) => {
    const current = Number(c.query.current)
    const found = server.filter((m) => !c.query.footMarkDate || m.date === c.query.footMarkDate)
    return ok({
      records: found.slice((current - 1) * 10, current * 10),
      pages: Math.ceil(found.length / 10) || 1,
    })
  })
  s.net.reply(DATES, ok(['2026-12-31', '2026-12-30']))
  s.net.reply(MARK, (c: { body: string[] }) => {
    server = server.filter((m) => !c.body.includes(m.id))
    return ok(null)
  })
  s.net.reply(COLLECT, ok(null))
})
// The helpers search the whole document, so a page left by the last test could be found instead of
// the new one. Real timers come back here even when the test that faked them fails.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * Lets a test emit the calendar's events directly, without tapping through its days.
 */
let calendar: { $emit(event: string, value: unknown): void }
async function open() {
  const { wrapper } = await mountStack({ [ROUTE]: Index }, `/${ROUTE}`)
  await flushPromises()
  calendar = wrapper.findComponent(FootprintCalendar).vm
}
const root = () => document.querySelector(`[data-route="${ROUTE}"]`)!
const headings = () =>
  [...root().querySelectorAll('[data-testid="footprint-day"] h2')].map((h) => h.textContent)
const tiles = () => [...root().querySelectorAll<HTMLElement>('[data-testid="footprint"]')]
/**
 * Takes the first button with exactly this text. With none it yields undefined despite the
 * assertion, which is why toBeDefined() further down is a real check.
 */
const button = (text: string) =>
  [...root().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!
const checkAll = () =>
  [...root().querySelectorAll<HTMLElement>('[role="checkbox"]')].find((c) => c.textContent === '全选')!
const listQueries = () => s.net.callsTo(LIST).map((c) => c.query)
async function scrollToEnd() {
  root().querySelector('[data-testid="footprint-list"]')!.dispatchEvent(new Event('scroll'))
  await flushPromises()
}
async function tap(el: Element) {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('footprints', () => {
  it('loads the first page unfiltered and heads a day that goes on on page 2 twice', async () => {
    await open()
    expect(listQueries()).toEqual([
      { total: '0', size: '10', current: '1', pages: '1', month: '0', footMarkDate: '' },
    ])
    expect(s.net.callsTo(DATES)).toHaveLength(1)
    // Page 1 holds the two footprints of the 31st and eight of the 30th.
    expect(headings()).toEqual(['2026-12-31', '2026-12-30'])
    expect(root().textContent).toContain('到底啦,仅展示近60天的记录哦')

    await scrollToEnd()
    // The page count learnt from the first reply goes out with the next request: pages was 1 at
    // first and is 2 now.
    expect(listQueries().at(-1)).toMatchObject({ current: '2', pages: '2' })
    // Page 2 brings the last two of the 30th under a heading of their own; they are not merged
    // into the group above.
    expect(headings()).toEqual(['2026-12-31', '2026-12-30', '2026-12-30'])
    expect(tiles()).toHaveLength(12)
    // Page 2 was the last, so another scroll must send nothing.
    await scrollToEnd()
    expect(listQueries()).toHaveLength(2)
  })

  // Prices come in ten-thousandths of a yuan: 125000 / 10000 = 12.5. Trailing zeros are dropped
  // and the smallest unit still shows all four decimals.
  it.each([
    ['125000', '￥12.5'],
    ['990000', '￥99'],
    ['1', '￥0.0001'],
  ])('shows the price %s as %s', async (productPrice, text) => {
    server = [mark(1, '2026-12-31', { productPrice })]
    await open()
    expect(tiles()[0].querySelector('.footprint-goods__price')!.textContent).toBe(text)
  })

  it('shows the refusal with a retry that works, and asks a failed later page again', async () => {
    s.net.reply(LIST, { code: 500, msg: '足迹服务繁忙', data: null })
    await open()
    expect(root().querySelector('[role="status"]')!.textContent).toContain('足迹服务繁忙')
    expect(s.ui.toastTitles).toContain('足迹服务繁忙')
    // From here page 1 succeeds while page 2 is refused without a text, which brings up the page's
    // own message.
    s.net.reply(LIST, (c: { query: Record<string, string> }) =>
      c.query.current === '2'
        ? { code: 500, msg: '', data: null }
        : ok({ records: TWELVE.slice(0, 10), pages: 2 }),
    )
    await tap(button('重新加载'))
    expect(tiles()).toHaveLength(10)

    await scrollToEnd()
    expect(s.ui.toastTitles.at(-1)).toBe('获取足迹失败')
    expect(tiles()).toHaveLength(10)
    s.net.reply(LIST, ok({ records: TWELVE.slice(10), pages: 2 }))
    await tap(button('重试'))
    // Each retry repeats the page that failed: page 1 after the first refusal, page 2 after the
    // second.
    expect(listQueries().map((q) => q.current)).toEqual(['1', '1', '2', '2'])
    expect(tiles()).toHaveLength(12)
  })

  it('narrows to a day and a month, dropping the reply of a filter changed since', async () => {
    await open()
    // Deferred after the first load, so answer 0 belongs to the day filter and answer 1 to the
    // month filter.
    const held = s.net.defer(LIST)
    calendar.$emit('changeDate', { year: 2026, month: 12, day: 30 })
    calendar.$emit('changeMonth', { year: 2026, month: 11, day: 13 })
    await flushPromises()
    // The two filters exclude each other: a day sends its full date with month 0, a month sends
    // its number with an empty date. The day in the month event is not used.
    expect(listQueries().slice(1)).toEqual([
      expect.objectContaining({ month: '0', footMarkDate: '2026-12-30' }),
      expect.objectContaining({ month: '11', footMarkDate: '' }),
    ])
    held.answer(1, ok({ records: [], pages: 1 }))
    // The day's ten footprints arrive after the month's empty reply. If this reply were applied,
    // ten tiles would appear under the wrong filter.
    held.answer(0, ok({ records: TWELVE.slice(2), pages: 1 }))
    await flushPromises()
    expect(tiles()).toHaveLength(0)
    expect(root().textContent).toContain('您还没有足迹呢，快去商品详情里面看看吧')
  })

  it('shows "全选" checked with no footprints, where "删除" has nothing to act on', async () => {
    await open()
    await tap(button('批量管理'))
    // The server is emptied while batch mode is on; the month change then reloads the list, so the
    // page stands in batch mode with no tiles.
    server = []
    calendar.$emit('changeMonth', { year: 2026, month: 11, day: 13 })
    await flushPromises()
    expect(checkAll().getAttribute('aria-checked')).toBe('true')
    await tap(button('删除'))
    expect(s.ui.toastTitles.at(-1)).toBe('没有可操作的商品')
    expect(s.net.callsTo(MARK)).toHaveLength(0)
    // The button reads "批量管理" again, so the refused action has also ended batch mode.
    expect(button('批量管理')).toBeDefined()
  })

  it('deletes the chosen footprints, reloads list and dates, and shows the empty state after the last', async () => {
    await open()
    await tap(button('批量管理'))
    expect(checkAll().getAttribute('aria-checked')).toBe('false')
    await tap(checkAll())
    // "全选" covers the ten footprints loaded so far, not the twelve on the server.
    expect(root().querySelectorAll('.footprint-goods__check[aria-checked="true"]')).toHaveLength(10)
    await tap(button('删除'))
    expect(s.net.callsTo(MARK)[0]).toMatchObject({
      method: 'DELETE',
      query: { userFootMarkStatus: 'DELETE' },
      body: TWELVE.slice(0, 10).map((m) => m.id),
    })
    expect(s.ui.toastTitles.at(-1)).toBe('删除成功')
    // The dates are asked for again too, since a deletion can leave a day without footprints.
    expect(s.net.callsTo(DATES)).toHaveLength(2)
    // The two left over are both of the 30th, so one heading remains.
    expect(headings()).toEqual(['2026-12-30'])
    expect(button('批量管理')).toBeDefined()

    await tap(button('批量管理'))
    await tap(checkAll())
    await tap(button('删除'))
    expect(tiles()).toHaveLength(0)
    expect(root().textContent).toContain('您还没有足迹呢，快去商品详情里面看看吧')
    // With no footprints left, the button answers with the toast.
    await tap(button('批量管理'))
    expect(s.ui.toastTitles.at(-1)).toBe('没有可操作的商品')
  })

  it('moves the chosen footprints to the favourites with their goods, shop and supplier', async () => {
    await open()
    await tap(button('批量管理'))
    await tap(root().querySelector('.footprint-goods__check')!)
    await tap(button('移入收藏'))
    expect(s.net.callsTo(COLLECT)[0].body).toEqual({
      whetherCollect: true,
      userCollectDTOList: [{ productId: 'p1', shopId: '100001', supplierId: '' }],
    })
    expect(s.ui.toastTitles.at(-1)).toBe('收藏成功')
    // The list is loaded again but the dates are not: adding to the favourites deletes no
    // footprint, so the days stay the same.
    expect(listQueries()).toHaveLength(2)
    expect(s.net.callsTo(DATES)).toHaveLength(1)

    s.net.reply(COLLECT, { code: 400, msg: '收藏夹已满', data: null })
    await tap(button('批量管理'))
    await tap(root().querySelector('.footprint-goods__check')!)
    await tap(button('移入收藏'))
    expect(s.ui.toastTitles.at(-1)).toBe('收藏夹已满')
    // After a refusal the page stays in batch mode, where the button reads "完成"; the success above
    // had left it.
    expect(button('完成')).toBeDefined()
  })

  it('deletes one footprint through the mask of a long press, also with a mouse', async () => {
    // Fakes just the timers and clock that time the press; other scheduling stays real while
    // flushPromises waits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await open()
    // Sends the pointer events only. The click a browser adds on release is sent separately with
    // tap(), so a test can give it another target than the press.
    const press = (el: Element, ms: number) => {
      el.dispatchEvent(new PointerEvent('pointerdown', { button: 0, bubbles: true }))
      vi.advanceTimersByTime(ms)
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
    }
    press(tiles()[1].querySelector('button')!, 400)
    await flushPromises()
    // Where the finger lifts the browser reports a click too: on the "删除" that has just appeared.
    await tap(button('删除'))
    // This click had no press of its own on "删除", so it must neither delete nor close the mask.
    expect(s.net.callsTo(MARK)).toHaveLength(0)
    expect(root().querySelector('.footprint-goods__mask')).not.toBeNull()

    // A short press that begins on the button itself, followed by its click, is a deliberate tap
    // and deletes the second footprint.
    press(button('删除'), 80)
    await tap(button('删除'))
    expect(s.net.callsTo(MARK)[0].body).toEqual(['fm-2'])
    expect(s.ui.toastTitles.at(-1)).toBe('删除成功')
    expect(s.net.callsTo(DATES)).toHaveLength(2)
    expect(tiles().map((t) => t.dataset.goodsId)).not.toContain('p2')
    expect(root().querySelector('.footprint-goods__mask')).toBeNull()
  })
})
