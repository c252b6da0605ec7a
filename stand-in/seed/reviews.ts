/*
 * Builds the seeded reviews from three sources and joins them in one list: a table of other users'
 * reviews of a single goods, the shopper's reviews tied to order numbers, and the shopper's older
 * ones. Review ids come from row positions, and the photo addresses are built from those ids. Ages
 * are counted back in minutes, so the dates move with the clock.
 */
import { photoUrl } from '../pictures'
import { DAY, HOUR, minutesAgo } from './times'
import type { SeedReview } from './types'
import { REVIEWER_IDS, SHOPPER_ID } from './users'

/** The goods with a full review list: 蓝月亮浓缩洗衣液 3kg of the self-run shop, its four SKUs. */
export const REVIEWED_GOODS = { productId: '300021', shopId: '100001' } as const
/**
 * The table below refers to these by index, 0 to 3, so their order decides which SKU a review
 * belongs to.
 */
const SKUS = ['30002101', '30002102', '30002103', '30002104'] as const

/**
 * `sku` is an index into `SKUS`, not an id, and `photos` is only a count; the addresses are made
 * later.
 */
type Spec = [
  who: string,
  sku: number,
  rate: number,
  comment: string,
  photos: number,
  daysAgo: number,
  shopReply?: string,
]

/**
 * Bound by position: reordering `REVIEWER_IDS` would hand these reviews to other users.
 */
const [xiaoman, meihua, baker, aning, rational, cat, chen, mum] = REVIEWER_IDS

// Newest last; six left no text (the system reviewed for them), twelve added photos.
const specs: Spec[] = [
  [mum, 0, 5, '', 0, 58],
  [chen, 2, 5, '用了好几年了，一直回购', 0, 55, '感谢您的认可，我们会继续为您挑选好物！'],
  [xiaoman, 1, 5, '补充装很划算，囤了两箱', 3, 50],
  [rational, 3, 3, '味道偏淡，去渍一般般', 0, 47, '亲，收到您的反馈了，补充装下周就会到货哦'],
  [cat, 0, 5, '', 0, 44],
  [meihua, 0, 4, '薰衣草味道很温和，宝宝衣服也能用', 2, 40],
  [aning, 2, 5, '柠檬味很清爽，洗完衣服香香的', 4, 36, '感谢支持，薰衣草款是本店回头客的最爱哦！'],
  [baker, 1, 2, '快递盒压坏了，瓶口有点漏', 1, 33, '亲爱的顾客，感谢您的耐心反馈，已经为您补发'],
  [chen, 0, 5, '', 0, 30],
  [xiaoman, 3, 5, '第三次买了，浓缩型很耐用', 6, 27],
  [mum, 2, 4, '低泡好漂洗，手洗也不伤手', 0, 24],
  [rational, 0, 5, '', 0, 21],
  [meihua, 1, 5, '活动价入手，比超市便宜不少', 2, 18],
  [cat, 3, 4, '香味持久，就是瓶子有点重', 3, 16],
  [aning, 0, 5, '一瓶能用两个月，性价比高', 0, 14],
  [baker, 2, 5, '油渍一次就洗掉了，惊喜', 1, 12],
  [chen, 1, 3, '还行吧，和以前买的差不多', 0, 10],
  [mum, 0, 5, '', 0, 9],
  [xiaoman, 2, 5, '全家的衣服都靠它了', 2, 7],
  [meihua, 3, 4, '物流很快，第二天就到了', 0, 6],
  [cat, 0, 5, '', 0, 4],
  [rational, 1, 5, '加补充装很实在，包装也结实', 5, 3],
  [aning, 3, 5, '洗完没有残留，皮肤敏感也放心', 1, 2],
]

/**
 * Numbers photos from 1 and alternates their heights: a count of 3 gives 400x400, 400x300 and
 * 400x400. A count of 0 gives an empty list.
 */
const photos = (id: string, count: number) =>
  Array.from({ length: count }, (_, k) => photoUrl(400, k % 2 ? 300 : 400, `${id}-${k + 1}`))

