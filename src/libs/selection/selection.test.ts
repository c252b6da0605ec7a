/*
 * Checks the pure helpers of the goods selection: price rows of a card, readings of the page
 * query, the e-mail check, two status tests and the lists derived from chosen goods. Each table
 * row holds an input and the exact result expected, and no state is shared between rows.
 */
import { describe, expect, it } from 'vitest'
import type { SelectionProduct } from '@/api/types/goods'
import { selectionPriceRows } from './cardRows'
import {
  cartLinesOf,
  categoryListOf,
  emailRefusal,
  goodsPairsOf,
  hasNoMall,
  isCertified,
  sourceTypeOf,
} from './recommend'

/**
 * A successful reply around `data`. The `never` cast fits any parameter type, so the tables can
 * pass badly typed data such as '' or false.
 */
const ok = (data: unknown) => ({ code: 200, msg: '', data }) as never

// Prices arrive as text in ten-thousandths: '129000' reads 12.9 and '1290001' keeps all four
// decimals as 129.0001. The purchase price is rounded to two places, so '88850' (8.885) gives
// 8.89, and it is masked as ?? for anyone but a buyer.
describe('the recommended goods card rows', () => {
  it.each([
    ['retail and purchase, a buyer', [1, 2], ['129000'], ['103200'], true, ['零售价 12.9', '采购价 10.32']],
    ['retail and purchase, anyone else', [1, 2], ['129000'], ['103200'], false, ['零售价 12.9', '采购价 ??']],
    ['purchase only with a positive ladder', [2], ['129000'], ['88000'], true, ['采购价 8.80']],
    ['a ladder whatever the kinds', [], ['129000'], ['88000'], false, ['采购价 ??']],
    ['a ladder of 0: no purchase row', [1, 2], ['129000'], ['0'], true, ['零售价 12.9']],
    ['no ladder', [1], ['1290001'], undefined, true, ['零售价 129.0001']],
    ['a buyer’s price rounds to the cent', [2], [], ['88850'], true, ['采购价 8.89']],
  ])('%s', (_n, kinds, sale, ladder, buyer, rows) => {
    const goods = {
      supplyTypeList: kinds,
      salePrices: sale,
      laddePrices: ladder,
    } as unknown as SelectionProduct
    expect(selectionPriceRows(goods, buyer).map((r) => `${r.label} ${r.value}`)).toEqual(rows)
  })
})

// Both readers fall back rather than throw: an unlisted mode becomes '1', and text that is not a
// JSON array gives no categories. Within an array null is dropped, while the number 7 stays a
// number.
describe('the page query', () => {
  it.each([
    [undefined, '1'],
    ['1', '1'],
    ['2', '2'],
    ['3', '1'],
  ])('sourceType %s is mode %s', (raw, mode) => expect(sourceTypeOf(raw)).toBe(mode))

  it.each([
    ['["c1","c3"]', ['c1', 'c3']],
    ['[7, "c2"]', [7, 'c2']],
    [undefined, []],
    ['', []],
    ['c1', []],
    ['{"a":1}', []],
    ['[null, "c4"]', ['c4']],
  ])('categories %s', (raw, ids) => expect(categoryListOf(raw)).toEqual(ids))
})

describe('the e-mail address', () => {
  it.each([
    ['', '请输入邮箱'],
    ['li.ming@mail-box.cn', null],
    ['wang_x+shop%1@sub.example.com', null],
    ['a@b.c', '邮箱格式不正确'],
    ['li ming@qq.com', '邮箱格式不正确'],
    ['liming@qq .com', '邮箱格式不正确'],
    ['liming@qq.com ', '邮箱格式不正确'],
    ['<x>liming@qq.com', '邮箱格式不正确'],
    ['liming@qq.com<b>', '邮箱格式不正确'],
    ['liming@qq.c0m', '邮箱格式不正确'],
    ['liming.qq.com', '邮箱格式不正确'],
    ['李明@qq.com', '邮箱格式不正确'],
  ])('%j → %s', (address, refusal) => expect(emailRefusal(address)).toBe(refusal))
})

// Only -3, as number or text, and an absent status refuse; 0 and false do not, so a plain falsy
// test would break this. Certification needs code 200 as well as data 1.
describe('the statuses', () => {
  it.each([
    [-3, true],
    ['-3', true],
    [null, true],
    [undefined, true],
    [0, false],
    [-1, false],
    [1, false],
    [false, false],
  ])('mall status %j refuses the stocking: %s', (status, refused) => expect(hasNoMall(status)).toBe(refused))

  it.each([
    [ok(1), true],
    [ok('1'), true],
    [ok(0), false],
    [ok('0'), false],
    [ok(null), false],
    [ok(''), false],
    [ok(false), false],
    [{ code: 500, msg: '', data: 1 }, false],
  ])('buyer certification %j makes a buyer: %s', (reply, buyer) => expect(isCertified(reply)).toBe(buyer))
})

it('derives one piece of the first SKU of every goods, and the goods pairs, in list order', () => {
  const list = [
    { productId: 'p1', shopId: 's1', skuIds: ['k11', 'k12'] },
    { productId: 'p2', shopId: 's2', skuIds: [] },
    { productId: 'p3', shopId: 's1', skuIds: ['k31'] },
  ] as unknown as SelectionProduct[]
  // p2 has no SKU and yields no cart line, and k12 is passed over because only the first SKU
  // counts.
  expect(cartLinesOf(list)).toEqual([
    { skuId: 'k11', productId: 'p1', shopId: 's1', num: 1, productAttributes: null },
    { skuId: 'k31', productId: 'p3', shopId: 's1', num: 1, productAttributes: null },
  ])
  // The pairs keep p2, as they need no SKU, and s1 appears twice because goods of one shop are not
  // merged.
  expect(goodsPairsOf(list)).toEqual([
    { shopId: 's1', productId: 'p1' },
    { shopId: 's2', productId: 'p2' },
    { shopId: 's1', productId: 'p3' },
  ])
})
