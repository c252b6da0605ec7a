/*
 * Builds the seeded banners for positions "1" and "2", each with a 750×320 picture drawn from its
 * headline; one given no link carries null.
 */
import { art } from './art'
import { EARN_PAGE_ID, EARN_PAGE_NAME } from './earnPage'
import type { SeedBanner } from './types'

const banner = (
  id: string,
  position: string,
  headline: string,
  link: SeedBanner['link'] = null,
): SeedBanner => ({
  id,
  position,
  picUrl: art('banner', 750, 320, headline),
  link,
})

/**
 * Ids do not follow the array: b6 stands fourth, before b4, so find a banner by id and not by
 * index.
 */
export const banners: SeedBanner[] = [
  banner('b1', '1', '春茶上新 明前龙井限时九折', {
    type: 1,
    id: '300001',
    shopId: '100003',
    url: '/pluginPackage/goods/commodityInfo/InfoEntrance',
  }),
  banner('b2', '1', '鲜果到家 同城 30 分钟送达'),
  banner('b3', '1', '企业集采 一件代发 省心省钱'),
  banner('b6', '1', '边看直播 边赚佣金', {
    type: 3,
    id: '',
    shopId: '0',
    url: '',
    append: EARN_PAGE_ID,
    name: EARN_PAGE_NAME,
  }),
  banner('b4', '2', '跨境直采 保税仓极速发货'),
  banner('b5', '2', '环球好物 正品保障'),
]
