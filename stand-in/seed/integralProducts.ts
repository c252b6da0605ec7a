/*
 * Turns a short table of rows into full points-goods records. Each row holds only what is
 * particular to a goods; the id, picture height, album form, stock, sales and creation time are
 * computed from its position. Inserting or reordering rows therefore changes those values for the
 * goods that follow, so new rows are best added at the end.
 */
import { art, type Motif } from './art'
import { minutesAgo, DAY } from './times'
import type { SeedIntegralProduct } from './types'

interface Row {
  name: string
  motif: Motif
  /**
   * Copied to the record unscaled, unlike `cash`, where '99000' stands for 9.9.
   */
  price: number
  points: number
  /** Cash part in ten-thousandths. */
  cash: string
  /** Freight in yuan. */
  freight: number
  virtual?: boolean
  /**
   * Left out, the goods is on sale.
   */
  off?: boolean
}

/**
 * Picture heights taken in turn, so neighbouring goods differ in height; the sixth row starts
 * again at 400.
 */
const HEIGHTS = [400, 520, 460, 560, 420]

/**
 * Ids run from jf001 in this order, and creation times from 30 days ago down to 18 for the
 * thirteenth row.
 */
const ROWS: Row[] = [
  { name: '禾岚屿定制保温杯 500ml', motif: 'appliance', price: 129, points: 800, cash: '0', freight: 0 },
  { name: '云南高山普洱茶饼 357g', motif: 'tea', price: 168, points: 1200, cash: '99000', freight: 6 },
  { name: '手工竹编收纳篮', motif: 'furniture', price: 59, points: 500, cash: '0', freight: 8 },
  { name: '话费充值券 10元', motif: 'phone', price: 10, points: 1000, cash: '0', freight: 0, virtual: true },
  { name: '五常稻花香大米 5kg', motif: 'rice', price: 89, points: 600, cash: '199000', freight: 0 },
  { name: '无线蓝牙耳机', motif: 'headphones', price: 299, points: 2000, cash: '499000', freight: 10 },
  { name: '视频会员月卡', motif: 'tv', price: 25, points: 1500, cash: '0', freight: 0, virtual: true },
  { name: '冷压初榨橄榄油 750ml', motif: 'oil', price: 118, points: 900, cash: '50000', freight: 5 },
  { name: '儿童益智积木 120粒', motif: 'toy', price: 79, points: 700, cash: '0', freight: 6 },
  { name: '纯棉印花T恤', motif: 'shirt', price: 69, points: 650, cash: '9900', freight: 0 },
  { name: '精装笔记本礼盒', motif: 'book', price: 45, points: 300, cash: '0', freight: 5 },
  { name: '护手霜三支装', motif: 'cosmetics', price: 49, points: 400, cash: '0', freight: 0 },
  { name: '复古台灯（已下架）', motif: 'lamp', price: 139, points: 1100, cash: '0', freight: 12, off: true },
]

/**
 * The points goods: physical and virtual, for points alone and with a cash part, freight in plain
 * yuan; the albums alternate between a list and one comma text; the last one is off sale.
 */
export const integralProducts: SeedIntegralProduct[] = ROWS.map((r, i) => {
  // The first picture is used again in `detail`, whichever form the album takes.
  const album = [r.name, '积分兑换', '禾岚屿积分商城'].map((label) => art(r.motif, 750, 750, label))
  return {
    id: `jf${String(i + 1).padStart(3, '0')}`,
    name: r.name,
    pic: art(r.motif, 400, HEIGHTS[i % HEIGHTS.length], r.name),
    albumPics: i % 2 ? album.join(',') : album,
    detail:
      `<p><b>${r.name}</b></p><p>积分商城专享，兑换后 48 小时内发货。</p>` +
      `<p><img src="${album[0]}" alt="${r.name}" width="750"></p>`,
    price: r.price,
    integralPrice: r.points,
    salePrice: r.cash,
    freightPrice: r.freight,
    status: r.off ? 'SELL_OFF' : 'SELL_ON',
    productType: r.virtual ? 'VIRTUAL_PRODUCT' : 'REAL_PRODUCT',
    stock: 50 + i * 7,
    virtualSalesVolume: 120 + i * 13,
    createTime: minutesAgo((30 - i) * DAY),
    integralProductAttributes: [],
  }
})
