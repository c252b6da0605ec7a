import { describe, expect, it } from 'vitest'
import { albumList, cashAmount, isShortOfPoints } from './exchange'

describe('points exchange rules', () => {
  it.each([
    [
      ['/a', '/b'],
      ['/a', '/b'],
    ],
    ['/a,/b,/c', ['/a', '/b', '/c']],
    ['/a,,/b,', ['/a', '/b']],
    ['', []],
    [undefined, []],
  ])('album %j → %j', (album, pictures) => {
    expect(albumList(album)).toEqual(pictures)
  })

  it.each([
    [{ freightPrice: 5, salePrice: '100000' }, '150000'],
    // Freight in yuan with cents stays exact: 0.1 + 0.2 yuan would not be in floating point.
    [{ freightPrice: 0.3, salePrice: '1' }, '3001'],
    [{ freightPrice: 0, salePrice: '0' }, '0'],
    [{ freightPrice: undefined, salePrice: '' }, '0'],
  ])('cash of %j is %s ten-thousandths', (goods, cash) => {
    expect(cashAmount(goods as never).toString()).toBe(cash)
  })

  it.each([
    [1200, 1200, false],
    ['1199', 1200, true],
    [0, '', false],
    ['oops', 1, true],
  ])('balance %j against %j points: short %s', (balance, price, short) => {
    expect(isShortOfPoints(balance, price)).toBe(short)
  })
})
