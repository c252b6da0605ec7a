// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { buildUrl, pageStack } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { adoptedLogin, freshStores } from '@/store/testing'
import { HISTORY_KEYS, readHistory } from '@/utils/search-history'
import SearchPage from './SearchPage.vue'

const ROUTE = 'basePackage/pages/searchPage/SearchPage'
const RESULTS = 'basePackage/pages/searchRetrieve/SearchRetrieve'
const HOT = goodsPaths.searchHotWords.path
const SUGGEST = goodsPaths.searchSuggestions.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * The history is stored as JSON text that is itself JSON-encoded, so a list needs two passes to
 * match what the page reads.
 */
const stored = (words: string[]) => JSON.stringify(JSON.stringify(words))

let env: ReturnType<typeof freshStores>
const log: string[] = []
// These replies are defaults with no history and no suggestions; a test that needs others replaces
// them before opening the page. No login is adopted here, so a test starts signed out unless it
// adopts one.
beforeEach(() => {
  env = freshStores()
  log.length = 0
  env.net.reply(HOT, ok({ hotWords: ['龙井', '保温杯'], histories: [] }))
  env.net.reply(SUGGEST, ok([]))
  env.net.reply(goodsPaths.searchHistory.path, ok(null))
})
// The helpers below search the whole document, so elements left from one test would be found by
// the next.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The callbacks wait for the page to appear and then flush, so that the hot words and the history
 * are in place when a test goes on.
 */
