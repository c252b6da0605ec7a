/*
 * Expands a compact table of rows into the team orders of one distributor, SHOPPER_ID. Each line
 * takes its name, picture, shop and price from the goods seed and has its commissions computed
 * from that price, while the buyer's nickname and avatar come from the users seed. A row's
 * position in the table sets its id, order number and time, so the exported order numbers hold
 * only while the rows keep their places; append new rows at the end.
 */
import type { DistributorLevel } from '../../src/api/types/distributionLists'
import { goods } from './goods'
import { daysAgoAt } from './times'
import type { SeedDistributionOrder, SeedDistributionOrderItem } from './types'
import { SHOPPER_ID, users } from './users'

/** The commission of each level, in percent of what a line paid. */
const RATES = { one: 8, two: 4, three: 2 } as const

type Status = SeedDistributionOrderItem['orderStatus']

/**
 * What a row states about one line; price and commissions are left out because they are derived
 * from the goods.
 */
interface LineRow {
  goodsId: string
  num: number
  status: Status
  /** The line counts as inner purchase. */
  purchase?: boolean
  /** The levels whose bonus the platform left empty for this line. */
  emptyLevels?: (keyof typeof RATES)[]
}

/**
 * The purchase flag of an order is not derived from its lines: the sixth row has an inner-purchase
 * line but is not itself marked, while the fifth sets both.
 */
interface OrderRow {
  buyerId: string
  level: DistributorLevel
  purchase?: boolean
  lines: LineRow[]
}

/**
 * Gives the commission as whole-number text in the unit of the price, rounded to the nearest: 1234
 * paid at 2 percent is 24.68, so "25".
 */
const bonusOf = (paid: number, percent: number) => String(Math.round((paid * percent) / 100))

function line(row: LineRow): SeedDistributionOrderItem {
  // An unknown goods id stops the module from loading, so a mistyped row shows up at once instead
  // of as a line without a name or price.
  const g = goods.find((x) => x.id === row.goodsId)
  if (!g) throw new Error(`distribution order: no goods ${row.goodsId}`)
  // The first sale price stands for the goods, whichever SKU was bought. The goods must have at
  // least one, or the price and the bonuses would become the text "NaN".
  const dealPrice = Number(g.salePrices[0])
  const paid = dealPrice * row.num
  // An emptied level gives '' and not "0", so readers must treat a missing bonus apart from a zero
  // one. The other levels of the same line are still computed.
  const level = (key: keyof typeof RATES) => ({
    bonus: row.emptyLevels?.includes(key) ? '' : bonusOf(paid, RATES[key]),
  })
  // All three levels are filled in whatever the order's own level is, and a CLOSED line keeps its
  // computed bonuses; readers have to pick the level and heed the status themselves.
  return {
    productId: g.id,
    shopId: g.shopId,
    image: g.pic,
    productName: g.name,
    dealPrice: String(dealPrice),
    num: row.num,
    orderStatus: row.status,
    purchase: row.purchase ?? false,
    one: level('one'),
    two: level('two'),
    three: level('three'),
  }
}

/** The order with a completed and a closed line: "已完成", earned and void, nothing pending. */
export const COMPLETED_AND_CLOSED_ORDER_NO = 'SO25010200003'
/** The level-two order whose second line is an inner purchase. */
export const LEVEL_TWO_INNER_LINE_ORDER_NO = 'SO25010200006'
/** The order whose inner-purchase line has no bonus for the order's level. */
export const EMPTY_LEVEL_BONUS_ORDER_NO = 'SO25010200009'

