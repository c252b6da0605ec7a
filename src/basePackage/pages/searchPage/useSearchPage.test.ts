/*
 * Drives useSuggestions and useSearchWords without mounting a page, on the stores and network
 * double that freshStores hands out before each test. A deferred endpoint leaves its requests open
 * until the test answers them by their index in call order, so replies can land late or in
 * reverse. The assertions read the refs the composables return, after flushPromises has let the
 * waiting code run on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { goodsPaths } from '@/api/paths/goods'
import { freshStores } from '@/store/testing'
import { HISTORY_KEYS } from '@/utils/search-history'
import { useSuggestions } from './useSuggestions'
import { useSearchWords } from './useSearchWords'
import type { SearchKind } from '@/libs/searchWords'

const SUGGEST = goodsPaths.searchSuggestions.path
const HOT = goodsPaths.searchHotWords.path
const suggestion = (name: string) => ({ productName: name, highLight: `<font>${name}</font>` })
const ok = (data: unknown) => ({ code: 200, msg: '', data })

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})

function suggestions(kind: SearchKind = 'goods', shopId = '0') {
  // The composable calls kind() again on each ask, so a plain object is enough here; no ref is
  // needed.
  const k = { value: kind }
  const s = useSuggestions({ kind: () => k.value, shopId: () => shopId })
  return { ...s, kind: k, names: () => s.list.value.map((x) => x.productName) }
}

describe('suggestions', () => {
  it('show the reply of the text as it stands; a late reply of an earlier text is dropped', async () => {
    const replies = env.net.defer(SUGGEST)
    const s = suggestions()
    void s.ask('龙')
    void s.ask('龙井')
    await flushPromises()
    expect(env.net.callsTo(SUGGEST).map((c) => c.query)).toEqual([{ keyword: '龙' }, { keyword: '龙井' }])
    // The newer request is answered first. Its round is the current one, so its reply is shown;
    // when request 0 lands afterwards, its mine() is false and 龙眼 never reaches the list.
    replies.answer(1, ok([suggestion('狮峰龙井')]))
    await flushPromises()
    replies.answer(0, ok([suggestion('龙眼')]))
    await flushPromises()
    expect(s.shown.value).toBe(true)
    expect(s.names()).toEqual(['狮峰龙井'])
  })

  it.each([
    ['the box was emptied', (s: ReturnType<typeof suggestions>) => void s.ask('')],
    ['a search opened', (s: ReturnType<typeof suggestions>) => s.hide()],
  ])('a reply landing after %s is dropped', async (_name, after) => {
    const replies = env.net.defer(SUGGEST)
    const s = suggestions()
    void s.ask('茶')
    await flushPromises()
    // Both cases end in hide(), ask('') through its empty-text branch. That drops the round, so
    // the reply below is stale.
    after(s)
    replies.answer(0, ok([suggestion('茶具')]))
    await flushPromises()
    expect(s.shown.value).toBe(false)
    expect(s.list.value).toEqual([])
  })

  // The first case answers with HTTP 200 and a refusing code in the body, the second with HTTP
  // 500. Either way ask finds nothing to show and hides.
  it.each([
    ['a refused reply', { code: 500, msg: 'x', data: null }, 200],
    ['a failed request', 'Internal Server Error', 500],
  ])('%s hides the list', async (_name, body, status) => {
    const replies = env.net.defer(SUGGEST)
    const s = suggestions()
    void s.ask('茶')
    await flushPromises()
    replies.answer(0, ok([suggestion('茶具')]))
    await flushPromises()
    // The list is filled by now. Without that first reply the empty list expected below would hold
    // from the start and prove nothing.
    void s.ask('茶杯')
    await flushPromises()
    replies.answer(1, body, status)
    await flushPromises()
    expect(s.shown.value).toBe(false)
    expect(s.list.value).toEqual([])
  })

  it('a shop’s search asks with its shop; the shops kind asks nothing', async () => {
    env.net.reply(SUGGEST, ok([]))
    await suggestions('goods', '100003').ask('茶')
    await suggestions('shops').ask('茶')
    // One call for two asks: the shops kind returns before the request. The shop id is sent
    // because it is not the platform's "0", which would be left out.
    expect(env.net.callsTo(SUGGEST).map((c) => c.query)).toEqual([{ keyword: '茶', shopId: '100003' }])
  })
})

describe('history and hot words', () => {
  function words(kind: SearchKind = 'goods') {
    const k = { value: kind }
    return { ...useSearchWords(() => k.value), kind: k }
  }

  it('the goods kind shows the hot words and a non-empty server history in place of the local one', async () => {
    env.storage.set(HISTORY_KEYS.goods, JSON.stringify(JSON.stringify(['本地'])))
    // The 1 is not a string, so texts() filters it out of the hot words.
    env.net.reply(HOT, ok({ hotWords: ['龙井', 1, '坚果'], histories: ['苹果', '茶具'] }))
    const w = words()
    await w.load()
    expect(w.hotWords.value).toEqual(['龙井', '坚果'])
    expect(w.history.value).toEqual(['苹果', '茶具'])
    // A search shows the local list with the new word first.
    w.keep('车厘子')
    // The server's words are gone because keep() builds on the stored list, not on what the ref
    // was showing.
    expect(w.history.value).toEqual(['车厘子', '本地'])
  })

  it.each([
    ['an empty server history', ok({ hotWords: [], histories: [] })],
    ['a refused reply', { code: 500, msg: '', data: null }],
  ])('%s leaves the local history shown', async (_name, reply) => {
    env.storage.set(HISTORY_KEYS.goods, JSON.stringify(JSON.stringify(['本地'])))
    env.net.reply(HOT, reply)
    const w = words()
    await w.load()
    expect(w.history.value).toEqual(['本地'])
  })

  it('a hot-word reply landing after a switch to shops does not put goods words there', async () => {
    env.storage.set(HISTORY_KEYS.shops, JSON.stringify(JSON.stringify(['茶舍'])))
    const replies = env.net.defer(HOT)
    const w = words()
    void w.load()
    await flushPromises()
    w.kind.value = 'shops'
    // This load starts a new round, reads the shops' local words and returns without a request.
    // Hence the single hot-word call, and a goods reply that finds its round over.
    await w.load()
    replies.answer(0, ok({ hotWords: ['龙井'], histories: ['苹果'] }))
    await flushPromises()
    expect(w.history.value).toEqual(['茶舍'])
    expect(env.net.callsTo(HOT)).toHaveLength(1)
  })
})
