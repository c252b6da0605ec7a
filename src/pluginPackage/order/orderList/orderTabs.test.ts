/*
 * Pins down the tab order with its request labels, the reading of a route's id and the rule for
 * asking another page.
 */
import { describe, expect, it } from 'vitest'
import { mayHaveMore, ORDER_LIST_TABS, tabFromQuery } from './orderTabs'

describe('order list tabs', () => {
  it('lists "全部" and the six status tabs with their request labels', () => {
    expect(ORDER_LIST_TABS.map((t) => `${t.name}:${t.label}`)).toEqual([
      '全部:',
      '待付款:UNPAID',
      '待发货:UN_DELIVERY',
      '待收货:UN_RECEIVE',
      '已完成:COMPLETED',
      '待评价:UN_COMMENT',
      '已关闭:CLOSED',
    ])
  })

  // The seven tabs are numbered 0 to 6, so "7" is just past the end and opens tab 0.
  it.each([
    ['3', 3],
    ['6', 6],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['2.5', 0],
    ['-1', 0],
    ['7', 0],
  ])('route id %s opens tab %i', (id, tab) => {
    expect(tabFromQuery(id)).toBe(tab)
  })

  it.each([
    [1, 9, false],
    [1, 10, true],
    [2, 10, false],
    [2, 20, true],
  ])('after %i page(s) holding %i orders, may more come: %s', (pages, loaded, more) => {
    expect(mayHaveMore(pages, loaded)).toBe(more)
  })
})
