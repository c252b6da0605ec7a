/*
 * Drives the goods-unavailable page on a mounted page stack with scripted network replies, and
 * checks its paging, its failure display and how album values are read. The stores and the fake
 * network in `env` are rebuilt before each test. Replies have to be set before `open()`, because
 * opening the page already asks for the first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { userPaths } from '@/api/paths/user'
import { answerPictures, placeCards } from '@/commonPackage/water-fall/testing'
import { freshStores } from '@/store/testing'
import { albumPictures } from '@/hooks/useGuessYouLike'
import AbnormalGoods from './AbnormalGoods.vue'

const ROUTE = 'basePackage/pages/abnormalGoods/AbnormalGoods'
const GUESS = userPaths.guessYouLike.path
/**
 * The two album addresses differ by folder, so a card showing `/a/a.svg` proves that the first one
 * was taken.
 */
const record = (id: string) => ({
  productId: id,
  shopId: '1',
  productName: `goods ${id}`,
  pic: '',
  salePrices: ['10000'],
  productAlbumPics: `/a/${id}.svg,/b/${id}.svg`,
  lowestPrice: '10000',
  salesVolume: '30',
})
/**
 * `current` against `pages` decides whether more can load: 1 of 2 leaves the list at "loadmore", 2
 * of 2 ends it at "nomore".
 */
const guessPage = (current: number, pages: number, ids: string[]) => ({
  code: 200,
  msg: '',
  data: { current, pages, records: ids.map(record) },
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  answerPictures()
  env = freshStores()
})
afterEach(() => {
  // The document outlives a test, so leftover cards would be counted by the next one.
  document.body.innerHTML = ''
})

async function open() {
  await mountStack({ [ROUTE]: AbnormalGoods }, `/${ROUTE}`)
  await vi.waitFor(() => expect(document.querySelector('.abnormal-goods')).not.toBeNull())
  await flushPromises()
}
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const cards = () => $$('[data-testid="water-fall-card"]')
const status = () => document.querySelector<HTMLElement>('[data-testid="load-more"]')?.dataset.status
async function reachBottom() {
  // Emits the page event directly on the top page in place of a real scroll.
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}

describe('the goods-unavailable page', () => {
  it('shows its block and the guess-you-like cards with their first album picture, then the second page', async () => {
    // The reply is computed from the requested page: page 1 brings two goods, page 2 brings one.
    env.net.reply(GUESS, (c: { query: { current: string } }) =>
      guessPage(Number(c.query.current), 2, c.query.current === '1' ? ['a', 'b'] : ['c']),
    )
    await open()
    expect(document.body.textContent).toContain('商品不可用')
    expect(document.body.textContent).toContain('为您推荐了其他宝贝')
    await placeCards(2)
    expect(cards()).toHaveLength(2)
    expect(cards().at(0)!.querySelector('img')?.getAttribute('src')).toContain('/a/a.svg')
    expect(status()).toBe('loadmore')
    await reachBottom()
    // The count is the running total: two cards from the first page plus one from the second.
    await placeCards(3)
    expect(cards()).toHaveLength(3)
    expect(env.net.callsTo(GUESS).map((c) => c.query)).toEqual([
      { current: '1', size: '10' },
      { current: '2', size: '10' },
    ])
    expect(status()).toBe('nomore')
  })

  it('a one-page list shows "nomore" and the bottom asks nothing', async () => {
    env.net.reply(GUESS, guessPage(1, 1, ['a']))
    await open()
    expect(status()).toBe('nomore')
    await reachBottom()
    // Still the single request made on opening.
    expect(env.net.callsTo(GUESS)).toHaveLength(1)
  })

  it.each([
    [{ code: 500, msg: '', data: null }, '获取猜你喜欢失败'],
    [{ code: 500, msg: '推荐服务忙', data: null }, '推荐服务忙'],
  ])('a failed first page shows its toast and only the block and the divider: %j', async (reply, toast) => {
    env.net.reply(GUESS, reply)
    await open()
    expect(env.ui.toastTitles).toEqual([toast])
    expect(cards()).toHaveLength(0)
    // A failure must also end the loading spinner.
    expect(document.querySelector('.van-loading')).toBeNull()
    expect(document.querySelector('.van-divider')?.textContent).toContain('为您推荐了其他宝贝')
  })

  // Blanks around and between commas are dropped, as are list entries that are not strings, so
  // `['x', 1, 'y']` keeps two. A missing album gives an empty list.
  it.each([
    ['a,b', ['a', 'b']],
    [' a , ,b', ['a', 'b']],
    [
      ['x', 1, 'y'],
      ['x', 'y'],
    ],
    [undefined, []],
  ])('an album %j reads as %j', (album, pictures) => {
    expect(albumPictures(album)).toEqual(pictures)
  })
})
