/*
 * Builds the list of seeded shops in two stages: compact rows hold what differs from shop to shop,
 * and a final mapping adds the fields that are shared or derived. The rows start as a literal
 * array and grow by two pushes, the second of which generates its rows from short tuples. Both
 * pushes have to run before the mapping, since a row added later would not reach the exported
 * list. Row order matters too, because part of each record is computed from its position.
 */
import { art } from './art'
import type { SeedShop } from './types'

/**
 * What a row must spell out. `companyName` and `at` are taken apart by the final mapping, while
 * the other fields pass into the shop record unchanged, so their names and value forms must
 * already be those of `SeedShop`.
 */
type ShopRow = Pick<SeedShop, 'id' | 'name' | 'userId' | 'mode' | 'shopType' | 'briefing' | 'address'> & {
  companyName: string
  /**
   * Longitude comes first; swapped values would still type-check and only misplace the shop.
   */
  at: [longitude: number, latitude: number]
  followCount: number
  score: string
}

const rows: ShopRow[] = [
  {
    id: '100001',
    name: '禾岚屿自营旗舰店',
    companyName: '杭州禾岚屿电子商务有限公司',
    userId: '9001',
    mode: 'B2B2C',
    shopType: 'SELF_OWNED',
    briefing: '平台自营，正品保障，次日达',
    address: '浙江省杭州市余杭区文一西路 998 号',
    at: [120.02, 30.28],
    followCount: 12800,
    score: '4.9',
  },
  {
    id: '100002',
    name: '禾岚屿鲜生（同城配送）',
    companyName: '杭州禾岚屿鲜生供应链有限公司',
    userId: '9002',
    mode: 'O2O',
    shopType: 'PREFERRED',
    briefing: '水果生鲜，同城 30 分钟送达',
    address: '浙江省杭州市西湖区古墩路 616 号',
    at: [120.1, 30.3],
    followCount: 5620,
    score: '4.8',
  },
  {
    id: '100003',
    name: '山野茶舍',
    companyName: '武夷山山野茶业有限公司',
    userId: '9003',
    mode: 'B2B2C',
    shopType: 'PREFERRED',
    briefing: '武夷山原产茶叶，产地直发',
    address: '福建省南平市武夷山市星村镇桐木村 18 号',
    at: [117.68, 27.73],
    followCount: 3360,
    score: '4.8',
  },
  {
    id: '100004',
    name: '环球优选跨境馆',
    companyName: '宁波环球优选跨境贸易有限公司',
    userId: '9004',
    mode: 'B2B2C',
    shopType: 'ORDINARY',
    briefing: '跨境直采，保税仓发货',
    address: '浙江省宁波市北仑区保税区港东大道 1 号',
    at: [121.85, 29.93],
    followCount: 8450,
    score: '4.7',
  },
  {
    id: '100005',
    name: '街角烘焙坊',
    companyName: '杭州街角烘焙食品有限公司',
    userId: '9005',
    mode: 'O2O',
    shopType: 'ORDINARY',
    briefing: '现烤面包，到店自提或同城配送',
    address: '浙江省杭州市拱墅区湖墅南路 103 号',
    at: [120.15, 30.29],
    followCount: 960,
    score: '4.9',
  },
  {
    id: '100006',
    name: '岚屿工业品采购',
    companyName: '苏州岚屿工业品有限公司',
    userId: '9006',
    mode: 'B2B2C',
    shopType: 'ORDINARY',
    briefing: '企业集采，一件代发',
    address: '江苏省苏州市工业园区星湖街 328 号',
    at: [120.73, 31.27],
    followCount: 2180,
    score: '4.6',
  },
  {
    id: '100007',
    name: '小王严选好物',
    companyName: '杭州小王商贸有限公司',
    userId: '1002',
    mode: 'B2B2C',
    shopType: 'ORDINARY',
    briefing: '采购商小王的私域小店',
    address: '浙江省杭州市滨江区江南大道 588 号',
    at: [120.21, 30.21],
    followCount: 86,
    score: '4.5',
  },
  {
    id: '100008',
    name: '老街杂货铺',
    companyName: '重庆老街食品商行',
    userId: '9007',
    mode: 'B2B2C',
    shopType: 'ORDINARY',
    briefing: '店铺整改中，暂停营业',
    address: '重庆市江津区几江街道老街 12 号',
    at: [106.26, 29.29],
    followCount: 40,
    score: '4.2',
  },
]

