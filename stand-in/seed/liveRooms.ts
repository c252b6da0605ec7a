import { art, type Motif } from './art'
import { daysAgoAt, fromStart, HOUR, minutesAgo } from './times'
import type {
  SeedAnchor,
  SeedAnchorFollow,
  SeedAppletLiveRoom,
  SeedLiveReservation,
  SeedLiveRoom,
} from './types'

/** The serving origin in a stream address; the live routes put the request's host in its place. */
export const HOST_MARK = '{host}'

/** The anchor who signs in as the seeded shopper 1001: the farm shop's, with a picture, fans and views. */
export const ANCHOR_ID = '7001'
/** The tea house's anchor, who never set a picture. */
export const TEA_ANCHOR_ID = '7002'
/** The bakery's anchor, banned from broadcasting. */
export const BANNED_ANCHOR_ID = '7003'

export const anchors: SeedAnchor[] = [
  {
    id: ANCHOR_ID,
    userId: '1001',
    shopId: '100108',
    anchorNickname: '农场主小禾',
    anchorSynopsis: '安吉自有农场，每天带你下地采摘',
    anchorIcon: art('avatar', 200, 200, '农场主小禾'),
    status: 'NORMAL',
    gender: 'FEMALE',
    phone: '13800000001',
    followCount: 12860,
    viewership: 356200,
    duration: 5820,
  },
  {
    id: TEA_ANCHOR_ID,
    userId: '9003',
    shopId: '100003',
    anchorNickname: '茶舍林溪',
    anchorSynopsis: '武夷山岩茶与白茶，一泡一讲',
    anchorIcon: '',
    status: 'NORMAL',
    gender: 'FEMALE',
    phone: '13600009003',
    followCount: 3420,
    viewership: 48100,
    duration: 2310,
  },
  {
    id: BANNED_ANCHOR_ID,
    userId: '9005',
    shopId: '100005',
    anchorNickname: '烘焙老陈',
    anchorSynopsis: '现烤欧包与蛋糕',
    anchorIcon: art('avatar', 200, 200, '烘焙老陈'),
    status: 'FORBIDDEN',
    gender: 'MALE',
    phone: '13600009005',
    followCount: 860,
    viewership: 9400,
    duration: 600,
  },
]

/** The farm's notice whose push address is the phone platform's rtmp:// one. */
export const RTMP_ROOM_ID = '30009'
/** The push address a phone's pusher gets: RTMP, with the platform's signature. */
export const rtmpPushAddress = (id: string) =>
  `rtmp://push.helanyu.cn/live/${id}?txSecret=5f3e9a&txTime=6A1B2C3D`

const SHOP_NAMES: Record<string, string> = {
  '100108': '岚屿农场直供',
  '100003': '山野茶舍',
  '100005': '街角烘焙坊',
}

const rtmp = (id: string) => `rtmp://pull.helanyu.cn/live/${id}`
const hls = (id: string) => `https://${HOST_MARK}/live/hls/${id}/index.m3u8`
const flv = (id: string) => `https://${HOST_MARK}/live/flv/${id}.flv`

/** The pull addresses as the platform lists them: one, two or three, the second one played. */
const PULL = {
  one: (id: string) => rtmp(id),
  two: (id: string) => [rtmp(id), hls(id)].join(','),
  flv: (id: string) => [rtmp(id), flv(id)].join(','),
  three: (id: string) => [rtmp(id), hls(id), flv(id)].join(','),
}

type Row = [
  id: string,
  anchorId: string,
  status: SeedLiveRoom['status'],
  title: string,
  synopsis: string,
  motif: Motif,
  beginTime: string,
  endTime: string,
  pull: keyof typeof PULL,
  viewership: number,
]

