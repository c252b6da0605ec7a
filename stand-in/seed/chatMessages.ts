/*
 * Turns short hand-written conversation rows into the chat messages of five rooms. Goods and order
 * cards are looked up in the other seeds and stored as JSON text in the message, so they agree
 * with the goods and orders served elsewhere. Those lookups run while the module loads and throw
 * when nothing matches, so a change to the goods or order seed can stop this one from loading. The
 * rooms are then flattened into one list, with ids running across all of them.
 */
import type { ChatMessageType, ConsultCard } from '../../src/api/types'
import { photoUrl } from '../pictures'
import { FULL_CHAT_SHOP, PLATFORM_CHAT } from './chatRooms'
import { goods } from './goods'
import { orders, payAmountOf } from './orders'
import { DAY, HOUR, msAgo } from './times'
import type { SeedChatMessage } from './types'
import { BUYER_ID, SHOPPER_ID } from './users'

/**
 * Times are minutes before now, so an HOUR or DAY mixed into a row must be in minutes too, unlike
 * the millisecond ones in clock.ts. Leaving out the last element means the message is read.
 */
type Line = [
  minutesAgo: number,
  from: 'user' | 'shop',
  kind: ChatMessageType,
  message: string,
  read?: boolean,
]

const goodsCard = (shopId: string, at: number): string => {
  // The index counts within this shop's goods in seed order, so adding or reordering goods of the
  // shop can change which one the card shows.
  const g = goods.filter((x) => x.shopId === shopId)[at]
  if (!g) throw new Error(`no goods ${at} of shop ${shopId} in the seed`)
  const card: ConsultCard = { id: g.id, name: g.name, salePrices: g.salePrices, pic: g.pic }
  return JSON.stringify(card)
}

/** Ten-thousandths as yuan with two places, as the order detail hands the amount paid on. */
const yuan = (tenThousandths: string) => {
  const n = BigInt(tenThousandths)
  // The remainder is padded to four digits before it is cut to two, or small fractions would
  // shift: 120500 gives 12 and 500, padded to "0500", so "12.05" and not "12.50". Further digits
  // are dropped, not rounded: 129999 gives "12.99".
  return `${n / 10_000n}.${String(n % 10_000n)
    .padStart(4, '0')
    .slice(0, 2)}`
}

const orderCard = (shopId: string): string => {
  // Takes the shopper's first order whose first shop order belongs to the shop; a shop standing
  // second in an order of several shops is not found.
  const o = orders.find((x) => x.buyerId === SHOPPER_ID && x.shopOrders[0]?.shopId === shopId)
  const so = o?.shopOrders[0]
  const line = so?.shopOrderItems?.[0]
  if (!o || !so || !line) throw new Error(`no order of 1001 with shop ${shopId} in the seed`)
  // The card names only the first line's goods, while the price is the shop order's total and the
  // amount paid is worked out from the whole order. Only the latter is converted to yuan.
  const card: ConsultCard = {
    id: line.productId,
    name: line.productName,
    pic: line.image,
    salePrices: so.totalAmount,
    no: o.no,
    amountRealPay: yuan(payAmountOf(o)),
  }
  return JSON.stringify(card)
}

/**
 * The self-run shop's room with 1001: 23 messages (three pages of ten), oldest first here, every kind
 * among them; the last two from the shop are unread.
 */
