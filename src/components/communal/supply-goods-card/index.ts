export { default as SupplyGoodsCard } from './supply-goods-card.vue'
export { SupplyType, SUPPLY_TYPE_LABEL, offers } from './supplyType'
export type { SupplyPriceRow } from './rows'