const rows: Row[] = [
  [
    '30001',
    ANCHOR_ID,
    'PROCESSING',
    '安吉白茶园采摘直播',
    '跟着镜头走进茶园，现采现炒',
    'fruit',
    minutesAgo(25),
    '',
    'two',
    1268,
  ],
  [
    '30002',
    ANCHOR_ID,
    'NOT_STARTED',
    '明早九点 蓝莓开园',
    '新一季蓝莓预约采摘，直播间专享价',
    'fruit',
    daysAgoAt(-1, 9, 0),
    '',
    'three',
    0,
  ],
  [
    '30003',
    ANCHOR_ID,
    'OVER',
    '秋季柿子丰收回放',
    '挂满枝头的柿子，一起摘',
    'fruit',
    daysAgoAt(6, 15, 0),
    daysAgoAt(6, 17, 10),
    'two',
    5320,
  ],
  [
    '30004',
    ANCHOR_ID,
    'ILLEGAL_SELL_OFF',
    '农场土鸡蛋限时抢',
    '散养土鸡蛋',
    'vegetable',
    daysAgoAt(12, 10, 0),
    daysAgoAt(12, 10, 40),
    'one',
    210,
  ],
  // The farm's earlier broadcasts and one more notice: eight rooms, two pages of its room list.
  [
    '30005',
    ANCHOR_ID,
    'NOT_STARTED',
    '周末草莓大棚开摘',
    '红颜草莓现摘现发，直播间下单包邮',
    'fruit',
    daysAgoAt(-3, 10, 0),
    '',
    'two',
    0,
  ],
  [
    '30006',
    ANCHOR_ID,
    'OVER',
    '高山小番茄试吃',
    '沙瓤小番茄，酸甜刚好',
    'vegetable',
    daysAgoAt(15, 14, 0),
    daysAgoAt(15, 15, 20),
    'two',
    3810,
  ],
  [
    '30007',
    ANCHOR_ID,
    'OVER',
    '竹林春笋挖掘记',
    '清晨上山挖笋，当天发货',
    'vegetable',
    daysAgoAt(20, 7, 30),
    daysAgoAt(20, 9, 0),
    'three',
    6240,
  ],
  [
    '30008',
    ANCHOR_ID,
    'OVER',
    '农场年货节',
    '腊肉、笋干、土蜂蜜一站购齐',
    'snack',
    daysAgoAt(28, 19, 0),
    daysAgoAt(28, 21, 40),
    'two',
    9120,
  ],
  // Announced with the push address the platform hands a phone: a browser cannot push to it.
  [
    RTMP_ROOM_ID,
    ANCHOR_ID,
    'NOT_STARTED',
    '后天晚上 果园夜话',
    '手机 App 开播的夜话场，带你看萤火虫',
    'fruit',
    daysAgoAt(-2, 20, 0),
    '',
    'two',
    0,
  ],
  [
    '30011',
    TEA_ANCHOR_ID,
    'PROCESSING',
    '岩茶品鉴夜话',
    '大红袍、肉桂、水仙，三泡对比',
    'tea',
    minutesAgo(50),
    '',
    'flv',
    842,
  ],
  [
    '30012',
    TEA_ANCHOR_ID,
    'NOT_STARTED',
    '今晚白茶入门课',
    '白毫银针与白牡丹怎么选',
    'tea',
    fromStart(120),
    '',
    'two',
    0,
  ],
  [
    '30013',
    TEA_ANCHOR_ID,
    'NOT_STARTED',
    '三天后 新茶开仓',
    '明前龙井首发，预约提醒不错过',
    'tea',
    daysAgoAt(-3, 19, 30),
    '',
    'two',
    0,
  ],
  [
    '30014',
    TEA_ANCHOR_ID,
    'OVER',
    '茶器挑选指南',
    '建盏与玻璃杯的冲泡区别',
    'tea',
    daysAgoAt(3, 20, 0),
    daysAgoAt(3, 21, 30),
    'three',
    2160,
  ],
  [
    '30021',
    BANNED_ANCHOR_ID,
    'OVER',
    '周末欧包出炉',
    '黑麦与全麦，现烤现发',
    'snack',
    daysAgoAt(9, 16, 0),
    daysAgoAt(9, 17, 0),
    'two',
    730,
  ],
]

