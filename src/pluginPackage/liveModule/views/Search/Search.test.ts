/*
 * Checks the live module's search: the word history, the search page with its turning hot words
 * and suggestions, and the results page with sorting, typing and mode changes. Pure helpers such
 * as recordWord and sortAfterTap are called directly, while pages are mounted on a stack whose
 * bottom is a home page, so that going back has somewhere to land. Default replies are set before
 * each test, and a test replaces or holds those it is about. The DOM helpers look at the topmost
 * page, so the same ones serve both the search page and the results page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { RouteHref } from '@/config/routes'
import { getCurrentPages, navigateBack, navigateTo, parseUrl } from '@/kit'
import { goodsPaths } from '@/api/paths/goods'
import { livePaths } from '@/api/paths/live'
import { loggingPage, mountStack, type FakeCall } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { readLiveRoomHandOff } from '@/libs/handOffs/liveRoom'
import { HISTORY_KEYS, readHistory } from '@/utils/search-history'
import Index from './Index.vue'
import SearchList from './SearchList.vue'
import { recordWord, resultsUrl, sortAfterTap, orderOf, type SortPosition } from './liveSearch'
import { ROTATION_MS } from './useHotWordRotation'

const HOME = 'pages/platform/Index'
const SEARCH = 'pluginPackage/liveModule/views/Search/Index'
const RESULTS = 'pluginPackage/liveModule/views/Search/SearchList'
const AUDIENCE = 'pluginPackage/liveModule/views/Audience'
const HOT = goodsPaths.searchHotWords.path
const SUGGEST = goodsPaths.searchSuggestions.path
const CLEAR = goodsPaths.searchHistory.path
const GOODS = goodsPaths.productSearch.path
const ROOMS = livePaths.discoverLiveList.path

const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * The second argument is the server's own history for the user, sent along with the hot words.
 */
const hot = (hotWords: string[], histories: string[] = []) => ok({ hotWords, histories })
const goods = (i: number) => ({
  productId: `g${i}`,
  productName: `商品${i}`,
  highLight: '',
  shopId: '100108',
  pic: `https://cdn.example/${i}.png`,
  salePrices: ['129000'],
  salePrice: '129000',
  salesVolume: 12,
})