/**
 * The extra 0 to 4 hours vary the time of day without changing the order, since neighbouring rows
 * are at least a day apart. A review is excellent only with three or more photos and a rating of
 * 5, so the row with three photos and a rating of 4 is not.
 */
const goodsReviews: SeedReview[] = specs.map(([userId, sku, rate, comment, n, days, shopReply], i) => {
  const id = `EV3000210${String(i + 1).padStart(2, '0')}`
  return {
    id,
    userId,
    ...REVIEWED_GOODS,
    skuId: SKUS[sku],
    rate,
    comment,
    medias: photos(id, n),
    shopReply: shopReply ?? '',
    isExcellent: n >= 3 && rate === 5,
    createTime: minutesAgo(days * DAY + (i % 5) * HOUR),
  }
})

/** The signed-in shopper's reviews of the seeded orders' reviewed lines (orders.ts), one each. */
const shopperLines: SeedReview[] = [
  {
    id: 'EV2410000801',
    userId: SHOPPER_ID,
    orderNo: 'SO24100008',
    ...REVIEWED_GOODS,
    skuId: '30002101',
    rate: 5,
    comment: '薰衣草味很好闻，洗得很干净',
    medias: photos('EV2410000801', 2),
    shopReply: '感谢您的认可，我们会继续为您挑选好物！',
    isExcellent: false,
    createTime: minutesAgo(5 * DAY + 2 * HOUR),
  },
  {
    id: 'EV2410000802',
    userId: SHOPPER_ID,
    orderNo: 'SO24100008',
    ...REVIEWED_GOODS,
    skuId: '30002103',
    rate: 4,
    comment: '柠檬味清新，售后处理也很及时',
    medias: [],
    shopReply: '',
    isExcellent: false,
    createTime: minutesAgo(5 * DAY + HOUR),
  },
  {
    // Reviewed by the system when the comment time ran out.
    id: 'EV2410000901',
    userId: SHOPPER_ID,
    orderNo: 'SO24100009',
    productId: '300053',
    shopId: '100001',
    skuId: '30005301',
    rate: 5,
    comment: '',
    medias: [],
    shopReply: '',
    isExcellent: false,
    createTime: minutesAgo(8 * DAY),
  },
]

/** The shopper's reviews of orders older than the seeded ones: with the above, two pages of ten. */
const older: [
  productId: string,
  shopId: string,
  skuId: string,
  rate: number,
  comment: string,
  photos: number,
][] = [
  ['300001', '100003', '30000101', 5, '明前龙井香气很足，送长辈很体面', 3],
  ['300002', '100003', '30000201', 4, '正山小种很醇，罐子颜值高', 0],
  ['300045', '100003', '30004501', 5, '岩韵明显，第二泡最好喝', 1],
  ['300054', '100001', '30005401', 5, '樱花香很淡雅，一颗刚好一桶', 0],
  ['300052', '100001', '30005201', 4, '出差带着很方便，杯子略小', 2],
  ['300053', '100001', '30005302', 5, '纸很厚实，不掉屑', 0],
  ['300054', '100001', '30005403', 5, '', 0],
  ['300001', '100003', '30000102', 3, '礼盒有压痕，茶叶本身不错', 1],
  ['300045', '100003', '30004503', 5, '', 0],
]

/**
 * Runs the other way from `specs`: ages grow by nine days a row, from 40 days to 112, so the
 * newest comes first.
 */
const olderReviews: SeedReview[] = older.map(([productId, shopId, skuId, rate, comment, n], i) => {
  const id = `EV1001OLD${String(i + 1).padStart(2, '0')}`
  return {
    id,
    userId: SHOPPER_ID,
    productId,
    shopId,
    skuId,
    rate,
    comment,
    medias: photos(id, n),
    shopReply: i === 0 ? '感谢支持，明前龙井是本店回头客的最爱哦！' : '',
    isExcellent: false,
    createTime: minutesAgo((40 + i * 9) * DAY),
  }
})

/**
 * Not sorted by time as a whole, because the parts run in different directions. Goods 300021 gets
 * 25 entries here, 23 from the table and two from the shopper, and its review summary counts them
 * all.
 */
export const reviews: SeedReview[] = [...goodsReviews, ...shopperLines, ...olderReviews]