/** 1001's team orders, newest first: 25, three pages of ten. */
const ROWS: OrderRow[] = [
  { buyerId: '1011', level: 'ONE', lines: [{ goodsId: '300001', num: 1, status: 'PAID' }] },
  { buyerId: '1012', level: 'ONE', lines: [{ goodsId: '300007', num: 2, status: 'COMPLETED' }] },
  {
    buyerId: '1013',
    level: 'ONE',
    lines: [
      { goodsId: '300003', num: 1, status: 'COMPLETED' },
      { goodsId: '300046', num: 1, status: 'CLOSED' },
    ],
  },
  { buyerId: '1014', level: 'TWO', lines: [{ goodsId: '300017', num: 1, status: 'PAID' }] },
  {
    buyerId: SHOPPER_ID,
    level: 'ONE',
    purchase: true,
    lines: [{ goodsId: '300023', num: 1, status: 'PAID', purchase: true }],
  },
  {
    buyerId: '1015',
    level: 'TWO',
    lines: [
      { goodsId: '300024', num: 1, status: 'COMPLETED' },
      { goodsId: '300025', num: 2, status: 'COMPLETED', purchase: true },
    ],
  },
  { buyerId: '1016', level: 'THREE', lines: [{ goodsId: '300019', num: 1, status: 'COMPLETED' }] },
  { buyerId: '1017', level: 'THREE', lines: [{ goodsId: '300022', num: 3, status: 'CLOSED' }] },
  {
    buyerId: '1018',
    level: 'THREE',
    lines: [
      { goodsId: '300029', num: 1, status: 'PAID' },
      { goodsId: '300056', num: 1, status: 'PAID', purchase: true, emptyLevels: ['three'] },
    ],
  },
  { buyerId: '1011', level: 'ONE', lines: [{ goodsId: '300045', num: 1, status: 'COMPLETED' }] },
  { buyerId: '1002', level: 'ONE', lines: [{ goodsId: '300030', num: 1, status: 'PAID' }] },
  { buyerId: '1012', level: 'TWO', lines: [{ goodsId: '300008', num: 4, status: 'COMPLETED' }] },
  { buyerId: '1013', level: 'ONE', lines: [{ goodsId: '300063', num: 1, status: 'CLOSED' }] },
  {
    buyerId: SHOPPER_ID,
    level: 'ONE',
    purchase: true,
    lines: [{ goodsId: '300057', num: 2, status: 'COMPLETED', purchase: true }],
  },
  { buyerId: '1014', level: 'THREE', lines: [{ goodsId: '300038', num: 1, status: 'PAID' }] },
  {
    buyerId: '1015',
    level: 'ONE',
    lines: [
      { goodsId: '300005', num: 1, status: 'COMPLETED' },
      { goodsId: '300064', num: 2, status: 'COMPLETED' },
    ],
  },
  { buyerId: '1016', level: 'TWO', lines: [{ goodsId: '300028', num: 1, status: 'CLOSED' }] },
  { buyerId: '1017', level: 'ONE', lines: [{ goodsId: '300051', num: 2, status: 'PAID' }] },
  { buyerId: '1018', level: 'TWO', lines: [{ goodsId: '300018', num: 1, status: 'COMPLETED' }] },
  { buyerId: '1002', level: 'THREE', lines: [{ goodsId: '300042', num: 1, status: 'COMPLETED' }] },
  { buyerId: '1011', level: 'ONE', lines: [{ goodsId: '300068', num: 2, status: 'PAID' }] },
  { buyerId: '1012', level: 'THREE', lines: [{ goodsId: '300058', num: 1, status: 'CLOSED' }] },
  { buyerId: '1013', level: 'TWO', lines: [{ goodsId: '300002', num: 1, status: 'COMPLETED' }] },
  { buyerId: '1014', level: 'ONE', lines: [{ goodsId: '300027', num: 1, status: 'COMPLETED' }] },
  { buyerId: '1015', level: 'ONE', lines: [{ goodsId: '300069', num: 3, status: 'PAID' }] },
]

/**
 * The index drives everything that must differ between orders. The third row (i = 2) becomes
 * DO0003 and SO25010200003, the number exported as COMPLETED_AND_CLOSED_ORDER_NO. Each row lies
 * one day further back, and hour and minute vary with it: i = 11 gives 11 days, hour 19 and minute
 * 17, since 77 % 60 is 17. The hour stays between 11 and 20.
 */
export const distributionOrders: SeedDistributionOrder[] = ROWS.map((row, i) => {
  // A buyer missing from the users seed does not throw, unlike a missing goods: the order is kept
  // with an empty nickname and avatar.
  const buyer = users.find((u) => u.userId === row.buyerId)
  return {
    id: `DO${String(i + 1).padStart(4, '0')}`,
    orderNo: `SO250102${String(i + 1).padStart(5, '0')}`,
    distributorId: SHOPPER_ID,
    buyerId: row.buyerId,
    createTime: daysAgoAt(i, 20 - (i % 10), (i * 7) % 60),
    level: row.level,
    purchase: row.purchase ?? false,
    buyerNickname: buyer?.nickname ?? '',
    buyerAvatar: buyer?.avatar ?? '',
    items: row.lines.map(line),
  }
})
