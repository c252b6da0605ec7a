import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/kit'
import type { IntegralOrder } from '@/api/types/integral'
import {
  detailActions,
  integralPayTypeText,
  listActions,
  logisticsUrl,
  orderPayUrl,
  safePicture,
} from './orders'

const order = (over: Partial<IntegralOrder> = {}): IntegralOrder => ({
  id: 'JF1',
  no: 'JF1',
  status: 'UNPAID',
  createTime: '2027-01-01 10:00:00',
  image: '/cdn/p.svg',
  productName: '普洱茶饼',
  productId: 'jf002',
  num: 1,
  price: 100,
  salePrice: '20000',
  freightPrice: '50000',
  ...over,
})

describe('points order rules', () => {
  it.each([
    ['UNPAID', { menu: ['cancel'], buttons: ['address', 'pay'] }, ['pay']],
    ['PAID', { menu: [], buttons: [] }, []],
    ['ON_DELIVERY', { menu: [], buttons: ['logistics', 'receipt'] }, ['logistics', 'receipt']],
    ['ACCOMPLISH', { menu: [], buttons: ['logistics'] }, ['logistics']],
    ['SYSTEM_CLOSED', { menu: [], buttons: [] }, null],
  ])('%s: list %j, detail footer %j', (status, list, detail) => {
    expect(listActions(status)).toEqual(list)
    expect(detailActions(status)).toEqual(detail)
  })

  it.each([
    [undefined, '积分'],
    ['', '积分'],
    ['BALANCE', '积分+余额支付'],
    ['WECHAT', '积分+微信支付'],
    ['ALIPAY', '积分+支付宝支付'],
  ])('pay type %j reads %s', (type, text) => {
    expect(integralPayTypeText(type)).toBe(text)
  })

  it('pays 2 yuan of sale price and 5 of freight (both ten-thousandths) as 7 beside 100 points', () => {
    const { query } = parseUrl(orderPayUrl(order()))
    expect(query).toMatchObject({ no: 'JF1', orderType: 'INTEGRAL', integral: '100', price: '7' })
    expect(JSON.parse(decodeURIComponent(String(query.extra)))).toEqual({ ruleId: 'jf002' })
  })

  it('hands the logistics page "undefined" for express data the order lacks', () => {
    const { query } = parseUrl(
      logisticsUrl(order(), { name: '林晓', mobile: '138', address: '', areaCode: [] }),
    )
    expect(query).toMatchObject({
      expressCompanyCode: 'undefined',
      expressNo: 'undefined',
      expressName: 'undefined',
      receiverMobile: '138',
    })
  })

  it.each([
    ['/cdn/p.svg', '/cdn/p.svg'],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    [42, ''],
  ])('picture %j → %j', (src, shown) => {
    expect(safePicture(src)).toBe(shown)
  })
})
