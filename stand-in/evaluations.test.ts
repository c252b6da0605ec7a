// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { orderPaths as P, urlOf } from '../src/api/paths'
import type { EvaluationRecord } from '../src/api/types/order'
import { REVIEWED_GOODS } from './seed/reviews'
import { standInForTests } from './testing'

const t = standInForTests()
type Page = { code: number; data: { records: EvaluationRecord[]; pages: number } }

/**
 * No size is sent because the route fixes it at ten; an empty `type` means no filter.
 */
const goodsPage = (type: string, current: number) =>
  t.call(
    'GET',
    `${urlOf(P.goodsEvaluations, REVIEWED_GOODS)}?type=${type}&current=${current}`,
  ) as Promise<Page>

/** A line of the shopper's seed orders awaiting a review. */
function waitingLine() {
  // Returns the stored objects themselves, not copies, so a caller can watch a line's status
  // change after a request. The first match wins, so once that line is reviewed the next call
  // finds another.
  for (const o of t.s.db.orders)
    for (const so of o.shopOrders)
      for (const l of so.shopOrderItems)
        if (l.packageStatus === 'BUYER_WAITING_FOR_COMMENT' && l.afsStatus === 'NONE') return { o, so, l }
  throw new Error('no line awaits a review')
}

describe('stand-in: reading reviews', () => {
  it('pages the 25 reviews of the reviewed goods ten at a time, newest first, and filters them', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => goodsPage('', n)))
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 10, 5])
    const all = pages.flatMap((p) => p.data.records)
    // Text order stands in for time order here, and reviews with equal times pass in either order.
    expect(all.map((r) => r.createTime)).toEqual([...all.map((r) => r.createTime)].sort().reverse())
    // The two groups overlap: 19 with text and 12 with media make 31 among 25 reviews, so at least
    // six have both.
    expect(all.filter((r) => r.comment).length).toBe(19)
    expect(all.filter((r) => r.medias.length).length).toBe(12)
    // Twelve reviews have media, so the filtered list takes two pages, ten and then two.
    const images = [1, 2].map((n) => goodsPage('IMAGE', n))
    expect((await Promise.all(images)).flatMap((p) => p.data.records).every((r) => r.medias.length)).toBe(
      true,
    )
    expect((await goodsPage('CONTENT', 2)).data.records.every((r) => r.comment)).toBe(true)
    expect((await goodsPage('OTHER', 1)).code).toBe(400)
    const overview = await t.call('GET', `${P.evaluationOverview.path}?productId=${REVIEWED_GOODS.productId}`)
    expect(overview.data).toMatchObject({ totalCount: 25, contentCount: 19, mediaCount: 12 })
  })

  it('answers a review with its reviewer, goods and specifications, pictures on the asked origin', async () => {
    const r = (await goodsPage('IMAGE', 1)).data.records[0]
    const reviewer = t.s.db.users.find((u) => u.userId === r.userId)!
    expect(r).toMatchObject({ nickname: reviewer.nickname, name: '蓝月亮浓缩洗衣液 3kg' })
    expect(Array.isArray(r.specs) && r.specs.length).toBeTruthy()
    // The seed writes pictures as "/cdn/…"; the reply puts the request's host in front, here
    // localhost with or without a port.
    expect(r.medias[0]).toMatch(/^https:\/\/localhost(:\d+)?\/cdn\/photo\/.+\.png$/)
  })

  it("lists the user's own reviews over two pages and finds the review of one line", async () => {
    const first = (await t.call('GET', `${P.myEvaluations.path}?current=1&size=10`)) as Page
    const second = (await t.call('GET', `${P.myEvaluations.path}?current=2&size=10`)) as Page
    expect([first.data.pages, first.data.records.length, second.data.records.length]).toEqual([2, 10, 2])
    expect((await t.call('GET', P.myEvaluations.path, undefined, '')).code).toBe(2)
    // Both lookups below share this query, so only the order number can turn the second one into a
    // refusal.
    const q = `productId=300021&skuId=30002103&shopId=100001`
    const one = await t.call('GET', `${urlOf(P.lineEvaluation, { orderNo: 'SO24100008' })}?${q}`)
    expect(one.data).toMatchObject({ orderNo: 'SO24100008', skuId: '30002103', rate: 4 })
    expect((await t.call('GET', `${urlOf(P.lineEvaluation, { orderNo: 'SO24100001' })}?${q}`)).code).toBe(400)
  })
})

describe('stand-in: writing a review', () => {
  // Builds an acceptable request for the first waiting line; `over` is spread last, so a case
  // replaces just the field it tests.
  const body = (over: Record<string, unknown> = {}) => {
    const { o, so, l } = waitingLine()
    return {
      shopId: so.shopId,
      orderNo: o.no,
      items: [
        { key: { productId: l.productId, skuId: l.skuId }, comment: ' 很好 ', medias: [], rate: 5, ...over },
      ],
    }
  }

  // The cases sit just outside the limits: 31 characters, 0 and 6 stars, 7 media. A refused item
  // returns before anything is recorded, so the line stays open for the next case.
  it.each([
    [{ comment: '   ' }, '评价内容需为1到30个字'],
    [{ comment: '好'.repeat(31) }, '评价内容需为1到30个字'],
    [{ rate: 0 }, '评分需为1到5星'],
    [{ rate: 4.5 }, '评分需为1到5星'],
    [{ rate: 6 }, '评分需为1到5星'],
    [{ medias: Array(7).fill('https://x/a.png') }, '最多上传6个图片或视频'],
    [{ medias: ['javascript:alert(1)'] }, '图片或视频地址有误'],
  ])('refuses %o', async (over, msg) => {
    expect(await t.call('POST', P.evaluate.path, body(over))).toMatchObject({ code: 400, msg })
  })

  it('takes a line awaiting review, which then counts as reviewed and lists the review; once only', async () => {
    const { l } = waitingLine()
    // Built once and sent twice: a second `body()` would pick a different waiting line. The text
    // is 30 characters plus two outer spaces, so it passes only if trimmed before it is measured.
    const sent = body({
      comment: ` ${'好'.repeat(30)} `,
      medias: Array(6).fill('https://127.0.0.1/cdn/uploads/a.png'),
    })
    expect((await t.call('POST', P.evaluate.path, sent)).code).toBe(200)
    expect(l.packageStatus).toBe('BUYER_COMMENTED_COMPLETED')
    const mine = (await t.call('GET', `${P.myEvaluations.path}?current=1&size=10`)) as Page
    expect(mine.data.records[0]).toMatchObject({
      productId: l.productId,
      skuId: l.skuId,
      comment: '好'.repeat(30),
    })
    // The line's status has left the waiting set, so the same request is now refused.
    expect(await t.call('POST', P.evaluate.path, sent)).toMatchObject({
      code: 400,
      msg: '该商品不在待评价状态',
    })
    // The order is looked up before the items, so an unknown number fails whatever the line's
    // state.
    expect((await t.call('POST', P.evaluate.path, { ...sent, orderNo: 'SO0' })).code).toBe(400)
  })
})
