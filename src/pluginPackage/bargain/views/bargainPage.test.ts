/*
 * Checks the bargain page's pure rules without mounting anything: label placement, popup by state,
 * progress, parsing of the route's `extra` and the group handed to order confirmation. The tables
 * concentrate on limits and on input that is missing or malformed.
 */
import { describe, expect, it } from 'vitest'
import type { BargainSponsorSku } from '@/api/types/bargainPage'
import {
  bargainPageProgress,
  bargainSettlement,
  emptySponsorSku,
  floorReached,
  labelPlacement,
  parseBargainExtra,
  popupOf,
} from './bargainPage'

const QUERY = {
  activityId: 'bg1',
  productId: '300009',
  shopId: '100001',
  skuId: '301',
  userId: '1002',
  bargainOrderId: 'BO1',
}

describe('the cut label over the bar', () => {
  // The label's centre is held between 15 and 85, and the pointer moves to 10 or 90 only beyond
  // those limits: at exactly 15 it is still 50, while 10 gives left 15 and pointer 10.
  it.each([
    [10, 15, 10],
    [15, 15, 50],
    [50, 50, 50],
    [85, 85, 50],
    [95, 85, 90],
    [120, 85, 90],
  ])('at %i %% stands at %i %% with its pointer at %i %%', (progress, left, pointer) =>
    expect(labelPlacement(progress)).toEqual({ left, pointer }),
  )
})

describe('the popup a load leaves', () => {
  // Columns are state, sponsor view, shown, message and button. The sponsor view changes the
  // wording of "SUCCESSFUL_BARGAIN" alone.
  it.each([
    ['END', false, true, '您晚来一步，活动已结束', '确定'],
    ['IN_PROGRESS', false, false, '', '我也要参与'],
    ['FAILED_TO_BARGAIN', false, true, '可惜了，商品砍价失败', '确定'],
    ['SUCCESSFUL_BARGAIN', true, true, '您砍价成功（已下单)', '我也要参与'],
    ['SUCCESSFUL_BARGAIN', false, true, '您的好友砍价成功（已下单)', '我也要参与'],
    ['HELPED', false, true, '您已帮好友砍过啦', '我也要参与'],
    ['SOLD_OUT', false, true, '您晚来一步，活动商品已抢光', '我也要参与'],
  ])('%s (sponsor %s)', (state, sponsor, show, message, button) =>
    expect(popupOf(state, sponsor)).toEqual({ show, message, button }),
  )
})

describe('the progress towards the floor', () => {
  // The span is 299000 - 89700 = 209300, so a cut of 300000 would be about 143 percent without the
  // cap.
  const r = (amountCut: string, over: Partial<BargainSponsorSku> = {}) => ({
    activityId: 'bg1',
    skuPrice: '299000',
    floorPrice: '89700',
    amountCut,
    ...over,
  })
  it.each([
    ['a quarter of the span', r('52325'), 25, false],
    ['the whole span', r('209300'), 100, true],
    ['beyond the span, at most full', r('300000'), 100, true],
    ['no activity yet', r('52325', { activityId: '' }), 0, false],
    ['an amount missing', r(''), 0, false],
  ])('%s', (_, record, progress, reached) => {
    // Both read the same amounts, but only the progress also needs an `activityId`.
    expect(bargainPageProgress(record)).toBe(progress)
    expect(floorReached(record)).toBe(reached)
  })
})

describe('the route’s extra', () => {
  it('reads the six ids', () => expect(parseBargainExtra(JSON.stringify(QUERY))).toEqual(QUERY))
  // The first text is still URL-encoded, which is not JSON. A list parses, yet is refused before
  // any id is read.
  it.each([
    ['no JSON', '%7Bnot json'],
    ['a list', '[1,2]'],
    ['an id missing', JSON.stringify({ ...QUERY, skuId: '' })],
    ['an id of the wrong kind', JSON.stringify({ ...QUERY, userId: { id: 1 } })],
    ['nothing', undefined],
  ])('names no bargain with %s', (_, extra) => expect(parseBargainExtra(extra)).toBeNull())
})

it('hands the SKU to order confirmation at the floor price, by express, with its specs', () => {
  const record: BargainSponsorSku = {
    ...emptySponsorSku(),
    ...QUERY,
    productName: '运动T恤',
    skuName: '红色,XL',
    skuImage: '/t.svg',
    skuPrice: '990000',
    floorPrice: '10000',
    amountCut: '980000',
    stackable: { coupon: false, full: false, vip: false },
    productAttributes: null,
  }
  // `logo` and `mode` come from the shop, while `freightTemplateId` and `weight` come from the
  // delivery data.
  const group = bargainSettlement(
    record,
    { id: '100001', name: '禾岚屿自营', logo: '/l.svg', mode: 'B2B2C' },
    {
      freightTemplateId: 'ft1',
      weight: 0.5,
    },
  )
  // A partial match, because the group also carries the shop's own fields, such as `id` and
  // `name`.
  expect(group).toMatchObject({
    shopId: '100001',
    shopName: '禾岚屿自营',
    shopLogo: '/l.svg',
    mode: 'B2B2C',
    distributionMode: 'EXPRESS',
    activityParam: {
      productId: '300009',
      type: 'BARGAIN',
      activityId: 'bg1',
      extra: {},
      stackable: { coupon: false, full: false, vip: false },
    },
  })
  // An exact match: a null `productAttributes` must become an empty list, and the full price stays
  // in `price` beside the floor in `salePrice`.
  expect(group.products).toEqual([
    {
      id: '300009',
      productId: '300009',
      skuId: '301',
      image: '/t.svg',
      price: '990000',
      salePrice: '10000',
      productName: '运动T恤',
      freightTemplateId: 'ft1',
      weight: 0.5,
      productFeaturesValue: [],
      distributionMode: ['EXPRESS'],
      num: 1,
      specs: ['红色', 'XL'],
    },
  ])
})
