export { default as CommodityInShop } from './commodity-in-shop.vue'
export { SHOP_TYPE_TAGS, type GoodsShopInfo, type GoodsShopType } from './types'
