/*
 * Derives the points orders of user 1001 from compact rows joined to the goods they name. A row
 * holds what differs per order, such as state, age and parcel; name, picture, points and prices
 * come from the goods record. Money is kept as strings in ten-thousandths of a yuan, and payment
 * details appear only on orders whose state implies payment.
 */
import { Decimal } from 'decimal.js'
import { integralProducts } from './integralProducts'
import { minutesAgo, DAY, HOUR } from './times'
import type { SeedPointsOrder } from './types'

/**
 * Orders share this one object rather than copies, so changing it through one order changes the
 * others.
 */
const home = {
  id: 'addr-1001-1',
  name: '林晓',
  mobile: '13800000001',
  areaCode: ['440000', '440300', '440305'],
  address: '科技园南区深南大道 9988 号 18 楼',
}

interface Row {
  no: string
  goods: string
  status: SeedPointsOrder['status']
  /** Minutes before the stand-in's start the order was made. */
  made: number
  /**
   * Seconds allowed for paying, counted from creation: 1800 on an order made 10 minutes ago leaves
   * 20 minutes. Left out it becomes 1800, while null stays null and means no limit.
   */
  payTimeout?: number | null
  /**
   * Kept only if the order is paid and its cash part is not zero.
   */
  secPayType?: string
  parcel?: [code: string, name: string, waybill: string]
}

// Every state, over three pages of six: unpaid ones with 20 minutes, 25 hours and no time limit
// left, paid ones of each way to pay the cash part, two shipped, two done, two closed.
const ROWS: Row[] = [
  { no: 'JF2026061500001', goods: 'jf001', status: 'UNPAID', made: 5, payTimeout: 2 * DAY * 60 },
  { no: 'JF2026061500002', goods: 'jf002', status: 'UNPAID', made: 10, payTimeout: 1800 },
  { no: 'JF2026061500003', goods: 'jf006', status: 'UNPAID', made: 1, payTimeout: 25 * 3600 + 60 },
  { no: 'JF2026061500004', goods: 'jf008', status: 'UNPAID', made: 30, payTimeout: null },
  { no: 'JF2026061400005', goods: 'jf005', status: 'PAID', made: 2 * HOUR, secPayType: 'BALANCE' },
  { no: 'JF2026061400006', goods: 'jf010', status: 'PAID', made: 3 * HOUR, secPayType: 'WECHAT' },
  { no: 'JF2026061400007', goods: 'jf002', status: 'PAID', made: 4 * HOUR, secPayType: 'ALIPAY' },
  { no: 'JF2026061400008', goods: 'jf012', status: 'PAID', made: 5 * HOUR },
  {
    no: 'JF2026061200009',
    goods: 'jf009',
    status: 'ON_DELIVERY',
    made: 2 * DAY,
    secPayType: 'ALIPAY',
    parcel: ['zhongtong', '中通快递', 'ZT7730021560009'],
  },
  {
    no: 'JF2026061200010',
    goods: 'jf011',
    status: 'ON_DELIVERY',
    made: 2 * DAY + HOUR,
    secPayType: 'WECHAT',
    parcel: ['shunfeng', '顺丰速运', 'SF1410021560010'],
  },
  {
    no: 'JF2026060800011',
    goods: 'jf001',
    status: 'ACCOMPLISH',
    made: 7 * DAY,
    parcel: ['yuantong', '圆通速递', 'YT9920021560011'],
  },
  { no: 'JF2026060800012', goods: 'jf007', status: 'ACCOMPLISH', made: 7 * DAY + HOUR },
  { no: 'JF2026060500013', goods: 'jf001', status: 'SYSTEM_CLOSED', made: 10 * DAY },
  { no: 'JF2026060500014', goods: 'jf004', status: 'SYSTEM_CLOSED', made: 10 * DAY + HOUR },
]

/** A goods' freight in yuan as ten-thousandths (the goods records keep it in yuan). */
const tenThousandths = (yuan: number) => new Decimal(yuan).mul(10_000).toFixed(0)

/** The points orders of 1001, newest first. */
export const pointsOrders: SeedPointsOrder[] = ROWS.map((r) => {
  // The id must exist in `integralProducts`; otherwise reading the freight below throws while the
  // module loads.
  const g = integralProducts.find((p) => p.id === r.goods)!
  const freightPrice = tenThousandths(g.freightPrice)
  // Decimal rejects an empty string, so a missing sale price must become '0' before the sum.
  const salePrice = g.salePrice || '0'
  const paid = r.status !== 'UNPAID' && r.status !== 'SYSTEM_CLOSED'
  // Both parts are already in ten-thousandths: freight '80000' plus sale price '100000' gives
  // '180000'. A points-only order with free freight gives exactly '0', which the payment check
  // below compares against.
  const cash = new Decimal(freightPrice).add(salePrice).toFixed(0)
  // Payment is dated two minutes after creation, so a paid row needs `made` of at least 2 to stay
  // out of the future.
  return {
    no: r.no,
    userId: '1001',
    productName: g.name,
    productId: g.id,
    image: g.pic,
    points: Number(g.integralPrice),
    price: cash,
    salePrice,
    freightPrice,
    status: r.status,
    createTime: minutesAgo(r.made),
    payTimeout: r.payTimeout === undefined ? 1800 : r.payTimeout,
    num: 1,
    receiver: g.productType === 'VIRTUAL_PRODUCT' ? undefined : home,
    ...(r.parcel
      ? { expressCompanyCode: r.parcel[0], expressName: r.parcel[1], expressNo: r.parcel[2] }
      : {}),
    ...(paid
      ? {
          payment: {
            payTime: minutesAgo(r.made - 2),
            ...(cash !== '0' && r.secPayType ? { secPayType: r.secPayType } : {}),
          },
        }
      : {}),
  }
})