/** A room row as the server keeps it: the shop of its anchor, its picture and its stream addresses. */
function toRoom([
  id,
  anchorId,
  status,
  liveTitle,
  liveSynopsis,
  motif,
  beginTime,
  endTime,
  pull,
  viewership,
]: Row): SeedLiveRoom {
  const anchor = anchors.find((a) => a.id === anchorId)!
  return {
    id,
    liveId: id,
    anchorId,
    liveTitle,
    liveSynopsis,
    pic: art(motif, 750, 1000, liveTitle),
    status,
    beginTime,
    endTime,
    pushAddress: id === RTMP_ROOM_ID ? rtmpPushAddress(id) : `wss://${HOST_MARK}/live/push/${id}`,
    pullAddress: PULL[pull](id),
    shopId: anchor.shopId,
    shopName: SHOP_NAMES[anchor.shopId],
    viewership,
  }
}

export const liveRooms: SeedLiveRoom[] = rows.map(toRoom)

/** 1001 follows the tea house's anchor; 1003 follows the farm's. */
export const anchorFollows: SeedAnchorFollow[] = [
  { id: 'f1', userId: '1001', anchorId: TEA_ANCHOR_ID },
  { id: 'f2', userId: '1003', anchorId: ANCHOR_ID },
]

/** 1001 has booked the tea house's notice of tonight. */
export const liveReservations: SeedLiveReservation[] = [{ id: 'v1', userId: '1001', liveId: '30012' }]

const APPLET_ROWS: [string, string, SeedAppletLiveRoom['status'], Motif][] = [
  ['山野茶舍', '春茶上新 现场冲泡', 'LIVE_BROADCAST', 'tea'],
  ['岚屿农场直供', '草莓园现摘现发', 'LIVE_BROADCAST', 'fruit'],
  ['禾岚屿自营旗舰店', '年货节 坚果礼盒专场', 'LIVE_BROADCAST', 'snack'],
  ['街角烘焙坊', '手作蛋糕教学', 'NOT_STARTED', 'snack'],
  ['岚屿酒水专卖', '绍兴黄酒品鉴会', 'NOT_STARTED', 'wine'],
  ['岚屿户外运动馆', '轻量露营装备开箱', 'NOT_STARTED', 'sports'],
  ['禾岚屿鲜生（同城配送）', '今日鲜蔬一小时达', 'LIVE_BROADCAST', 'vegetable'],
  ['岚屿家居生活馆', '北欧软装搭配课', 'CLOSED', 'furniture'],
  ['岚屿母婴优选', '宝宝辅食怎么做', 'CLOSED', 'baby'],
  ['环球优选跨境馆', '进口咖啡豆试喝', 'CLOSED', 'coffee'],
  ['岚屿美妆集合店', '秋冬护肤小课堂', 'NOT_STARTED', 'cosmetics'],
  ['老街杂货铺', '老字号糕点回忆杀', 'CLOSED', 'snack'],
  ['岚屿图书文创', '手账文具开箱', 'LIVE_BROADCAST', 'pen'],
]

export const appletLiveRooms: SeedAppletLiveRoom[] = APPLET_ROWS.map(
  ([shopName, roomName, status, motif], i) => ({
    id: String(40001 + i),
    wechatRoomId: String(101 + i),
    coverImg: art(motif, 600, 800, roomName),
    shopName,
    shopLogo: art('shop-logo', 200, 200, shopName),
    roomName,
    status,
  }),
)

