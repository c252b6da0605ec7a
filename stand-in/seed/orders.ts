/*
 * Turns short order specs into the full seeded orders of one shopper, once, when the module loads.
 * Each spec is filled in from the seeded goods and shops, its ages in minutes become timestamps
 * counted back from now, and states left out are derived from the order's status. Discounts are
 * spread last, when all lines exist, and that step also sets the shop totals that `payAmountOf`
 * adds up. Order numbers come from a spec's position in the joined lists, so the sequence of specs
 * matters.
 */
import type {
  AfsStatus,
  OrderPayType,
  OrderStatus,
  PackageStatus,
  ShopOrder,
  ShopOrderItem,
  ShopOrderStatus,
} from '../../src/libs/orderStatus'
import { goods } from './goods'
import { shops } from './shops'
import { DAY, HOUR, minutesAgo } from './times'
import type { SeedOrder } from './types'
import { SHOPPER_ID } from './users'
import { BAKERY_STORE } from './shopStores'
import { dealFields, takeOff } from '../domain/money'

/** A line to seed: goods, SKU and quantity, its state, and the after-sales it carries. */
interface LineSpec {
  /**
   * Has to be a SKU id in goods.ts; `skuOf` throws on an unknown one.
   */
  sku: string
  num?: number
  /**
   * Left out, the line waits for delivery. Any other state counts as shipped and gives the line a
   * package id, so set the shop's `delivered` too: packages.ts dates the parcel by it and
   * otherwise falls back to the order's creation time.
   */
  pkg?: PackageStatus
  /**
   * Overrides the status the line would take from its shop order, as for a refunded line closed
   * within an order that is still OK.
   */
  status?: ShopOrderStatus
  /** The parcel it went out in, once shipped. */
  parcel?: string
  /**
   * The ending of the status matters: `lineChange` treats one ending in `_REQUEST` as unanswered
   * and dates the line a day earlier than an answered one.
   */
  afs?: [no: string, status: AfsStatus]
  /** A dropship line, charged at this unit price. */
  replacePrice?: string
}

interface ShopSpec {
  shopId: string
  lines: LineSpec[]
  status?: ShopOrderStatus
  /** Minutes ago: shipped, received. */
  delivered?: number
  /**
   * Smaller than `delivered`, because both count back from now: delivered 3 * DAY and received DAY
   * means two days on the way.
   */
  received?: number
  remark?: Record<string, string>
}

interface OrderSpec {
  /** Minutes ago the order was placed; the order list shows the newest first. */
  created: number
  /**
   * Also decides whether a payment time is set and, unless a shop spec has its own status, the
   * status of the shop orders.
   */
  status: OrderStatus
  shops: ShopSpec[]
  type?: 'COMMON' | 'TEAM'
  payType?: OrderPayType
  /**
   * EXPRESS when left out. With the other two modes packages.ts makes the parcels without a
   * carrier or waybill number.
   */
  mode?: 'EXPRESS' | 'INTRA_CITY_DISTRIBUTION' | 'SHOP_STORE'
  /** The pickup store of a shop-pickup order (shopStores.ts); none: the shop's own phone and address. */
  store?: string
  /**
   * Amounts for the whole order, spread over the lines of all its shops together.
   */
  discounts?: SeedOrder['orderDiscounts']
}

/**
 * The built orders all point to this one object, as they do to TIMEOUT, so a write through one
 * order shows in the others.
 */
const RECEIVER = {
  name: '林小禾',
  mobile: '13800000001',
  areaCode: ['330000', '330100', '330106'],
  address: '浙江省杭州市西湖区文三路 90 号东部软件园 3 号楼 501 室',
}
// The seeded orders' shops give a day to pay, so the unpaid ones still wait however long a run lasts.
const TIMEOUT = {
  payTimeout: DAY * 60,
  corpPayTimeout: 3 * 86400,
  confirmTimeout: 10 * 86400,
  commentTimeout: 7 * 86400,
}

/**
 * Returns the goods along with the SKU, as a line needs fields of both. An unknown id throws, so a
 * typing error in a spec stops the load instead of seeding a broken line.
 */
const skuOf = (skuId: string) => {
  for (const g of goods) {
    const sku = g.productSpecsSkusVO.skus.find((k) => k.id === skuId)
    if (sku) return { g, sku }
  }
  throw new Error(`no SKU ${skuId} in the seeded goods`)
}
const shopOf = (shopId: string) => {
  const shop = shops.find((x) => x.id === shopId)
  if (!shop) throw new Error(`no shop ${shopId} in the seed`)
  return shop
}

