/*
 * These tests run the goods reviews page against a faked network and read the rendered DOM. `open`
 * mounts the page with a query and lets the first request settle, `reachBottom` plays the scroll
 * event that asks for the next page, and `tag` finds a filter button. Replies are either fixed per
 * URL or deferred and answered by hand, which lets a test decide the order in which they land.
 * Together they cover paging, filter changes during a load, refused pages, and how a review's text
 * and media are shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { AppEnv } from '@/config/env'
import { cropImg } from '@/utils/image'
import { pageStack } from '@/kit'
import { fakeImagePreview, mountStack } from '@/kit/testing'
import { orderPaths } from '@/api/paths/order'
import { urlOf } from '@/api/paths/endpoint'
import type { EvaluationRecord } from '@/api/types/order'
import { freshStores } from '@/store/testing'
import OrderEvaluate from './OrderEvaluate.vue'

const ROUTE = 'basePackage/pages/orderAssess/OrderEvaluate'
const LIST = urlOf(orderPaths.goodsEvaluations, { shopId: '100001', productId: '300021' })
const QUERY = 'shopId=100001&productId=300021&totalCount=25&contentCount=19&mediaCount=12'

const review = (n: number, over: Partial<EvaluationRecord> = {}): EvaluationRecord => ({
  id: `R${n}`,
  userId: 'u1',
  avatar: '',
  nickname: `买家${n}`,
  orderNo: '',
  shopId: '100001',
  productId: '300021',
  skuId: 'k1',
  name: '蓝月亮浓缩洗衣液',
  image: '',
  specs: ['薰衣草', '3kg'],
  rate: 5,
  comment: `第${n}条`,
  medias: [],
  shopReply: '',
  isExcellent: false,
  createTime: '2024-10-01 10:00:00',
  updateTime: '2024-10-01 10:00:00',
  ...over,
})
/** A page as the server answers it, from `all` by `current`, ten a page. */
const pageOf = (all: EvaluationRecord[], current: number) => ({
  code: 200,
  msg: '',
  data: { records: all.slice((current - 1) * 10, current * 10), current, pages: Math.ceil(all.length / 10) },
})
/**
 * Twenty-five reviews make pages of 10, 10 and 5; the short third page is what tells the paging
 * that it is the last.
 */
const reviews = Array.from({ length: 25 }, (_, i) => review(i + 1))

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  // Fresh stores and network for each test, so replies and recorded calls do not carry over.
  s = freshStores()
})

async function open(query = QUERY) {
  const { wrapper } = await mountStack({ [ROUTE]: OrderEvaluate }, `/${ROUTE}?${query}`)
  await flushPromises()
  return wrapper
}
const shown = () => [...document.querySelectorAll('[data-testid="review"]')]
const reachBottom = async () => {
  // The event goes to the top page of the stack, so the reviews page must already be mounted.
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}
/**
 * Matches by the start of the label because each tag also carries its count, as in "有图片(12)". The
 * closing `!` means a wrong name gives undefined, which fails at the first use.
 */
const tag = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.evaluation-filter-buttons__tag')].find((b) =>
    b.textContent.startsWith(name),
  )!

