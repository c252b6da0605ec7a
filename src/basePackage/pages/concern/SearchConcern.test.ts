/*
 * Exercises the followed-shop search from its box, search key and history chips, checking the
 * stored history, the requests sent and the results shown. Typing alone searches only after a
 * pause, while the search key searches at once and records the word. Tests of the pause and of
 * late answers fake the timers before opening the page, and the others rely on the search key or a
 * chip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { urlOf } from '@/api/paths/endpoint'
import { freshStores, storedDays } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import SearchConcern from './SearchConcern.vue'
import { SHOP_SEARCH_HISTORY } from './useShopSearch'

const ROUTE = 'basePackage/pages/concern/SearchConcern'
const SHOPS = urlOf(goodsPaths.followedShops, { status: 'ALL_SHOP' })
/**
 * Builds a one-page reply with a shop for each name, with ids numbered from 1 by position.
 */
const page = (...names: string[]) => ({
  code: 200,
  msg: '',
  data: {
    current: 1,
    pages: 1,
    records: names.map((n, i) => ({
      shopId: String(i + 1),
      shopName: n,
      logo: '',
      numberFollowers: 3,
      newProducts: 0,
    })),
  },
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  // The reply echoes the word searched, so 岚屿 yields the shop 岚屿店 and the results reveal which
  // search they belong to.
  env.net.reply(SHOPS, (c: { query: Record<string, string> }) => page(`${c.query.shopName}店`))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open() {
  await mountStack({ [ROUTE]: SearchConcern }, `/${ROUTE}`)
  await vi.waitFor(() => expect(document.querySelector('.search-concern-shop')).not.toBeNull())
  await flushPromises()
}
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const box = () => $('.search-concern-shop input') as HTMLInputElement
const chips = () => $$('.search-concern-shop__chip').map((c) => c.textContent?.trim())
const results = () =>
  $$('[data-testid="concern-shop"]').map((r) => r.querySelector('.concern-shop-list__name')?.textContent)
const byText = (t: string) => $$('button').find((b) => b.textContent?.trim() === t)
/**
 * Flushes promises but does not wait out the typing pause, so no search has run yet when this
 * returns.
 */
async function type(text: string) {
  box().value = text
  box().dispatchEvent(new Event('input'))
  await flushPromises()
}
/**
 * Typing starts the pause and the submit cancels it, which leaves a single request for the word.
 */
async function submit(text: string) {
  await type(text)
  $('.search-concern-shop form')!.dispatchEvent(new Event('submit'))
  await flushPromises()
}
async function tap(el: HTMLElement | undefined | null) {
  el!.click()
  await flushPromises()
}

describe('the followed-shop search history', () => {
  it.each([
    {
      name: 'one word searched twice is kept once, at the front',
      steps: async () => {
        await submit('岚屿')
        await submit('茶')
        await submit('岚屿')
      },
      history: ['岚屿', '茶'],
      deleting: false,
    },
    {
      name: 'the only word removed in delete mode leaves an empty history with both actions shown',
      // Removing a word does not leave delete mode, even when it was the last one; 全部删除 does leave
      // it.
      steps: async () => {
        await submit('岚屿')
        await type('')
        await tap($('.search-concern-shop__trash'))
        await tap($$('.search-concern-shop__chip')[0])
      },
      history: [],
      deleting: true,
    },
    {
      name: 'after 全部删除 a new search adds its word and its chip searches again',
      steps: async () => {
        // The box is emptied before the trash or a chip is used, since these belong to the history
        // shown for an empty box.
        await submit('茶')
        await type('')
        await tap($('.search-concern-shop__trash'))
        await tap(byText('全部删除'))
        await submit('烘焙')
        await type('')
        await tap($$('.search-concern-shop__chip')[0])
      },
      history: ['烘焙'],
      deleting: false,
      searched: '烘焙',
    },
  ])('$name', async ({ steps, history, deleting, searched }) => {
    await open()
    await steps()
    // Read before the box is cleared below, so it is the query of the last search the steps made.
    const last = env.net.callsTo(SHOPS).at(-1)?.query.shopName
    if (searched) {
      expect(box().value).toBe(searched)
      expect(last).toBe(searched)
    }
    // Brings the chips back into view; an empty text starts no search and so adds no call.
    await type('')
    expect(chips()).toEqual(history)
    // The chips and the stored list are both compared, so a change made only on screen or only in
    // storage fails.
    expect(storageCache.get(SHOP_SEARCH_HISTORY)).toEqual(history)
    expect(Boolean(byText('全部删除')) && Boolean(byText('完成'))).toBe(deleting)
  })

  it('keeps the history for one day, and spaces only neither search nor clear the results', async () => {
    await open()
    await submit('岚屿')
    expect(storedDays(env.storage, SHOP_SEARCH_HISTORY)).toBe(1)
    expect(results()).toEqual(['岚屿店'])
    const calls = env.net.callsTo(SHOPS).length
    // The blanks are trimmed to an empty text, on which both typing and submitting stop early:
    // nothing is requested, and no word joins the history.
    await submit('   ')
    expect(env.net.callsTo(SHOPS)).toHaveLength(calls)
    expect(box().value).toBe('')
    expect(chips()).toEqual(['岚屿'])
  })
})

describe('the followed-shop search', () => {
  it('searches once typing has paused for 500 ms, each change restarting the wait', async () => {
    // clearTimeout is faked along with setTimeout, because restarting the wait means cancelling
    // the timer set by the previous change.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    // Each change waits 499 ms, one short of the pause, so 1996 ms pass without a request. The
    // single millisecond after the loop completes the last wait, and only the final text is sent.
    for (const t of ['岚', '岚屿', '岚屿工', '岚屿工业']) {
      await type(t)
      vi.advanceTimersByTime(499)
    }
    expect(env.net.callsTo(SHOPS)).toHaveLength(0)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(env.net.callsTo(SHOPS).map((c) => c.query)).toEqual([
      { current: '1', size: '10', shopName: '岚屿工业' },
    ])
  })

  it('drops a debounced answer that lands after the search key’s, and keeps the results after a refusal', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open()
    // Holds the answers back so the test can release them in any order, by the index of the call:
    // 0 is the debounced 岚, 1 the submitted 岚屿, 2 the repeated submit.
    const held = env.net.defer(SHOPS)
    await type('岚')
    vi.advanceTimersByTime(500)
    await flushPromises()
    await submit('岚屿')
    // The newer search is answered first and the older one last; without the check for the latest
    // search, the late answer would replace the right results.
    held.answer(1, page('禾岚屿自营旗舰店'))
    held.answer(0, page('山野茶舍'))
    await flushPromises()
    expect(results()).toEqual(['禾岚屿自营旗舰店'])
    // Submits the form directly, since retyping the word would clear the results whose survival is
    // checked here.
    $('.search-concern-shop form')!.dispatchEvent(new Event('submit'))
    await flushPromises()
    held.answer(2, { code: 500, msg: '', data: null })
    await flushPromises()
    // The refusal has no message of its own, so the fallback text is shown.
    expect(env.ui.toastTitles).toEqual(['获取关注列表失败'])
    expect(results()).toEqual(['禾岚屿自营旗舰店'])
  })
})
