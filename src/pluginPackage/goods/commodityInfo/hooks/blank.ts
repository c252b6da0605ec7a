/** The records the goods state holds before the first load. */
import type { GoodsDetail, GoodsSku } from '@/api/types/goods'

export function blankSku(): GoodsSku {
  return {
    id: '',
    productId: '',
    shopId: '0',
    specs: [''],
    image: '',
    price: '0',
    salePrice: '0',
    stock: '0',
    stockType: 'UNLIMITED',
    limitNum: 0,
    limitType: 'UNLIMITED',
    totalStock: '0',
    weight: 0,
    initSalesVolume: 0,
    salesVolume: '0',
  }
}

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
