import { art } from './art'
import { BARGAIN_GOODS } from './goodsActivities'
import { seededGoods } from './goods'
import { DAY, fromStart } from './times'
import type { SeedBargainSponsor } from './types'

const goods = seededGoods(BARGAIN_GOODS)
const sku = goods.productSpecsSkusVO.skus[0]
const detail = goods.bargainProductDetailsList?.find((d) => d.skuId === sku.id)

/** The certified buyer's running bargain of the bargain goods, a quarter of the way to its floor. */
export const SEEDED_BARGAIN = 'BO300009-1002-1'

/** Users' bargains; sponsoring one adds it here. */
export const bargainSponsors: SeedBargainSponsor[] = [
  {
    bargainOrderId: SEEDED_BARGAIN,
    userId: '1002',
    activityId: detail?.activityId ?? '',
    productId: goods.id,
    shopId: goods.shopId,
    skuId: sku.id,
    skuName: sku.specs.join(','),
    skuImage: sku.image,
    skuPrice: sku.salePrice,
    floorPrice: String(detail?.floorPrice ?? '0'),
    amountCut: String(Math.round(Number(sku.salePrice) / 4)),
    userHeadPortrait: art('avatar', 200, 200, '采购商小王'),
    userNickName: '采购商小王',
    endTime: detail?.endTime ?? fromStart(5 * DAY),
    bargainSponsorSkuStatus: 'ING',
  },
]
