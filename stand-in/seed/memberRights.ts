import type { MemberRight, MemberRights, MemberRightsType } from '../../src/api/types'

/** The rights the platform offers, as its member settings list them: name, icon and explanation. */
const RIGHTS: Record<MemberRightsType, Omit<MemberRight, 'memberRightsId' | 'rightsType' | 'extendValue'>> = {
  // The explanation is followed by "全场商品" and the discount on the member centre.
  GOODS_DISCOUNT: {
    rightsName: '商品折扣',
    rightsIcon: '/cdn/pic/86x86-right-discount.svg',
    rightsExplain: '会员下单即享',
  },
  // Followed by the multiple and "倍".
  INTEGRAL_MULTIPLE: {
    rightsName: '积分加倍',
    rightsIcon: '/cdn/pic/86x86-right-points.svg',
    rightsExplain: '购物所得积分加',
  },
  PRIORITY_SHIPMENTS: {
    rightsName: '优先发货',
    rightsIcon: '/cdn/pic/86x86-right-shipping.svg',
    rightsExplain: '会员订单优先打包发出，大促期间也不排队。',
  },
  LOGISTICS_DISCOUNT: {
    rightsName: '会员包邮',
    rightsIcon: '/cdn/pic/86x86-right-logistics.svg',
    rightsExplain: '快递订单全场包邮，偏远地区除外。',
  },
  QUICKNESS_AFS: {
    rightsName: '极速售后',
    rightsIcon: '/cdn/pic/86x86-right-afs.svg',
    rightsExplain: '售后申请优先审核，退款最快当天到账。',
  },
  EXCLUSIVE_SERVICE: {
    rightsName: '专属客服',
    rightsIcon: '/cdn/pic/86x86-right-service.svg',
    rightsExplain: '一对一专属客服，工作日 9:00–21:00 在线。',
  },
  USER_DEFINED: {
    rightsName: '生日礼包',
    rightsIcon: '/cdn/pic/86x86-right-gift.svg',
    rightsExplain: '生日当月领取会员专属礼包一份。',
  },
}

/** One right of a level; `id` tells the copies of one right on several levels apart. */
export function right(id: string, rightsType: MemberRightsType, extendValue?: number): MemberRight {
  return {
    memberRightsId: id,
    rightsType,
    ...RIGHTS[rightsType],
    ...(extendValue === undefined ? {} : { extendValue }),
  }
}

/** A list of rights keyed by their type, as a member card carries them. */
export function byType(list: readonly MemberRight[]): MemberRights {
  return Object.fromEntries(list.map((r) => [r.rightsType, r]))
}
