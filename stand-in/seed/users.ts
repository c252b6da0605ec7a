import { art } from './art'
import type { SeedUser } from './types'

const avatar = (nickname: string) => art('avatar', 200, 200, nickname)

/** Merchants: the accounts behind the seeded shops. */
const merchant = (userId: string, nickname: string, roleMenus = ['USER']): SeedUser => ({
  userId,
  mobile: `1360000${userId}`,
  nickname,
  avatar: avatar(nickname),
  gender: 'UNKNOWN',
  birthday: '',
  distributorCode: '',
  roleMenus,
})

/** Shoppers who only write reviews; two of them never set a picture. */
const reviewer = (userId: string, nickname: string, withAvatar = true): SeedUser => ({
  userId,
  mobile: `1390000${userId}`,
  nickname,
  avatar: withAvatar ? avatar(nickname) : '',
  gender: 'UNKNOWN',
  birthday: '',
  distributorCode: '',
  roleMenus: ['USER'],
})

export const REVIEWER_IDS = ['1011', '1012', '1013', '1014', '1015', '1016', '1017', '1018'] as const

export const users: SeedUser[] = [
  {
    userId: '1001',
    mobile: '13800000001',
    nickname: '禾岚屿用户',
    avatar: avatar('禾岚屿用户'),
    gender: 'FEMALE',
    birthday: '1992-03-08',
    distributorCode: 'D1001',
    roleMenus: ['USER', 'ANCHOR'],
  },
  {
    userId: '1002',
    mobile: '13800000002',
    nickname: '采购商小王',
    avatar: avatar('采购商小王'),
    gender: 'MALE',
    birthday: '1988-11-20',
    distributorCode: '',
    roleMenus: ['USER'],
  },
  {
    userId: '1009',
    mobile: '13800000009',
    nickname: '冻结用户',
    avatar: avatar('冻结用户'),
    gender: 'UNKNOWN',
    birthday: '',
    distributorCode: '',
    roleMenus: [],
    frozen: true,
  },
  {
    userId: '1003',
    mobile: '13800000003',
    nickname: '爱逛的小林',
    avatar: avatar('爱逛的小林'),
    gender: 'FEMALE',
    birthday: '1995-06-18',
    distributorCode: '',
    roleMenus: ['USER'],
  },
  {
    userId: '1004',
    mobile: '13800000004',
    nickname: '采购经理老赵',
    avatar: avatar('采购经理老赵'),
    gender: 'MALE',
    birthday: '1983-09-02',
    distributorCode: '',
    roleMenus: ['USER'],
  },
  ...(
    [
      ['1008', '酒水经销老何', 'MALE'],
      ['1006', '城市合伙人周姐', 'FEMALE'],
      ['1007', '成都孙师傅', 'MALE'],
    ] as const
  ).map(([userId, nickname, gender]) => ({
    userId,
    mobile: `1380000${userId}`,
    nickname,
    avatar: avatar(nickname),
    gender,
    birthday: '',
    distributorCode: '',
    roleMenus: ['USER'],
  })),
  {
    userId: '1005',
    mobile: '13800000005',
    nickname: '新来的阿楠',
    avatar: avatar('新来的阿楠'),
    gender: 'FEMALE',
    birthday: '',
    distributorCode: '',
    roleMenus: ['USER'],
  },
  merchant('9001', '禾岚屿自营'),
  merchant('9002', '鲜生店长阿杰'),
  merchant('9003', '茶舍主人林溪', ['USER', 'ANCHOR']),
  merchant('9004', '跨境馆小周'),
  merchant('9005', '烘焙师傅老陈', ['USER', 'ANCHOR']),
  merchant('9006', '工业品采购部'),
  merchant('9007', '老街杂货铺店主'),
  merchant('9008', '顺达福利社管理员'),
  // The accounts behind the 岚屿 brand shops 100101–100109.
  ...['家居', '母婴', '数码', '美妆', '宠物', '户外', '文创', '农场', '酒水'].map((line, i) =>
    merchant(`91${String(1 + i).padStart(2, '0')}`, `岚屿${line}店长`),
  ),
  ...(
    [
      ['爱囤货的小满', true],
      ['江南一枝梅', true],
      ['周末烘焙师', false],
      ['阿宁的小家', true],
      ['理性消费派', true],
      ['晴天的猫', false],
      ['老杭州陈叔', true],
      ['宝妈日记', true],
    ] as const
  ).map(([nickname, withAvatar], i) => reviewer(REVIEWER_IDS[i], nickname, withAvatar)),
]

/** The seeded users a journey signs in as. */
export const SHOPPER_ID = '1001'
export const BUYER_ID = '1002'
export const FROZEN_ID = '1009'
/** Users who start with goods in their carts (see carts.ts); the second is a certified buyer. */
export const CART_SHOPPER_ID = '1003'
export const CART_BUYER_ID = '1004'
/** Partner users (see partners.ts): an industry application under review, both records, another type first. */
export const INDUSTRY_PENDING_ID = '1008'
export const OTHER_TYPE_FIRST_ID = '1007'
/** A new shopper whose paid card the platform issued without an expiry (see memberCards.ts). */
export const PAID_NO_EXPIRY_ID = '1005'
