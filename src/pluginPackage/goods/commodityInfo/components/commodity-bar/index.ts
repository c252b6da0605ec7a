export { default as CommodityBar } from './commodity-bar.vue'
export { DEFAULT_BAR_BUTTONS, type BarButton } from './types'