/**
 * TEAM_FAIL is left out on purpose of the cast in `build`: it is no status to copy to a shop
 * order, so it is mapped to SYSTEM_CLOSED there.
 */
const CLOSED_ORDERS = new Set<OrderStatus>(['BUYER_CLOSED', 'SYSTEM_CLOSED', 'SELLER_CLOSED'])

/**
 * Minutes ago a line last changed. A line under after-sales was asked about an hour or more after receipt
 * (or after the order, before shipping), and a request already answered a day after it was made, so
 * the request (made a day before its answer, afterSales.ts) still comes after the receipt.
 */
function lineChange(l: LineSpec, s: ShopSpec, spec: OrderSpec, lineNo: number): number {
  // Without after-sales the receipt is ignored: the line changed when it was shipped or, failing
  // that, when the order was placed.
  if (!l.afs) return s.delivered ?? spec.created
  const answered = !l.afs[1].endsWith('_REQUEST')
  // Subtracting moves the time towards now. For a line received 3 * DAY (4320 minutes) ago, the
  // first in its order and already answered, this gives 4320 - 60 - 1440 = 2820 minutes ago. The
  // line number keeps requests of one order an hour apart.
  return (s.received ?? spec.created) - 60 * lineNo - (answered ? DAY : 0)
}

/**
 * The order's discounts spread over its lines as the platform keeps them (a dropship line takes
 * none), each shop order's total then what its lines pay plus their freight.
 */
function spreadDiscounts(shopOrders: ShopOrder[], discounts: NonNullable<SeedOrder['orderDiscounts']>) {
  // Flattens the lines of all shops into one list of working records, each holding on to its item
  // so the result can be written back. `paid` starts at the full price for the quantity.
  const lines = shopOrders.flatMap((so) =>
    so.shopOrderItems.map((item) => {
      const unit = Number(item.dealPrice)
      return { item, num: item.num, unit, paid: unit * item.num, discountable: !item.replacePrice }
    }),
  )
  // The return value is not used: each discount works on the records in `lines`, so a later one
  // meets what the earlier ones left. All of them must be taken off before the deal fields are
  // worked out.
  for (const d of discounts) for (const i of d.discountItems ?? []) takeOff(lines, Number(i.discountAmount))
  for (const l of lines) Object.assign(l.item, dealFields(l))
  // Runs after the items are updated, since it reads their new dealPrice and fixPrice. Freight is
  // added once per line, whatever the quantity. The total has to come out as a whole number,
  // because `payAmountOf` hands it to BigInt, which throws on a fraction.
  for (const so of shopOrders)
    so.totalAmount = String(
      so.shopOrderItems.reduce(
        (n, i) => n + i.num * Number(i.dealPrice) + Number(i.fixPrice) + Number(i.freightPrice),
        0,
      ),
    )
}

/**
 * Index 0 becomes SO24100001 and index 4 becomes SO24100005; the ids of shop orders, lines,
 * default parcels and teams all build on this number.
 */
