/*
 * Opens the page of the user's own evaluations with a signed-in user and a faked server, then
 * checks paging, the header, the text of an entry and the failure state. The reply is set before
 * the page opens, because opening it already asks for page 1. Later pages come from emitted
 * scrolls to the bottom, and a refused first page is asked for again through the retry button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { orderPaths } from '@/api/paths/order'
import type { EvaluationRecord } from '@/api/types/order'
import { storageCache } from '@/utils/storage-cache'
import { MEMBER_INFO_KEY } from '@/utils/http/stored-login'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import Appraise from './Appraise.vue'

const ROUTE = 'pluginPackage/order/appraise/Appraise'
const MINE = orderPaths.myEvaluations.path

const review = (n: number, over: Partial<EvaluationRecord> = {}) =>
  ({
    id: `R${n}`,
    name: '蓝月亮浓缩洗衣液 3kg',
    image: 'https://oss.example/g.png',
    specs: ['薰衣草', '3kg'],
    rate: 5,
    comment: `第${n}条`,
    medias: [],
    shopReply: '',
    createTime: '2024-10-01 10:00:00',
    ...over,
  }) as EvaluationRecord
/**
 * Ids start at the page number times 100, so page 1 gives R100 onwards and page 2 R200 onwards,
 * and no two pages share an id.
 */
const pageOf = (count: number, current: number, pages: number) => ({
  code: 200,
  msg: '',
  data: { records: Array.from({ length: count }, (_, i) => review(current * 100 + i)), current, pages },
})

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  // The login and the profile are set separately: this adopts the token, the patch below fills in
  // the user shown in the header.
  adoptedLogin('t1')
  userStore().$patch({ userInfo: { token: 't1', refresh_token: '', info: profileOf1001 } })
})
async function open() {
  const { wrapper } = await mountStack({ [ROUTE]: Appraise }, `/${ROUTE}`)
  await flushPromises()
  return wrapper
}
const shown = () => document.querySelectorAll('[data-testid="my-review"]')
const footer = () => document.querySelector('.appraise__end')
const reachBottom = async () => {
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}

describe("the user's reviews", () => {
  it('a list that fits on one page shows no footer and asks no more', async () => {
    s.net.reply(MINE, pageOf(3, 1, 1))
    await open()
    // The only page is already the last, so this scroll must not add a second request.
    await reachBottom()
    expect([shown().length, footer(), s.net.callsTo(MINE).length]).toEqual([3, null, 1])
    expect(s.net.callsTo(MINE)[0].query).toEqual({ current: '1', size: '10', pages: '1' })
  })

  it('a list of two pages shows the footer once the last page is appended', async () => {
    s.net.reply(MINE, (c: { query: Record<string, string> }) =>
      c.query.current === '1' ? pageOf(10, 1, 2) : pageOf(2, 2, 2),
    )
    await open()
    expect(footer()).toBeNull()
    // The first scroll appends page 2, giving 10 + 2 = 12 entries; the second finds no further
    // page, so the calls stay at two.
    await reachBottom()
    await reachBottom()
    expect([shown().length, footer()?.textContent?.trim(), s.net.callsTo(MINE).length]).toEqual([
      12,
      '没有更多了',
      2,
    ])
  })

  it('heads the list with the user, a member level and the reviews as text', async () => {
    // Stored before the page opens, so that the level is there when the header is first drawn.
    storageCache.set(MEMBER_INFO_KEY, { memberType: 'PAID_MEMBER', memberName: '黄金会员' })
    s.net.reply(MINE, {
      code: 200,
      msg: '',
      data: {
        records: [review(1, { rate: 4, specs: '单一规格', comment: '<i>好</i>', shopReply: '谢谢' })],
        pages: 1,
      },
    })
    const w = await open()
    expect(w.find('.user-info__name').text()).toBe(profileOf1001.nickname)
    expect(w.find('.user-info__avatar').attributes('src')).toBe(profileOf1001.avatar)
    expect(w.find('.user-info__level').text()).toBe('黄金会员')
    expect(w.find('.appraise-container__rate').text()).toBe('商品质量 4.0')
    // The tags must appear literally; if they were rendered as HTML, the text would be the bare
    // character.
    expect(w.find('.appraise-container__comment').text()).toBe('<i>好</i>')
    expect(w.find('.appraise-container__specs').text()).toBe('[ 单一规格 ]')
    expect(w.find('.appraise-container__reply').text()).toBe('商家回复：谢谢')
  })

  it('an empty list shows the empty text', async () => {
    s.net.reply(MINE, pageOf(0, 1, 1))
    await open()
    expect(document.querySelector('.appraise')!.textContent).toContain('暂无评价内容~')
  })

  it.each([
    ['its message', '评价服务繁忙', '评价服务繁忙'],
    ['its own text without one', '', '获取列表失败'],
  ])('a refused first page shows %s and a retry that works', async (_what, msg, toast) => {
    // An empty message falls back to the page's own text, while a given one is shown as it is.
    s.net.reply(MINE, { code: 500, msg, data: null })
    await open()
    expect(s.ui.toastTitles).toEqual([toast])
    // The reply is replaced before the click, so the retry is answered with two entries.
    s.net.reply(MINE, pageOf(2, 1, 1))
    document.querySelector<HTMLButtonElement>('.load-state__retry')!.click()
    await vi.waitFor(() => expect(shown()).toHaveLength(2))
  })
})
