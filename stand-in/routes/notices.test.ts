// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { shopPaths as P, urlOf } from '../../src/api/paths'
import { standInForTests } from '../testing'

const { call } = standInForTests()
const T1001 = 'test-token-1001'

describe('stand-in: system notices', () => {
  // At ten a page, 23 notices make pages of 10, 10 and 3.
  it('lists 1001’s 23 notices on three pages, with the page returned', async () => {
    const page = (n: number) =>
      call('GET', `${P.noticeList.path}?current=${n}&size=10&pages=1`, undefined, T1001)
    const [a, b, c] = [await page(1), await page(2), await page(3)]
    expect([a.data.pageNum, a.data.pages, a.data.records.length]).toEqual([1, 3, 10])
    expect([b.data.pageNum, c.data.pageNum, c.data.records.length]).toEqual([2, 3, 3])
    // The checks on type and status run over the three pages together, because a given kind may
    // sit on any of them.
    const all = [...a.data.records, ...b.data.records, ...c.data.records]
    expect(new Set(all.map((n: { businessType: string }) => n.businessType))).toContain('BUYER_CERT')
    expect(all.some((n: { status: string }) => n.status === 'UNREAD')).toBe(true)
    // The exact list of keys means that a field added to the answer fails here, such as one naming
    // the notice's owner.
    expect(Object.keys(all[0]).sort()).toEqual(['businessType', 'content', 'createTime', 'id', 'status'])
    expect((await call('GET', P.noticeList.path, undefined, '')).code).toBe(2)
  })

  it('marks only the user’s own notice read, and the unread count falls with it', async () => {
    const count = async () => (await call('GET', P.unreadNoticeCount.path, undefined, T1001)).data
    const before = await count()
    expect(before).toBeGreaterThan(0)
    expect((await call('PUT', urlOf(P.noticeRead, { id: 'N1001' }), undefined, T1001)).code).toBe(200)
    // A drop of exactly one requires that N1001 is unread when the test starts.
    expect(await count()).toBe(before - 1)
    // A notice of another user gets the same 400 as the unknown id below, so the answer does not
    // tell the two apart.
    expect((await call('PUT', urlOf(P.noticeRead, { id: 'N1001' }), undefined, 'test-token-1002')).code).toBe(
      400,
    )
    expect((await call('PUT', urlOf(P.noticeRead, { id: 'N9999' }), undefined, T1001)).code).toBe(400)
  })
})