function build(spec: OrderSpec, index: number): SeedOrder {
  const no = `SO${String(2410_0001 + index)}`
  const created = minutesAgo(spec.created)
  // Lists the unpaid states, so a SELLER_CLOSED, TEAMING or TEAM_FAIL order counts as paid and
  // gets a payment time.
  const paid = !['UNPAID', 'BUYER_CLOSED', 'SYSTEM_CLOSED'].includes(spec.status)
  // Half an hour after the order was placed: one created 360 minutes ago closed 330 minutes ago. A
  // closed or failed spec therefore needs a `created` of at least 30 to stay out of the future.
  const closedAt = minutesAgo(spec.created - 30)
  // Runs on across the shops of an order, which keeps line ids unique within it.
  let lineNo = 0
  const shopOrders: ShopOrder[] = spec.shops.map((s, si) => {
    const shop = shopOf(s.shopId)
    // A failed group is refunded and closed by the system; a closed order closes its shop orders alike.
    const shopStatus: ShopOrderStatus =
      s.status ??
      (spec.status === 'TEAM_FAIL'
        ? 'SYSTEM_CLOSED'
        : CLOSED_ORDERS.has(spec.status)
          ? (spec.status as ShopOrderStatus)
          : 'OK')
    const items: ShopOrderItem[] = s.lines.map((l) => {
      const { g, sku } = skuOf(l.sku)
      const pkg = l.pkg ?? 'WAITING_FOR_DELIVER'
      // Shipped lines of one shop share a parcel unless the spec names one: both lines of the
      // sixth order get SO24100006-P1, and packages.ts makes a single parcel of them.
      const shipped = pkg !== 'WAITING_FOR_DELIVER'
      // Raised before use, so ids start at 1 and `lineChange` puts even the first request an hour
      // after the receipt.
      lineNo += 1
      return {
        id: `${no}-${lineNo}`,
        shopId: g.shopId,
        productId: g.id,
        skuId: sku.id,
        productName: g.name,
        image: g.pic,
        specs: sku.specs,
        num: l.num ?? 1,
        salePrice: sku.salePrice,
        dealPrice: l.replacePrice ?? sku.salePrice,
        fixPrice: '0',
        freightPrice: g.freightTemplateId === '0' ? '0' : '100000',
        ...(l.replacePrice ? { orderType: 1, replacePrice: l.replacePrice } : {}),
        status: l.status ?? (shopStatus === 'OK' ? 'OK' : shopStatus),
        packageStatus: pkg,
        packageId: shipped ? (l.parcel ?? `${no}-P${si + 1}`) : '',
        afsStatus: l.afs?.[1] ?? 'NONE',
        afsNo: l.afs?.[0] ?? '',
        updateTime: minutesAgo(lineChange(l, s, spec, lineNo)),
      }
    })
    // The totalAmount here is a placeholder that `spreadDiscounts` replaces.
    return {
      id: `${no}-${si + 1}`,
      no: `${no}${si + 1}`,
      orderNo: no,
      shopId: shop.id,
      shopName: shop.name,
      shopLogo: shop.logo,
      status: shopStatus,
      remark: JSON.stringify({ ...(s.remark ?? {}), newOrderNotify: 'true' }),
      extra: {
        ...(s.delivered !== undefined ? { deliverTime: minutesAgo(s.delivered) } : {}),
        ...(s.received !== undefined ? { receiveTime: minutesAgo(s.received) } : {}),
      },
      totalAmount: '0',
      updateTime: shopStatus === 'OK' ? minutesAgo(s.delivered ?? spec.created) : closedAt,
      shopOrderItems: items,
    }
  })
  // Called even without discounts, as it is what sets the shop totals. It changes the shop orders
  // in place, so it has to run before they are returned.
  spreadDiscounts(shopOrders, spec.discounts ?? [])
  const first = shopOf(spec.shops[0]?.shopId ?? '')
  const mode = spec.mode ?? 'EXPRESS'
  // Payment comes two minutes after creation, so an order created 90 minutes ago was paid 88
  // minutes ago. For pickup, the negative age in packUpTime gives tomorrow's date, and the first
  // shop supplies contract number and address.
  return {
    no,
    buyerId: SHOPPER_ID,
    status: spec.status,
    type: spec.type ?? 'COMMON',
    createTime: created,
    updateTime: CLOSED_ORDERS.has(spec.status) || spec.status === 'TEAM_FAIL' ? closedAt : created,
    timeout: TIMEOUT,
    orderPayment: { type: spec.payType ?? 'WECHAT', payTime: paid ? minutesAgo(spec.created - 2) : '' },
    orderReceiver: RECEIVER,
    orderDiscounts: spec.discounts ?? [],
    extra: {
      distributionMode: mode,
      ...(mode === 'SHOP_STORE'
        ? {
            shopStoreId: spec.store ?? '',
            packUpTime: `${minutesAgo(-DAY).slice(0, 10)} 10:00-12:00`,
            contractNumber: first.contractNumber,
            address: first.address,
          }
        : {}),
      ...(spec.type === 'TEAM' ? { teamNo: `TM${no.slice(2)}` } : {}),
    },
    shopOrders,
  }
}

/**
 * These ids must exist in shops.ts, or `shopOf` throws while the orders are built.
 */
const SELF = '100001'
const FRESH = '100002'
const TEA = '100003'
const CROSS = '100004'
const BAKERY = '100005'
const TOOLS = '100006'
/**
 * Short forms for the two package states the specs repeat: shipped but not yet received, and
 * received but not yet commented on.
 */
const R: PackageStatus = 'WAITING_FOR_RECEIVE'
const C: PackageStatus = 'BUYER_WAITING_FOR_COMMENT'