// These take positions 8 and 9, after the eight literal rows. Their ids are written out again in
// `UNSORTED_SHOPS`, so a changed id has to be changed in both places.
rows.push(
  // The internal-purchase mall of 顺达物流集团 and 新来的阿楠's private-domain shop: neither has
  // sorted its goods into categories yet, nor put any on sale.
  {
    id: '100009',
    name: '顺达物流员工福利社',
    companyName: '顺达物流集团有限公司',
    userId: '9008',
    mode: 'B2B2C',
    shopType: 'ORDINARY',
    briefing: '顺达物流集团员工内购',
    address: '广东省广州市白云区机场路 1688 号',
    at: [113.27, 23.18],
    followCount: 12,
    score: '4.7',
  },
  {
    id: '100010',
    name: '阿楠手作小铺',
    companyName: '厦门阿楠手作工作室',
    userId: '1005',
    mode: 'B2B2C',
    shopType: 'ORDINARY',
    briefing: '阿楠的私域手作小店',
    address: '福建省厦门市思明区中山路 66 号',
    at: [118.08, 24.45],
    followCount: 3,
    score: '4.8',
  },
)

/** Shops without categories of their own (and so without goods). */
export const UNSORTED_SHOPS: readonly string[] = ['100009', '100010']

/** A shop the platform has disabled: its goods stay in old carts, and the order pre-check refuses them. */
export const DISABLED_SHOP = '100008'

/**
 * Smaller mall shops of the 岚屿 brand family, so a shop search of "岚屿" fills more than one page
 * (twelve shops with the three above, ids 100101–100109). They sell nothing yet.
 */
const brandShops: [
  id: string,
  name: string,
  shopType: SeedShop['shopType'],
  briefing: string,
  city: string,
][] = [
  ['100101', '岚屿家居生活馆', 'PREFERRED', '北欧风家居软装，整屋搭配', '浙江省杭州市上城区钱江路 58 号'],
  ['100102', '岚屿母婴优选', 'PREFERRED', '进口奶粉纸尿裤，正品直供', '浙江省杭州市萧山区市心北路 99 号'],
  ['100103', '岚屿数码专营店', 'ORDINARY', '手机平板配件，全国联保', '广东省深圳市南山区科技园南区 6 栋'],
  ['100104', '岚屿美妆集合店', 'ORDINARY', '大牌美妆小样，试用装专区', '上海市静安区南京西路 1266 号'],
  ['100105', '岚屿宠物用品店', 'ORDINARY', '猫粮狗粮与宠物玩具', '浙江省杭州市西湖区文三路 259 号'],
  ['100106', '岚屿户外运动馆', 'PREFERRED', '露营徒步装备，轻量出行', '四川省成都市武侯区天府大道 1700 号'],
  ['100107', '岚屿图书文创', 'ORDINARY', '好书与手账文具', '江苏省南京市鼓楼区中山北路 283 号'],
  ['100108', '岚屿农场直供', 'SELF_OWNED', '自有农场蔬果，当日采摘', '浙江省湖州市安吉县递铺街道 8 号'],
  ['100109', '岚屿酒水专卖', 'ORDINARY', '黄酒白酒与精酿啤酒', '浙江省绍兴市越城区解放北路 188 号'],
]

// The user id, coordinates and follower count come from the tuple's index: 100101 (index 0) gets
// user 9101 and 120 followers, 100109 (index 8) gets user 9109 and 1080. Reordering the tuples
// therefore changes these values for the shops moved.
rows.push(
  ...brandShops.map(([id, name, shopType, briefing, address], i): ShopRow => ({
    id,
    name,
    companyName: `${name}商贸有限公司`,
    userId: `91${String(1 + i).padStart(2, '0')}`,
    mode: 'B2B2C',
    shopType,
    briefing,
    address,
    at: [120.1 + i / 100, 30.25 + i / 100],
    followCount: 120 * (i + 1),
    score: '4.6',
  })),
)

/**
 * The contract number counts rows, not ids: 100101 is the eleventh row and gets 0571-88000011, so
 * inserting a row shifts the number of every shop after it. `no` follows the id instead and stays
 * put. Only O2O shops, here 100002 and 100005, get intra-city delivery; the rest ship by express.
 */
export const shops: SeedShop[] = rows.map(({ companyName, at, ...r }, i) => ({
  ...r,
  logo: art('shop-logo', 200, 200, r.name),
  companyName,
  no: `SH${r.id}`,
  contractNumber: `0571-8800${String(i + 1).padStart(4, '0')}`,
  status: r.id === DISABLED_SHOP ? 'FORBIDDEN' : 'NORMAL',
  location: { longitude: at[0], latitude: at[1] },
  newTips: '本周上新',
  headBackground: art('backdrop', 750, 360, r.name),
  start: '08:00',
  end: '22:00',
  extractionType: r.mode === 'O2O' ? 'INTRA_CITY_DISTRIBUTION' : 'EXPRESS',
}))