const fullRoom: Line[] = [
  [7 * DAY, 'user', 'TEXT', '你好，请问坚果礼盒什么时候补货？'],
  [7 * DAY - 5, 'shop', 'TEXT', '您好，预计下周三到货，到货后第一时间上架。'],
  [3 * DAY, 'user', 'PRODUCT', goodsCard(FULL_CHAT_SHOP, 0)],
  [3 * DAY - 2, 'shop', 'TEXT', '这款是我们的热销款，今天下单明天发货。'],
  [3 * DAY - 3, 'user', 'TEXT', '可以开发票吗？'],
  [3 * DAY - 4, 'shop', 'TEXT', '可以的，下单时选择开票信息即可。\n电子发票会在确认收货后三个工作日内开出。'],
  [2 * DAY, 'user', 'ORDER', orderCard(FULL_CHAT_SHOP)],
  [2 * DAY - 1, 'user', 'TEXT', '这个订单什么时候能发货？'],
  [2 * DAY - 6, 'shop', 'TEXT', '已为您催促仓库，今天下午就会发出。'],
  [2 * DAY - 7, 'shop', 'UN_HANDLE', '{"kind":"survey"}'],
  [DAY + 3 * HOUR, 'user', 'IMAGE', photoUrl(600, 800, 'chat-parcel')],
  [DAY + 3 * HOUR - 1, 'user', 'TEXT', '收到的盒子压坏了一角 😢'],
  [DAY + 3 * HOUR - 8, 'shop', 'TEXT', '非常抱歉！商品本身有损坏吗？'],
  [DAY + 3 * HOUR - 9, 'user', 'TEXT', '商品没事，就是外包装。'],
  [DAY + 3 * HOUR - 12, 'shop', 'TEXT', '给您补偿一张5元无门槛券，已发到您的账户。'],
  [DAY + 3 * HOUR - 13, 'user', 'TEXT', '好的，谢谢 👍'],
  [DAY, 'shop', 'PRODUCT', goodsCard(FULL_CHAT_SHOP, 1)],
  [DAY - 1, 'shop', 'TEXT', '这款新品本周有满减活动，欢迎看看。'],
  [5 * HOUR, 'user', 'TEXT', '满减可以和优惠券一起用吗？'],
  [5 * HOUR - 10, 'shop', 'TEXT', '可以叠加使用的。'],
  [HOUR, 'user', 'TEXT', '那我再下一单。'],
  [50, 'shop', 'TEXT', '好的，有问题随时联系我们～', false],
  [45, 'shop', 'TEXT', '今晚八点直播间还有秒杀，别错过哦！', false],
]

/**
 * Every pair of shop and user here also has its room in chatRooms.ts; keep the two lists in step.
 */
const rooms: { shopId: string; userId: string; lines: Line[] }[] = [
  { shopId: FULL_CHAT_SHOP, userId: SHOPPER_ID, lines: fullRoom },
  {
    shopId: '100003',
    userId: SHOPPER_ID,
    lines: [
      [2 * HOUR, 'user', 'TEXT', '大红袍是今年的新茶吗？'],
      [90, 'shop', 'PRODUCT', goodsCard('100003', 0), false],
    ],
  },
  {
    shopId: '100004',
    userId: SHOPPER_ID,
    lines: [
      [3 * DAY, 'user', 'TEXT', '跨境商品需要实名认证吗？'],
      [3 * DAY - 20, 'shop', 'IMAGE', photoUrl(640, 480, 'chat-customs')],
    ],
  },
  {
    shopId: PLATFORM_CHAT,
    userId: SHOPPER_ID,
    lines: [
      [10 * DAY, 'user', 'TEXT', '怎么申请成为分销员？'],
      [10 * DAY - 30, 'shop', 'TEXT', '您好，在个人中心的“分销中心”提交申请即可。'],
    ],
  },
  { shopId: '100003', userId: BUYER_ID, lines: [[DAY, 'user', 'TEXT', '企业采购有优惠吗？']] },
]

/**
 * Shared by all rooms so that ids stay unique: the full room takes M1 to M23 and the next room
 * starts at M24.
 */
let n = 0
export const chatMessages: SeedChatMessage[] = rooms.flatMap(({ shopId, userId, lines }) =>
  lines.map(([minutes, from, messageType, message, read = true], i): SeedChatMessage => {
    // The index restarts in each room, so messages 0, 3, 6 and so on of every room carry their
    // time as text and the rest as a number; readers must accept both.
    const ms = msAgo(minutes)
    return {
      id: `M${++n}`,
      shopId,
      userId,
      senderType: from === 'user' ? 'CONSUMER' : shopId === PLATFORM_CHAT ? 'PLATFORM_ADMIN' : 'SHOP_ADMIN',
      messageType,
      message,
      // The platform answers some times as text.
      sendTime: i % 3 === 0 ? String(ms) : ms,
      read,
    }
  }),
)
