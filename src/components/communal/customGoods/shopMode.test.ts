import { expect, it } from 'vitest'
import { goodsPageUrl } from './shopMode'

it.each([
  ['B2B2C', '/pluginPackage/goods/commodityInfo/InfoEntrance?shopId=12&goodId=34'],
  ['O2O', '/pluginPackage/o2o-goods/o2o-goods?shopId=12&goodId=34'],
  ['S2B2C', null],
  ['', null],
  [undefined, null],
  ['toString', null],
])('a shop of mode %s opens %s', (mode, url) => {
  expect(goodsPageUrl(mode, '12', '34')).toBe(url)
})

it('encodes the ids it puts into the address', () => {
  expect(goodsPageUrl('B2B2C', '1&x=2', '3')).toBe(
    '/pluginPackage/goods/commodityInfo/InfoEntrance?shopId=1%26x%3D2&goodId=3',
  )
})