let s: ReturnType<typeof freshStores>
// No login is adopted here, so a test runs signed out unless it calls adoptedLogin before open. A
// reply set later for the same path takes over from these.
beforeEach(() => {
  s = freshStores()
  s.net.reply(HOT, hot(['明前龙井', '新疆长绒棉', '手冲咖啡']))
  s.net.reply(GOODS, ok({ list: [goods(1)], pages: 1, pageNum: 1 }))
  s.net.reply(ROOMS, ok({ records: [], pages: 1 }))
  s.net.reply(SUGGEST, ok([]))
  s.net.reply(CLEAR, ok(null))
})
afterEach(() => {
  // Tests that fake setTimeout hand the real one back here, so the settle of the next test runs on
  // the real clock.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}
/**
 * The home page is mounted first and the wanted page is then navigated to, which leaves two pages
 * on the stack. A url with a query opens the results page directly, without passing through the
 * search page.
 */
async function open(url: string = `/${SEARCH}`) {
  await mountStack(
    {
      [HOME]: loggingPage('home', []),
      [SEARCH]: Index,
      [RESULTS]: SearchList,
      [AUDIENCE]: loggingPage('a', []),
    },
    `/${HOME}`,
  )
  await navigateTo({ url: url as RouteHref })
  await settle()
}
/**
 * Looked up again on each call, so after navigateBack the helpers address the page that has come
 * to the top.
 */
const top = () => document.querySelector(`[data-route="${getCurrentPages().at(-1)!.route}"]`)!
const input = () => top().querySelector('input')!
/**
 * Replaces the whole text and fires one input event: type('龙') followed by type('龙井') makes two
 * changes, not three.
 */
const type = async (text: string) => {
  input().value = text
  input().dispatchEvent(new Event('input'))
  await settle()
}
const tap = async (text: string) => {
  ;[...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!.click()
  await settle()
}
const tapLabel = async () => {
  top().querySelector<HTMLElement>('.search-bar__kind')!.click()
  await settle()
}
const topQuery = () => getCurrentPages().at(-1)!.options
const chips = () => [...top().querySelectorAll('.search-history__word')].map((c) => c.textContent)

describe('the history rule', () => {
  it('a repeat moves to the front, a seventh word drops the oldest, a blank word records nothing', () => {
    // Leaves six words, newest first: 6, 5, 4, 3, 2, 1. Recording 3 again then moves it to the
    // front without growing the list.
    for (const w of ['1', '2', '3', '4', '5', '6']) recordWord('live', w)
    expect(recordWord('live', '3')).toEqual(['3', '6', '5', '4', '2', '1'])
    // The list is full at six, so adding 7 pushes out 1, the oldest.
    expect(recordWord('live', '7')).toEqual(['7', '3', '6', '5', '4', '2'])
    expect(recordWord('live', '  ')).toEqual(['7', '3', '6', '5', '4', '2'])
    // Goods and live words are kept under separate keys, so the live words above have left the
    // goods history empty.
    expect(readHistory(HISTORY_KEYS.goods)).toEqual([])
    recordWord('goods', '茶')
    expect([readHistory(HISTORY_KEYS.goods), readHistory(HISTORY_KEYS.live)[0]]).toEqual([['茶'], '7'])
  })

  // The words hold characters with a meaning in a URL. Unencoded, '茶 & 咖啡' would be cut at the &,
  // and decoding '100%纯棉' a second time would fail on its bare %.
  it.each(['茶 & 咖啡', 'a=b', '#1 好物', '100%纯棉', 'C++', '🍵绿茶'])(
    'the word %s goes into the results query once and arrives whole',
    (word) => {
      expect(parseUrl(resultsUrl('goods', word)).query).toEqual({ key: 'historyWords', words: word })
    },
  )
})

describe('the search page', () => {
  it('an empty box in goods mode searches and records the hot word shown', async () => {
    // Only the timeout functions are faked. shouldAdvanceTime keeps the fake clock moving with
    // real time; without it the timeouts awaited in settle would never fire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await open()
    expect(input().placeholder).toBe('明前龙井')
    vi.advanceTimersByTime(ROTATION_MS)
    await settle()
    expect(input().placeholder).toBe('新疆长绒棉')
    await tap('搜索')
    expect(getCurrentPages().at(-1)!.route).toBe(RESULTS)
    expect(topQuery()).toEqual({ key: 'historyWords', words: '新疆长绒棉' })
    // The word was never typed: searching with an empty box records the placeholder on show at
    // that moment.
    expect(readHistory(HISTORY_KEYS.goods)).toEqual(['新疆长绒棉'])
  })

  it('turns the hot words in the box until the page is left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await open()
    // Focus in the box holds the rotation, so two intervals pass and the first word still stands.
    input().dispatchEvent(new FocusEvent('focusin', { bubbles: true }))
    vi.advanceTimersByTime(ROTATION_MS * 2)
    await settle()
    expect(input().placeholder).toBe('明前龙井')
    input().dispatchEvent(new FocusEvent('focusout', { bubbles: true }))
    // One interval after the focus leaves, the second word shows, so the time spent paused is not
    // caught up. Three steps through three words would have come back to the first.
    vi.advanceTimersByTime(ROTATION_MS)
    await settle()
    expect(input().placeholder).toBe('新疆长绒棉')
    await navigateBack()
    await settle()
    // A rotation timer that outlived the page would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('in live mode an empty box opens the rooms for the empty word and records nothing', async () => {
    await open()
    await tapLabel()
    expect(top().querySelector('.search-bar__kind')!.textContent).toContain('直播')
    expect(input().placeholder).toBe('请填写关键词')
    await tap('搜索')
    expect(topQuery()).toEqual({ key: 'liveWords', words: '' })
    expect(readHistory(HISTORY_KEYS.live)).toEqual([])
    expect(s.net.callsTo(ROOMS).at(-1)!.query).toMatchObject({
      keyword: '',
      status: 'PROCESSING',
      size: '10',
    })
    await navigateBack()
    await settle()
    expect(top().textContent).toContain('还没有搜索记录~')
  })

  it('shows the server history in goods mode for a signed-in user, the stored one in live mode', async () => {
    adoptedLogin('t')
    // Recorded before open, so the word is already stored when the page reads its history.
    recordWord('live', '岩茶')
    s.net.reply(HOT, hot(['明前龙井'], ['白茶', '坚果']))
    await open()
    expect(chips()).toEqual(['白茶', '坚果'])
    await tapLabel()
    expect(chips()).toEqual(['岩茶'])
  })

  // Each row gives a name, whether a user is signed in, and how many clear requests the server
  // should get.
  it.each([
    ['signed in', true, 1],
    ['signed out', false, 0],
  ])(
    'deleting asks first and clears the live history (%s: the server one too)',
    async (_w, signed, calls) => {
      if (signed) adoptedLogin('t')
      recordWord('live', '岩茶')
      await open()
      await tapLabel()
      // Answers the first question with no, so the chips stay. The second press is confirmed and
      // clears them.
      s.ui.answerModal(false)
      top().querySelector<HTMLElement>('[aria-label="删除搜索历史"]')!.click()
      await settle()
      expect(chips()).toEqual(['岩茶'])
      top().querySelector<HTMLElement>('[aria-label="删除搜索历史"]')!.click()
      await settle()
      expect(s.ui.modals.map((m) => [m.title, m.content])).toEqual([
        ['提示', '确定删除搜索历史吗?'],
        ['提示', '确定删除搜索历史吗?'],
      ])
      expect(chips()).toEqual([])
      expect(top().textContent).toContain('还没有搜索记录~')
      expect(s.ui.toasts.map((t) => [t.title, t.duration])).toEqual([['删除成功', 800]])
      expect(readHistory(HISTORY_KEYS.live)).toEqual([])
      // Counted over both presses: the refused one sends nothing, and the confirmed one reaches
      // the server only when signed in.
      expect(s.net.callsTo(CLEAR)).toHaveLength(calls)
    },
  )

  it('shows only the suggestions of the text as it stands: a late reply to an older text is dropped', async () => {
    // held[0] belongs to '龙' and held[1] to '龙井'. The newer is answered first, so the older reply
    // arrives when its text is no longer in the box.
    const held = s.net.hold(SUGGEST)
    await open()
    await type('龙')
    await type('龙井')
    held[1](
      ok([{ productName: ' 西湖龙井 明前特级 2027 新茶 250g 礼盒装 ', highLight: '西湖<em>龙井</em>' }]),
    )
    await settle()
    held[0](ok([{ productName: '龙眼干', highLight: '<em>龙</em>眼干' }]))
    await settle()
    const rows = () => [...top().querySelectorAll<HTMLElement>('.search-suggestions__row')]
    await vi.waitFor(() => expect(rows().map((r) => r.querySelector('em')?.textContent)).toEqual(['龙井']))
    rows()[0].click()
    await settle()
    // The product name is trimmed first and then cut to 20 characters, which ends inside '250g' at
    // '25'. Cutting before trimming would have spent one character on the leading space.
    expect(topQuery().words).toBe('西湖龙井 明前特级 2027 新茶 25')
    expect(readHistory(HISTORY_KEYS.goods)).toEqual(['西湖龙井 明前特级 2027 新茶 25'])
  })

  it('asks no suggestions in live mode', async () => {
    await open()
    await tapLabel()
    await type('茶')
    expect(s.net.callsTo(SUGGEST)).toHaveLength(0)
  })
})

describe('the results page', () => {
  // Each row reads position, tapped tab, next position. Price is entered at 3 and then swaps
  // between 3 and 4; the other tabs lead to one fixed position, as from 4 to 1 for sales.
  it.each<[SortPosition, 'overall' | 'sales' | 'new' | 'price', SortPosition]>([
    [0, 'price', 3],
    [3, 'price', 4],
    [4, 'price', 3],
    [4, 'sales', 1],
    [1, 'new', 2],
    [2, 'overall', 0],
  ])('from position %s a tap on %s goes to %s', (from, tab, to) => {
    expect(sortAfterTap(from, tab)).toBe(to)
  })

  it('"价格" alternates ascending and descending, its arrow red, each tap from the start', async () => {
    await open(`/${RESULTS}?key=historyWords&words=${encodeURIComponent('茶')}`)
    const orders = () => s.net.callsTo(GOODS).map((c: FakeCall) => c.body as { orderByParams: unknown })
    // Gives the up arrow first, then the down arrow, so [true, false] means ascending.
    const arrowsOn = () =>
      ['price-up', 'price-down'].map((id) =>
        top().querySelector(`[data-testid="${id}"]`)!.classList.contains('sort-bar__arrow--on'),
      )
    expect(orders()[0]).toMatchObject({
      keyword: '茶',
      orderByParams: orderOf(0),
      current: 1,
      pages: 1,
      size: 10,
    })
    await tap('价格')
    expect(arrowsOn()).toEqual([true, false])
    await tap('价格')
    expect(arrowsOn()).toEqual([false, true])
    await tap('价格')
    // The opening request and three taps give four requests in all, with positions 0, 3, 4, 3.
    expect(orders().map((o) => o.orderByParams)).toEqual([orderOf(0), orderOf(3), orderOf(4), orderOf(3)])
  })

  it('each typed character lists again; a reply of an earlier word is dropped', async () => {
    await open(`/${RESULTS}?key=liveWords&words=`)
    // Held only after the page has opened, so the opening request gets the default reply and
    // held[0] is the one for '茶'.
    const held = s.net.hold(ROOMS)
    await type('茶')
    await type('茶舍')
    const room = (liveTitle: string) => ({
      liveId: liveTitle,
      liveTitle,
      shopName: '山野茶舍',
      pic: '',
      status: 'PROCESSING',
      pullAddress: '',
      viewership: 1,
    })
    // Both replies are released before settling, the newer word first, so the reply for '茶' comes
    // last and must not replace the list.
    held[1](ok({ records: [room('茶舍夜话')], pages: 1 }))
    held[0](ok({ records: [room('茶园直播')], pages: 1 }))
    await settle()
    expect(s.net.callsTo(ROOMS).map((c) => c.query.keyword)).toEqual(['', '茶', '茶舍'])
    expect(s.net.callsTo(ROOMS).map((c) => c.query.pages)).toEqual(['1', '1', '1'])
    expect(top().textContent).toContain('茶舍夜话')
    expect(top().textContent).not.toContain('茶园直播')
  })

  it('the mode label lists the other kind for the empty word', async () => {
    await open(`/${RESULTS}?key=historyWords&words=${encodeURIComponent('岩茶')}`)
    await tapLabel()
    // Changing the mode empties the box: '岩茶' is not carried over, and the rooms are asked for the
    // empty word.
    expect(input().value).toBe('')
    expect(s.net.callsTo(ROOMS).map((c) => c.query.keyword)).toEqual([''])
    expect(top().textContent).toContain('没有找到相关的直播间')
    await tapLabel()
    expect((s.net.callsTo(GOODS).at(-1)!.body as { keyword: string }).keyword).toBe('')
  })

  it('a room row hands its room to the viewer page; a refused search shows only its own text', async () => {
    // One handler serves both halves of the test, refusing '坏' and listing a single room for other
    // keywords.
    s.net.reply(ROOMS, (c: FakeCall) =>
      c.query.keyword === '坏'
        ? { code: 500, msg: 'internal', data: null }
        : ok({
            records: [
              {
                liveId: '30011',
                liveTitle: '岩茶品鉴夜话',
                shopName: '山野茶舍',
                pic: 'https://cdn.example/r.png',
                status: 'PROCESSING',
                pullAddress: 'rtmp://x/live/30011,https://x/live/30011.flv',
                viewership: 842,
              },
            ],
            pages: 1,
          }),
    )
    await open(`/${RESULTS}?key=liveWords&words=${encodeURIComponent('茶舍')}`)
    expect(top().textContent).toContain('842 人观看')
    top().querySelector<HTMLElement>('[data-testid="live-room-row"]')!.click()
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual([HOME, RESULTS, AUDIENCE])
    // Of the two comma-joined addresses, the https one is handed over and the rtmp one is left
    // out.
    expect(readLiveRoomHandOff()).toEqual({
      id: '30011',
      pullAddress: 'https://x/live/30011.flv',
      status: 'PROCESSING',
      immediately: true,
    })
    await navigateBack()
    await settle()
    await type('坏')
    // The exact list shows a single toast with the page's own text; the server's 'internal' is not
    // passed on.
    expect(s.ui.toasts.map((t) => t.title)).toEqual(['获取直播列表失败'])
  })
})