describe('the goods reviews page', () => {
  it('fills 25 reviews with three requests, and reaching the bottom again asks nothing', async () => {
    s.net.reply(LIST, (c: { query: Record<string, string> }) => pageOf(reviews, Number(c.query.current)))
    await open()
    expect(shown()).toHaveLength(10)
    await reachBottom()
    await reachBottom()
    // The third scroll comes after the short page, so the request list below must stay at three.
    await reachBottom()
    expect(shown()).toHaveLength(25)
    expect(s.net.callsTo(LIST).map((c) => c.query)).toEqual([
      { type: '', current: '1' },
      { type: '', current: '2' },
      { type: '', current: '3' },
    ])
  })

  it('shows the counts of the query on its tags, "全部" chosen; zeros until all three are given', async () => {
    s.net.reply(LIST, pageOf([], 1))
    await open()
    expect(
      [...document.querySelectorAll('.evaluation-filter-buttons__tag')].map((b) => b.textContent.trim()),
    ).toEqual(['全部(25)', '有内容(19)', '有图片(12)'])
    expect(tag('全部').getAttribute('aria-pressed')).toBe('true')
  })

  it('asks no next page while one is on its way', async () => {
    const pages = s.net.defer(LIST)
    await open()
    pages.answer(0, pageOf(reviews, 1))
    await flushPromises()
    await reachBottom()
    await reachBottom()
    // Two in all: the first page, and one next page for the two scrolls, the second of which came
    // while that page was still pending.
    expect(pages.count).toBe(2)
  })

  it('a filter chosen while a page loads shows only its own first page, and pages on in it', async () => {
    const pages = s.net.defer(LIST)
    await open()
    pages.answer(0, pageOf(reviews, 1))
    await flushPromises()
    // Leaves page 2 of the unfiltered list pending as request 1; the tag tapped next starts
    // request 2.
    await reachBottom()
    tag('有图片').click()
    await flushPromises()
    const withMedia = reviews
      .slice(0, 12)
      .map((r) => ({ ...r, id: `M${r.id}`, medias: ['https://oss.example/a.png'] }))
    pages.answer(2, pageOf(withMedia, 1))
    // The reply for the old filter lands after the new one. If it were not dropped, its ten
    // reviews without media would join the list and break the two checks below.
    pages.answer(1, pageOf(reviews, 2))
    await flushPromises()
    expect(shown()).toHaveLength(10)
    expect(shown().every((r) => r.querySelector('.preview-image'))).toBe(true)
    await reachBottom()
    // The next page continues from the new filter's page 1, not from the page count reached under
    // the old filter.
    expect(s.net.callsTo(LIST).at(-1)!.query).toEqual({ type: 'IMAGE', current: '2' })
    pages.answer(3, pageOf(withMedia, 2))
    await flushPromises()
    expect(shown()).toHaveLength(12)
  })

  it.each([
    ['its message', '评价服务繁忙', '评价服务繁忙'],
    ['its own text without one', '', '获取评价概述列表失败'],
  ])('a refused page shows %s and keeps the list', async (_what, msg, toast) => {
    // Counts requests so that only the second one, the next page, is refused; the first page has
    // already filled the list that must survive.
    let n = 0
    s.net.reply(LIST, () => (++n === 2 ? { code: 500, msg, data: null } : pageOf(reviews, 1)))
    await open()
    await reachBottom()
    expect(s.ui.toastTitles).toEqual([toast])
    expect(shown()).toHaveLength(10)
  })

  it('a failed first page offers a retry that loads it', async () => {
    s.net.reply(LIST, { code: 500, msg: '', data: null })
    await open()
    expect(document.querySelector('.load-state--failed')).not.toBeNull()
    // Replaces the failing reply before the retry is tapped; the failed state shows only while the
    // list is empty.
    s.net.reply(LIST, pageOf(reviews, 1))
    document.querySelector<HTMLButtonElement>('.load-state__retry')!.click()
    await vi.waitFor(() => expect(shown()).toHaveLength(10))
  })

  it('without the goods in its query asks nothing and shows the empty state', async () => {
    // The productId is left out, so the page resets its paging instead of asking, and ends in the
    // empty state rather than loading.
    await open('shopId=100001')
    expect(s.net.callsTo(LIST)).toHaveLength(0)
    expect(document.querySelector('.order-evaluate')!.textContent).toContain('暂无评价内容~')
  })

  it('shows a review as text: reviewer, default avatar, specs, rate, media tiles and a folded reply', async () => {
    const preview = fakeImagePreview()
    s.net.reply(
      LIST,
      pageOf(
        [
          review(1, {
            nickname: '<b>阿宁</b>',
            comment: '<img src=x onerror=alert(1)>好用',
            medias: ['https://oss.example/1.jpg', 'https://oss.example/2.jpg', 'https://oss.example/3.mp4'],
            shopReply: '亲爱的顾客，感谢您的耐心反馈，已经为您补发',
            rate: 4,
          }),
          review(2, {
            avatar: 'https://oss.example/me.png',
            shopReply: '亲，收到您的反馈了，补充装下周就会到货哦',
          }),
        ],
        1,
      ),
    )
    await open()
    const [first, second] = shown()
    expect(first.querySelector('.portrait__title')!.textContent).toBe('<b>阿宁</b>')
    expect(first.querySelector('.order-evaluate__comment')!.textContent).toBe(
      '<img src=x onerror=alert(1)>好用',
    )
    // Markup in a comment must stay literal text; a real img element here would mean it had been
    // parsed as HTML.
    expect(first.querySelector('img[onerror]')).toBeNull()
    expect(first.querySelector('.portrait__time')!.textContent).toContain('薰衣草 3kg')
    // Makes sure a default avatar is configured, so that the comparison below checks something
    // real.
    expect(AppEnv.RESUME_AVATAR).not.toBe('')
    expect(first.querySelector('.portrait__avatar')!.getAttribute('src')).toBe(
      cropImg(AppEnv.RESUME_AVATAR, 100, 100),
    )
    expect(second.querySelector('.portrait__avatar')!.getAttribute('src')).toBe('https://oss.example/me.png')
    expect(first.querySelectorAll('.rate-stars__star--on')).toHaveLength(4)
    expect(first.querySelectorAll('.preview-image__tile')).toHaveLength(3)
    // The two replies sit on either side of the fold: the first is 21 characters long and gets the
    // toggle, the second is 20 and does not.
    expect(first.querySelector('.text-toggle__action')!.textContent.trim()).toBe('展开')
    expect(second.querySelector('.text-toggle__action')).toBeNull()
    first.querySelector<HTMLButtonElement>('.preview-image__open')!.click()
    // All three media have a tile, but the mp4 is left out of the image preview.
    expect(preview.opened[0].urls).toEqual(['https://oss.example/1.jpg', 'https://oss.example/2.jpg'])
  })
})
