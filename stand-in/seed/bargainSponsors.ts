import { art } from './art'
import { BARGAIN_GOODS } from './goodsActivities'
import { seededGoods } from './goods'
import { users } from './users'
import { DAY, fromStart } from './times'
import type { SeedBargainSponsor } from './types'

const goods = seededGoods(BARGAIN_GOODS)
const [first, second] = goods.productSpecsSkusVO.skus

/** The certified buyer's running bargain of the bargain goods, a quarter of the way to its floor. */
export const SEEDED_BARGAIN = 'BO300009-1002-1'
/** The cart shopper's bargain, cut down to its floor: ready to buy. */
export const FLOOR_BARGAIN = 'BO300009-1003-1'
/** A bargain whose sponsor may cut the price too. */
export const SELF_BARGAIN = 'BO300009-1004-1'

function sponsor(
  bargainOrderId: string,
  userId: string,
  skuAt: 0 | 1,
  status: SeedBargainSponsor['bargainSponsorSkuStatus'],
  cutShare: number,
  isSelfBargain = false,
): SeedBargainSponsor {
  const sku = skuAt === 0 ? first : second
  const detail = goods.bargainProductDetailsList?.find((d) => d.skuId === sku.id)
  const floor = Number(detail?.floorPrice ?? 0)
  const user = users.find((u) => u.userId === userId)
  return {
    bargainOrderId,
    userId,
    activityId: detail?.activityId ?? '',
    productId: goods.id,
    shopId: goods.shopId,
    skuId: sku.id,
    skuName: sku.specs.join(','),
    skuImage: sku.image,
    skuPrice: sku.salePrice,
    floorPrice: String(floor),
    amountCut: String(Math.round((Number(sku.salePrice) - floor) * cutShare)),
    userHeadPortrait: user?.avatar ?? art('avatar', 200, 200, userId),
    userNickName: user?.nickname ?? '',
    endTime: detail?.endTime ?? fromStart(5 * DAY),
    bargainSponsorSkuStatus: status,
    ...(isSelfBargain ? { isSelfBargain } : {}),
  }
}

/** Users' bargains, one in every state the platform keeps; sponsoring one adds it here. */
export const bargainSponsors: SeedBargainSponsor[] = [
  sponsor(SEEDED_BARGAIN, '1002', 0, 'IN_PROGRESS', 0.25),
  sponsor(FLOOR_BARGAIN, '1003', 1, 'IN_PROGRESS', 1),
  sponsor(SELF_BARGAIN, '1004', 0, 'IN_PROGRESS', 0, true),
  sponsor('BO300009-1011-1', '1011', 0, 'END', 0.6),
  sponsor('BO300009-1012-1', '1012', 0, 'FAILED_TO_BARGAIN', 0.4),
  sponsor('BO300009-1013-1', '1013', 1, 'SUCCESSFUL_BARGAIN', 1),
  sponsor('BO300009-1014-1', '1014', 1, 'SOLD_OUT', 0.8),
]
