/*
 * Turns a compact table of one user's points movements into full records and adds two hand-written
 * records for user 1002. A row's position matters as well as its contents: index i gives the id
 * and the clock time, so i = 0 becomes `1001-h01` at 8:00 and i = 12 becomes `1001-h13` at 8:24.
 * Inserting a row in the middle therefore renames the ones after it and moves their times. Points
 * are positive in every row, and the direction is held by the change type alone. Rows are not
 * strictly sorted by age, so array order is not time order.
 */
import { DAY, daysAgoAt, minutesAgo } from './times'
import type { SeedPointsRecord } from './types'

/**
 * Taken from the record type, so a row in the table with a kind the record does not allow fails
 * type checking instead of reaching the seed.
 */
type Kind = SeedPointsRecord['gainIntegralType']

/** 1001's history over three months: [days ago, kind, points, change, particulars]. */
const HISTORY: [number, Kind, number, 'INCREASE' | 'REDUCE', string?][] = [
  [1, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [2, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [3, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [1, 'DAY_LOGIN', 10, 'INCREASE'],
  [2, 'DAY_SHARE', 5, 'INCREASE'],
  [5, 'INTEGRAL_PRODUCT_EXCHANGE', 800, 'REDUCE', '禾岚屿定制保温杯 500ml'],
  [6, 'DAY_LOGIN', 10, 'INCREASE'],
  [7, 'ORDER_CONSUMPTION', 120, 'INCREASE', '订单 SN20261201003'],
  [8, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [9, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [10, 'DAY_SHARE', 5, 'INCREASE'],
  [12, 'INTEGRAL_CONSUME', 66, 'INCREASE', '消费满 660 元'],
  [14, 'ORDER_CANCEL', 120, 'REDUCE', '订单 SN20261201003 取消'],
  [15, 'DAY_SIGN_IN', 20, 'INCREASE'],
  [16, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [18, 'SYSTEM_RECHARGE', 500, 'INCREASE', '新用户礼包'],
  [20, 'DAY_LOGIN', 10, 'INCREASE'],
  [22, 'DAY_SHARE', 5, 'INCREASE'],
  [25, 'SYSTEM_DEDUCT', 50, 'REDUCE', '活动积分回收'],
  [27, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [29, 'ORDER_CONSUMPTION', 300, 'INCREASE'],
  [31, 'DAY_LOGIN', 10, 'INCREASE'],
  [33, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [35, 'INTEGRAL_PRODUCT_EXCHANGE', 500, 'REDUCE', '手工竹编收纳篮'],
  [38, 'DAY_SHARE', 5, 'INCREASE'],
  [40, 'DAY_SIGN_IN', 10, 'INCREASE'],
  [42, 'INTEGRAL_CONSUME', 88, 'INCREASE'],
  [45, 'DAY_LOGIN', 10, 'INCREASE'],
  [48, 'SYSTEM_RECHARGE', 200, 'INCREASE', '客服补偿'],
  [51, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [54, 'ORDER_CONSUMPTION', 210, 'INCREASE', '订单 SN20261010007'],
  [57, 'DAY_SHARE', 5, 'INCREASE'],
  [60, 'ORDER_CANCEL', 80, 'REDUCE'],
  [63, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [66, 'DAY_LOGIN', 10, 'INCREASE'],
  [70, 'INTEGRAL_CONSUME', 45, 'INCREASE'],
  [74, 'DAY_SIGN_IN', 5, 'INCREASE'],
  [78, 'SYSTEM_RECHARGE', 1000, 'INCREASE', '周年庆赠送'],
  [83, 'DAY_SHARE', 5, 'INCREASE'],
  [88, 'INTEGRAL_CLEAR', 30, 'REDUCE', '积分过期清零'],
]

/**
 * Points movements. 1001 has three months of every kind, with a sign-in run of three days up to
 * yesterday; the certified buyer has signed in today and has had the points for sharing.
 */
export const pointsRecords: SeedPointsRecord[] = [
  ...HISTORY.map(([days, kind, points, change, particulars], i) => ({
    id: `1001-h${String(i + 1).padStart(2, '0')}`,
    userId: '1001',
    gainIntegralType: kind,
    particulars: particulars ?? null,
    createTime: daysAgoAt(days, 8 + (i % 12), (i * 17) % 60),
    changeType: change,
    variationIntegral: points,
  })),
  {
    id: '1002-SHARE',
    userId: '1002',
    gainIntegralType: 'DAY_SHARE',
    createTime: minutesAgo(3 * DAY),
    changeType: 'INCREASE',
    variationIntegral: 5,
  },
  {
    id: '1002-s0',
    userId: '1002',
    gainIntegralType: 'DAY_SIGN_IN',
    createTime: minutesAgo(0),
    changeType: 'INCREASE',
    variationIntegral: 5,
  },
]
