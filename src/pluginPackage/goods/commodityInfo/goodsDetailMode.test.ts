/*
 * Checks the two steps behind the bottom bar separately: activity flags to mode, then mode and
 * `crossBorder` to button texts. Both are plain functions, so the tables need no page or stores.
 */
import { describe, expect, it } from 'vitest'
import { barButtons, goodsDetailMode, type ActivityFlags, type GoodsDetailMode } from './goodsDetailMode'

/**
 * All flags off; each row turns on just those it names.
 */
const none: ActivityFlags = {
  isJoinSecKill: false,
  existGroup: false,
  isJoinForGroup: false,
  isJoinForBargain: false,
  isBargaining: false,
}

describe('the bottom bar', () => {
  // Rows with half a condition, such as an open group without the SKU, must stay in the default
  // mode.
  it.each<[string, Partial<ActivityFlags>, GoodsDetailMode]>([
    ['no activity', {}, 'DEFAULT'],
    ['a SKU in the seconds-kill', { isJoinSecKill: true }, 'SECONDS_KILL'],
    ['an open group the SKU is in', { existGroup: true, isJoinForGroup: true }, 'GROUP'],
    ['an open group the SKU is not in', { existGroup: true }, 'DEFAULT'],
    ['a bargain not begun', { isJoinForBargain: true }, 'DEFAULT'],
    [
      'a begun bargain over a group',
      { existGroup: true, isJoinForGroup: true, isJoinForBargain: true, isBargaining: true },
      'BARGAIN',
    ],
  ])('is in mode %s: %s', (_n, flags, mode) => {
    expect(goodsDetailMode({ ...none, ...flags })).toBe(mode)
  })

  // In the seconds-kill with 1, removing the buy button empties the set, so the consult button
  // takes its place.
  it.each<[GoodsDetailMode, unknown, string[]]>([
    ['DEFAULT', 0, ['加入采购车', '立即采购']],
    ['DEFAULT', '0', ['加入采购车', '立即采购']],
    ['DEFAULT', '', ['加入采购车', '立即采购']],
    ['DEFAULT', 1, ['加入采购车', '立即咨询']],
    ['DEFAULT', undefined, ['加入采购车', '立即咨询']],
    ['SECONDS_KILL', 0, ['立即采购']],
    ['SECONDS_KILL', 1, ['立即咨询']],
    ['GROUP', 0, ['加入采购车', '立即采购']],
    ['GROUP', 1, ['加入采购车']],
    ['BARGAIN', 0, ['立即采购', '找人帮砍']],
    ['BARGAIN', '1', ['找人帮砍']],
  ])('offers in mode %s with crossBorder %j: %j', (mode, crossBorder, texts) => {
    expect(barButtons(mode, crossBorder).map((b) => b.text)).toEqual(texts)
  })
})
