/*
 * Checks the two pure helpers behind the footprint list: grouping one reply's records by day, and
 * the height left for the list. Both run on plain values, without a page or a network.
 */
import { describe, expect, it } from 'vitest'
import { groupByDate, listAreaHeight } from './footprints'

describe('footprints by day', () => {
  it('groups one reply by day in the order the days first occur', () => {
    const reply = [
      { id: 'a', date: '2026-12-31' },
      { id: 'b', date: '2026-12-30' },
      { id: 'c', date: '2026-12-31' },
      { id: 'd', date: '2026-12-29' },
    ]
    // Record c joins a's group although b lies between them.
    expect(groupByDate(reply).map((g) => [g.date, g.records.map((r) => r.id)])).toEqual([
      ['2026-12-31', ['a', 'c']],
      ['2026-12-30', ['b']],
      ['2026-12-29', ['d']],
    ])
    expect(groupByDate([])).toEqual([])
  })

  it('gives the list what the window leaves, never less than nothing', () => {
    // 750 rpx to 375 px: the two rows of 88 and 106 rpx take 97 px.
    const base = { navBarHeight: 64, safeBottom: 34, rpxToPx: (n: number) => n / 2 }
    expect(listAreaHeight({ ...base, windowHeight: 812, calendarHeight: 80 })).toBe(812 - 80 - 97 - 64 - 34)
    // 280 + 97 + 64 + 34 = 475 px are taken of 200, so the difference of -275 is raised to 0.
    expect(listAreaHeight({ ...base, windowHeight: 200, calendarHeight: 280 })).toBe(0)
  })
})
