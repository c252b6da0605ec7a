/*
 * Checks two pure functions: one turns an untyped decoration form into order cells, the other
 * turns a count into badge text. Both must cope with malformed server data without throwing.
 */
import { describe, expect, it } from 'vitest'
import { badgeOf, decoratedCells, zeroCounts } from './orderCells'

describe('the decorated order cells', () => {
  it('are the values of orderInfo in key order', () => {
    // `b` is written before `a` to show that the order is that of insertion, not of the alphabet.
    // The link's `id` is dropped, and `c` is left out as it is no record.
    const cells = decoratedCells({
      orderInfo: {
        b: {
          name: '待付款',
          url: 'https://cdn.example/a.png',
          key: 'unpaid',
          link: { url: '/x?id=1', id: 9 },
        },
        a: { name: '待评价', url: '', key: 'uncommented', link: { url: '' } },
        c: 'not a cell',
      },
    })
    expect(cells).toEqual([
      { name: '待付款', url: 'https://cdn.example/a.png', key: 'unpaid', link: { url: '/x?id=1' } },
      { name: '待评价', url: '', key: 'uncommented', link: { url: '' } },
    ])
  })

  it.each([
    ['no form', undefined],
    ['no orderInfo', { menuList: [] }],
    ['an orderInfo that is a list', { orderInfo: [] }],
  ])('%s gives none', (_case, form) => {
    expect(decoratedCells(form)).toBeUndefined()
  })
})

describe('an order badge', () => {
  // Counts may come as numbers or as text, so both forms are mixed here.
  const counts = { ...zeroCounts(), unpaid: 3, undelivered: '12', unreceived: '0' }
  it.each([
    ['a number', 'unpaid', '3'],
    ['a text', 'undelivered', '12'],
    ['nothing at 0', 'unreceived', ''],
    ['nothing for a key the counts lack', 'refunding', ''],
    ['nothing for an inherited name', 'toString', ''],
  ])('%s', (_case, key, badge) => {
    expect(badgeOf(counts, key)).toBe(badge)
  })

  it('shows nothing for a count that is missing or unreadable', () => {
    // "many" becomes NaN, which is no integer, so no badge appears.
    expect(badgeOf({ unpaid: 'many' } as never, 'unpaid')).toBe('')
    expect(badgeOf({} as never, 'unpaid')).toBe('')
  })
})