// The featured lists: four more shops on air and announced, so that both discover lists fill two
// pages of ten; 1001 follows the flagship store's anchor beside the tea house's, 1002 follows nobody.
// The notices start 13 hours ahead, tomorrow and in a few days, and two were due 12 and 25 hours ago.
/** The flagship store's anchor, whom 1001 follows beside the tea house's. */
export const FLAGSHIP_ANCHOR_ID = '7004'
const FEATURED_ANCHORS: [id: string, userId: string, shopId: string, shopName: string, nickname: string][] = [
  [FLAGSHIP_ANCHOR_ID, '9001', '100001', '禾岚屿自营旗舰店', '岚屿小鹿'],
  ['7005', '9002', '100002', '禾岚屿鲜生（同城配送）', '鲜生店长阿杰'],
  ['7006', '9004', '100004', '环球优选跨境馆', '买手Coco'],
  ['7007', '9007', '100007', '小王严选好物', '小王严选'],
]
for (const [id, userId, shopId, shopName, anchorNickname] of FEATURED_ANCHORS) {
  SHOP_NAMES[shopId] = shopName
  anchors.push({
    id,
    userId,
    shopId,
    anchorNickname,
    anchorSynopsis: `${shopName}的直播间`,
    anchorIcon: art('avatar', 200, 200, anchorNickname),
    status: 'NORMAL',
    gender: 'FEMALE',
    phone: `1360000${userId}`,
    followCount: 1200 + Number(id.slice(-1)) * 731,
    viewership: 20_000 + Number(id.slice(-1)) * 4_170,
    duration: 1_800,
  })
}
const live = (
  id: string,
  anchorId: string,
  title: string,
  synopsis: string,
  motif: Motif,
  ago: number,
  viewers: number,
): Row => [id, anchorId, 'PROCESSING', title, synopsis, motif, minutesAgo(ago), '', 'two', viewers]
const notice = (
  id: string,
  anchorId: string,
  title: string,
  synopsis: string,
  motif: Motif,
  beginTime: string,
): Row => [id, anchorId, 'NOT_STARTED', title, synopsis, motif, beginTime, '', 'three', 0]
const FEATURED_ROWS: Row[] = [
  live('30121', '7004', '自营好物秒杀场', '整点秒杀，库存有限', 'gift', 10, 3620),
  live('30122', '7004', '坚果现剥试吃', '碧根果、夏威夷果现场开壳', 'snack', 40, 2148),
  live('30123', '7005', '今日鲜蔬一小时达', '早市直采，同城一小时送到', 'vegetable', 15, 986),
  live('30124', '7005', '深海带鱼开箱', '舟山带鱼整箱拆给你看', 'seafood', 70, 1534),
  live('30125', '7006', '跨境咖啡豆试喝', '埃塞俄比亚与哥伦比亚对比', 'coffee', 20, 742),
  live('30126', '7006', '进口母婴好物', '奶瓶、辅食机一次讲清楚', 'baby', 90, 1290),
  live('30127', '7007', '家电清仓专场', '小家电限时直降', 'appliance', 5, 2675),
  live('30128', '7007', '户外露营装备', '帐篷、天幕、折叠椅实测', 'sports', 35, 604),
  live('30129', '7004', '山茶油压榨现场', '古法压榨，头道茶油', 'oil', 120, 4810),
  live('30130', '7005', '鲜花一束 同城送', '花艺师现场包花', 'flower', 55, 388),
  live('30131', '7006', '香水小样分享', '十款小众香一次闻', 'perfume', 65, 957),
  notice('30101', '7004', '年货坚果礼盒预售', '提前锁定年货价', 'gift', fromStart(13 * HOUR)),
  notice('30102', '7004', '进口零食拆箱', '二十款零食开箱试吃', 'snack', daysAgoAt(-1, 20, 0)),
  notice('30103', '7005', '周末海鲜专场', '梭子蟹、皮皮虾产地直发', 'seafood', daysAgoAt(-3, 18, 0)),
  notice('30104', '7006', '日本药妆补货', '补货清单提前看', 'cosmetics', minutesAgo(12 * HOUR)),
  notice('30105', '7007', '家居收纳好物', '小户型收纳一次讲透', 'furniture', minutesAgo(25 * HOUR)),
  notice('30106', '7005', '鲜切牛排教学', '在家煎出五分熟', 'meat', fromStart(26 * HOUR)),
  notice('30107', '7006', '法国红酒品鉴', '波尔多与勃艮第入门', 'wine', daysAgoAt(-2, 20, 0)),
  notice('30108', '7007', '秋冬围巾上新', '羊毛与羊绒怎么挑', 'shirt', daysAgoAt(-5, 19, 0)),
  notice('30109', '7004', '新米尝鲜会', '五常稻花香新米开仓', 'rice', daysAgoAt(-4, 10, 0)),
]
liveRooms.push(...FEATURED_ROWS.map(toRoom))
anchorFollows.push({ id: 'f3', userId: '1001', anchorId: FLAGSHIP_ANCHOR_ID })
