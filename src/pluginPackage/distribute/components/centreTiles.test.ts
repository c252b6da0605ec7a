/*
 * Checks how commission sums are written in yuan and which addresses the centre's tiles open for a
 * distributor's record.
 */
import { describe, expect, it } from 'vitest'
import { commissionYuan } from '@/libs/distribute/statistics'
import { centreTiles } from './centreTiles'

describe('the distributor centre', () => {
  it.each([
    ['125000', '12.5'],
    ['', '0'],
    ['0', '0'],
    ['10001', '1.0001'],
  ])('shows %j ten-thousandths as %s', (value, shown) => {
    expect(commissionYuan(value)).toBe(shown)
  })

  it('opens the team with the referrer, "平台" without one, and the promotion code with the own code', () => {
    // Looks addresses up by tile title, so the order of the tiles plays no part. The code holds a
    // space and an ampersand, which must be encoded as %20 and %26 or the query would be cut at
    // the ampersand.
    const hrefs = (referrer: string) =>
      Object.fromEntries(centreTiles({ referrer, code: 'D 1&2' }).map((t) => [t.title, t.href]))
    expect(hrefs('')['我的团队']).toBe(
      `/pluginPackage/distribute/myTeam/myTeam?referrer=${encodeURIComponent('平台')}`,
    )
    expect(hrefs('山野茶舍')['我的团队']).toContain(`referrer=${encodeURIComponent('山野茶舍')}`)
    expect(hrefs('')['推广码']).toBe(
      '/pluginPackage/distribute/promotionCode/promotionCode?distributorCode=D%201%262',
    )
  })
})