/** The signed-in shopper's orders: one for every state the order pages tell apart, enough that lists page. */
const specs: OrderSpec[] = [
  { created: 8, status: 'UNPAID', shops: [{ shopId: TEA, lines: [{ sku: '30000101' }] }] },
  {
    created: 2 * HOUR,
    status: 'UNPAID',
    payType: 'CORP_PAY',
    shops: [
      {
        shopId: TOOLS,
        lines: [
          { sku: '30003802', num: 2 },
          { sku: '30003901', num: 5 },
        ],
      },
    ],
  },
  {
    created: 3 * HOUR,
    status: 'UNPAID',
    shops: [
      { shopId: SELF, lines: [{ sku: '30000701' }], remark: { 买家留言: '坚果请发新日期的' } },
      { shopId: CROSS, lines: [{ sku: '30002301', num: 2 }] },
    ],
  },
  {
    created: 5 * HOUR,
    status: 'PAID',
    shops: [{ shopId: SELF, lines: [{ sku: '30001701' }, { sku: '30002201', num: 2 }] }],
  },
  {
    created: DAY,
    status: 'PAID',
    shops: [
      {
        shopId: TEA,
        delivered: 20 * HOUR,
        lines: [
          { sku: '30000201', pkg: R, parcel: 'PK24100005A' },
          { sku: '30004601', pkg: R, parcel: 'PK24100005B' },
          { sku: '30002002' },
        ],
      },
    ],
  },
  {
    created: 2 * DAY,
    status: 'PAID',
    shops: [
      {
        shopId: CROSS,
        delivered: DAY,
        lines: [
          { sku: '30002901', pkg: R },
          { sku: '30005601', pkg: R },
        ],
      },
    ],
  },
  {
    created: 4 * DAY,
    status: 'PAID',
    shops: [{ shopId: TEA, delivered: 3 * DAY, received: DAY, lines: [{ sku: '30004501', num: 2, pkg: C }] }],
  },
  {
    created: 9 * DAY,
    status: 'PAID',
    shops: [
      {
        shopId: SELF,
        delivered: 8 * DAY,
        received: 6 * DAY,
        lines: [
          { sku: '30002101', pkg: 'BUYER_COMMENTED_COMPLETED' },
          { sku: '30002103', pkg: 'BUYER_COMMENTED_COMPLETED', afs: ['AFS202405060009', 'SYSTEM_CLOSED'] },
        ],
      },
    ],
  },
  {
    created: 20 * DAY,
    status: 'PAID',
    shops: [
      {
        shopId: SELF,
        delivered: 19 * DAY,
        received: 15 * DAY,
        lines: [{ sku: '30005301', num: 2, pkg: 'SYSTEM_COMMENTED_COMPLETED' }],
      },
    ],
  },
  { created: 6 * HOUR, status: 'BUYER_CLOSED', shops: [{ shopId: TEA, lines: [{ sku: '30000401' }] }] },
  {
    created: 2 * DAY + 3 * HOUR,
    status: 'SYSTEM_CLOSED',
    shops: [{ shopId: CROSS, lines: [{ sku: '30002801' }] }],
  },
  { created: 3 * DAY + 1, status: 'SELLER_CLOSED', shops: [{ shopId: SELF, lines: [{ sku: '30001803' }] }] },
  {
    created: 40,
    status: 'TEAMING',
    type: 'TEAM',
    shops: [{ shopId: TEA, lines: [{ sku: '30000401', num: 2 }] }],
  },
  {
    created: 5 * DAY,
    status: 'TEAM_FAIL',
    type: 'TEAM',
    shops: [{ shopId: TEA, lines: [{ sku: '30000402' }] }],
  },
  {
    created: 7 * HOUR,
    status: 'PAID',
    type: 'TEAM',
    shops: [{ shopId: TEA, lines: [{ sku: '30000401' }] }],
  },
  {
    created: 3 * DAY,
    status: 'PAID',
    shops: [
      { shopId: TEA, delivered: 2 * DAY, lines: [{ sku: '30006301', pkg: R }] },
      { shopId: SELF, lines: [{ sku: '30005101', num: 2 }] },
    ],
  },
  {
    created: 9 * HOUR,
    status: 'PAID',
    mode: 'SHOP_STORE',
    shops: [{ shopId: BAKERY, lines: [{ sku: '30003301' }, { sku: '30003101', num: 2 }] }],
  },
  {
    created: 90,
    status: 'PAID',
    mode: 'INTRA_CITY_DISTRIBUTION',
    shops: [
      {
        shopId: FRESH,
        delivered: 60,
        lines: [
          { sku: '30004901', pkg: R },
          { sku: '30005001', pkg: R },
        ],
      },
    ],
  },
  {
    created: 12 * DAY,
    status: 'PAID',
    shops: [
      {
        shopId: CROSS,
        delivered: 11 * DAY,
        received: 9 * DAY,
        lines: [
          { sku: '30002401', pkg: C, status: 'BUYER_CLOSED', afs: ['AFS202405060002', 'REFUNDED'] },
          { sku: '30002601', pkg: C, status: 'BUYER_CLOSED', afs: ['AFS202405060007', 'RETURNED_REFUNDED'] },
        ],
      },
    ],
  },
  {
    created: 10 * HOUR,
    status: 'PAID',
    shops: [
      {
        shopId: SELF,
        lines: [{ sku: '30000801', num: 2, afs: ['AFS202405060003', 'REFUND_REQUEST'] }, { sku: '30000901' }],
      },
    ],
  },
  {
    created: 6 * DAY,
    status: 'PAID',
    shops: [
      {
        shopId: CROSS,
        delivered: 5 * DAY,
        received: 3 * DAY,
        lines: [
          { sku: '30002501', pkg: C, afs: ['AFS202405060001', 'RETURN_REFUND_AGREE'] },
          { sku: '30005501', num: 3, pkg: C, afs: ['AFS202405060008', 'SYSTEM_RETURN_REFUND_AGREE'] },
        ],
      },
    ],
  },
  {
    created: 7 * DAY,
    status: 'PAID',
    shops: [
      {
        shopId: TEA,
        delivered: 6 * DAY,
        received: 4 * DAY,
        lines: [
          { sku: '30000501', pkg: C, afs: ['AFS202405060005', 'REFUND_REJECT'] },
          { sku: '30000601', pkg: C, afs: ['AFS202405060004', 'RETURN_REFUND_REQUEST'] },
        ],
      },
    ],
  },
  {
    created: 8 * DAY,
    status: 'PAID',
    discounts: [
      { sourceType: 'PLATFORM_COUPON', discountItems: [{ discountAmount: '100000' }] },
      { sourceType: 'SHOP_COUPON', discountItems: [{ discountAmount: '50000' }] },
    ],
    shops: [
      {
        shopId: SELF,
        delivered: 7 * DAY,
        received: 5 * DAY,
        remark: { 发票抬头: '杭州禾岚屿电子商务有限公司', 收货时间: '工作日' },
        lines: [
          { sku: '30005401', num: 2, pkg: C },
          { sku: '30005201', pkg: C, replacePrice: '1050000', afs: ['AFS202405060006', 'BUYER_CLOSED'] },
          { sku: '30005401', pkg: C },
        ],
      },
    ],
  },
]