async function open(query: Record<string, string> = { shopId: '0', formData: '{}' }) {
  await mountStack(
    { [ROUTE]: SearchPage, [RESULTS]: loggingPage('results', log) },
    buildUrl(`/${ROUTE}`, query),
  )
  await vi.waitFor(() => expect(document.querySelector('.search-page')).not.toBeNull())
  await flushPromises()
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const input = () => $('.search-page input')! as HTMLInputElement
const texts = (sel: string) => $$(sel).map((e) => e.textContent?.trim())
const history = () => texts('[aria-label="搜索历史"] .word-chips__chip')

async function type(text: string) {
  input().value = text
  input().dispatchEvent(new Event('input'))
  await flushPromises()
}
/**
 * A missing element throws here, so a wrong selector fails the test instead of passing as a tap
 * without effect.
 */
async function tap(el: HTMLElement | null) {
  el!.click()
  await flushPromises()
}
const searchButton = () => $('.search-bar__button')
/** The queries the results page was opened with, in order. */
const opened = () =>
  log.filter((l) => l.startsWith('results:load:')).map((l) => JSON.parse(l.slice('results:load:'.length)))

describe('the search page', () => {
  it('focuses the box, searches the typed text, keeps it first and opens the results with it', async () => {
    await open()
    expect(document.activeElement).toBe(input())
    // A percent sign, a space and an ampersand would break an unescaped address; the results page
    // must receive the text unchanged.
    await type('100% 茶&水')
    await tap(searchButton())
    await vi.waitFor(() =>
      expect(opened()).toEqual([{ keyword: '100% 茶&水', shopId: '0', isGoods: 'true' }]),
    )
    expect(readHistory(HISTORY_KEYS.goods)).toEqual(['100% 茶&水'])
  })

  it('the keyboard’s search key searches like the button', async () => {
    await open()
    await type('茶')
    input().dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }))
    await vi.waitFor(() => expect(opened()).toHaveLength(1))
  })

  it('a second tap while the results page opens is ignored', async () => {
    await open()
    await type('茶')
    // Both clicks are sent without a flush between them; `tap` would let the first one settle and
    // miss the overlap.
    searchButton()!.click()
    searchButton()!.click()
    await flushPromises()
    await vi.waitFor(() => expect(opened()).toHaveLength(1))
    // The stack holds the search page and one results page; a second opening would make it three.
    expect(pageStack).toHaveLength(2)
  })

  // An empty box falls back to the placeholder word. Three spaces count as typed text and are
  // searched untrimmed, but neither case enters the history.
  it.each([
    ['an empty box searches the block’s word and keeps nothing', '', { keyword: '白茶' }, []],
    ['a text of only spaces searches as it is and keeps nothing', '   ', { keyword: '   ' }, []],
  ])('%s', async (_name, typed, query, kept) => {
    await open({ shopId: '0', formData: JSON.stringify({ keyWord: '白茶' }) })
    expect(input().placeholder).toBe('白茶')
    await type(typed)
    await tap(searchButton())
    await vi.waitFor(() => expect(opened()[0]).toMatchObject(query))
    expect(readHistory(HISTORY_KEYS.goods)).toEqual(kept)
  })

  it('with neither text nor placeholder nothing happens', async () => {
    // Unreadable `formData` leaves the general prompt as placeholder, and that prompt must not be
    // searched as if it were a word.
    await open({ shopId: '0', formData: 'not json' })
    expect(input().placeholder).toBe('请填写关键词')
    await tap(searchButton())
    expect(pageStack).toHaveLength(1)
  })

  it('a history chip of 25 characters searches its first 20', async () => {
    const long = 'abcdefghijklmnopqrstuvwxy'
    // The first word has 25 letters, five more than a search takes.
    env.storage.set(HISTORY_KEYS.goods, stored([long, '茶']))
    await open()
    expect(history()).toEqual([long, '茶'])
    await tap($$('[aria-label="搜索历史"] .word-chips__chip').at(0)!)
    await vi.waitFor(() => expect(opened()[0]).toMatchObject({ keyword: long.slice(0, 20) }))
    // The shortened word ends at "t" and differs from the stored one, so both stay, with the new
    // one in front.
    expect(history()).toEqual([long.slice(0, 20), long, '茶'])
  })

  it('shows the hot words and a suggestion’s tap searches its name', async () => {
    // The reply carries a plain name and a highlighted one: the row renders the markup, while the
    // search must use the plain name.
    env.net.reply(
      SUGGEST,
      ok([{ productName: '狮峰龙井 250g', highLight: '狮峰<font color="red">龙井</font> 250g' }]),
    )
    await open()
    expect(texts('[aria-label="热门搜索"] .word-chips__chip')).toEqual(['龙井', '保温杯'])
    await type('龙井')
    // With shop '0' the suggestions are asked without any `shopId`; the shop's own search below
    // does send it.
    expect(env.net.callsTo(SUGGEST).at(-1)?.query).toEqual({ keyword: '龙井' })
    const row = $('.search-suggestions__row')!
    // The sanitiser loads with its first use.
    await vi.waitFor(() => expect(row.querySelector('font')?.textContent).toBe('龙井'))
    expect(row.textContent).toBe('狮峰龙井 250g')
    await tap(row)
    await vi.waitFor(() => expect(opened()[0]).toMatchObject({ keyword: '狮峰龙井 250g' }))
  })

  it('a shop’s search has no switch, asks suggestions with its shop and stays on goods', async () => {
    await open({ shopId: '100003', formData: '{}' })
    expect($('.search-bar__switch')).toBeNull()
    // Tapping the kind must change nothing inside a shop, which the label and the later `isGoods`
    // of 'true' confirm.
    await tap($('.search-bar__kind'))
    expect($('.search-bar__kind')!.textContent).toContain('商品')
    await type('茶')
    expect(env.net.callsTo(SUGGEST).at(-1)?.query).toEqual({ keyword: '茶', shopId: '100003' })
    await tap(searchButton())
    await vi.waitFor(() => expect(opened()[0]).toEqual({ keyword: '茶', shopId: '100003', isGoods: 'true' }))
  })

  it('switching to shops empties the box, shows the shop history and no hot words', async () => {
    // Goods and shops keep separate histories, so this word must appear after the switch only.
    env.storage.set(HISTORY_KEYS.shops, stored(['山野茶舍']))
    await open()
    await type('茶')
    await tap($('.search-bar__kind'))
    expect($('.search-bar__kind')!.textContent).toContain('店铺')
    expect(input().value).toBe('')
    expect(history()).toEqual(['山野茶舍'])
    expect($('[aria-label="热门搜索"]')).toBeNull()
    await type('岚屿')
    // The single recorded word is the one typed in goods mode; typing "岚屿" in shop mode asks for
    // no suggestions.
    expect(env.net.callsTo(SUGGEST).map((c) => c.query.keyword)).toEqual(['茶'])
    await tap(searchButton())
    await vi.waitFor(() => expect(opened()[0]).toMatchObject({ keyword: '岚屿', isGoods: 'false' }))
    expect(readHistory(HISTORY_KEYS.shops)).toEqual(['岚屿', '山野茶舍'])
  })

  it('a signed-in user sees the server’s history; after a search, the local list with the word first', async () => {
    env.storage.set(HISTORY_KEYS.goods, stored(['本地']))
    env.net.reply(HOT, ok({ hotWords: [], histories: ['苹果', '茶具'] }))
    await open()
    // At opening the server's words win over the local "本地".
    expect(history()).toEqual(['苹果', '茶具'])
    await type('坚果')
    await tap(searchButton())
    await nextTick()
    // The search writes to the local list and the page then shows that one, so "苹果" and "茶具" are
    // gone and "本地" appears behind the new word.
    expect(history()).toEqual(['坚果', '本地'])
  })

  describe('clearing the history', () => {
    // The columns are the token (empty for signed out), the answer to the dialog and the number of
    // requests expected.
    it.each([
      ['signed in, confirmed: gone here and asked of the server', 'tok', true, 1],
      ['signed out, confirmed: gone here, the server is not asked', '', true, 0],
      ['cancelled: nothing changes', 'tok', false, 0],
    ])('%s', async (_name, token, confirm, serverCalls) => {
      // The login comes before the page opens, and the dialog's answer before the tap that asks
      // for it.
      if (token) adoptedLogin(token)
      env.storage.set(HISTORY_KEYS.goods, stored(['茶']))
      await open()
      env.ui.answerModal(confirm)
      await tap($('[aria-label="删除搜索历史"]'))
      expect(env.ui.modals.at(-1)).toMatchObject({ title: '提示', content: '确定删除搜索历史吗?' })
      expect(history()).toEqual(confirm ? [] : ['茶'])
      // The stored list is checked beside the chips, so clearing just the display would not pass.
      expect(readHistory(HISTORY_KEYS.goods)).toEqual(confirm ? [] : ['茶'])
      expect(env.ui.toasts.filter((t) => t.title === '删除成功').map((t) => t.duration)).toEqual(
        confirm ? [800] : [],
      )
      // Opening the page does not use this path, so the count is that of the deletion requests.
      expect(env.net.callsTo(goodsPaths.searchHistory.path)).toHaveLength(serverCalls)
    })
  })
})
