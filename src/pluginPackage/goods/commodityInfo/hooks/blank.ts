/** The records the goods state holds before the first load. */
import type { GoodsDetail } from '@/api/types/goods'

/**
 * Builds new arrays and objects on each call, so pages that start from it share nothing they could
 * change in each other. The forecast is the string '0', the same value the load falls back to
 * without an `estimatedPrice`.
 */
export function blankGoodsDetail(): GoodsDetail {
  return {
    id: '',
    name: '',
    shopId: '',
    pic: '',
    albumPics: '',
    videoUrl: '',
    platformCategoryId: '',
    status: '',
    salePrices: [],
    freightTemplateId: '',
    weight: 0,
    distributionMode: [],
    serviceIds: [],
    extra: {},
    supplyType: '',
    crossBorder: 0,
    sellType: '',
    supplierId: '',
    estimatedPrice: '0',
    productDiscountMap: {},
    currentActivityVO: null,
    productSpecsSkusVO: { specGroups: [], skus: [] },
    secKillProductDetailVO: null,
    bargainProductDetailsList: [],
    bargainSponsorProductSkuVO: null,
    whetherCollect: false,
  }
}