/** Waiting at the cashier beside the unpaid ones above: a group-buying order with its team number. */
const cashier: OrderSpec[] = [
  {
    created: 25,
    status: 'UNPAID',
    type: 'TEAM',
    shops: [{ shopId: TEA, lines: [{ sku: '30000401' }] }],
  },
]

/** Handed over at the bakery's own pickup counter, waiting to be collected with its code. */
const pickups: OrderSpec[] = [
  {
    created: 4 * HOUR,
    status: 'PAID',
    mode: 'SHOP_STORE',
    store: BAKERY_STORE,
    shops: [{ shopId: BAKERY, delivered: 3 * HOUR, lines: [{ sku: '30003201', num: 2, pkg: R }] }],
  },
]

/**
 * `map` passes the position in the joined list as `index`, so the cashier order becomes SO24100024
 * and the pickup order SO24100025. A spec inserted earlier renumbers those after it, while
 * hand-written parcel ids such as PK24100005A stay as they are. The array keeps spec order, not
 * order of time.
 */
export const orders: SeedOrder[] = [...specs, ...cashier, ...pickups].map(build)

/** What an order costs: its shop orders' totals, the discounts already on their lines. */
export function payAmountOf(order: SeedOrder): string {
  // Adds as BigInt, so large sums stay exact, and counts a missing total as 0. Subtracting
  // orderDiscounts from the result would take them off twice.
  return String(order.shopOrders.reduce((n, so) => n + BigInt(so.totalAmount || 0), 0n))
}
