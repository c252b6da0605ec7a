export { default as WaterFall } from './water-fall.vue'
export { PICTURE_WAIT_MS, WATER_FALL_VARIANTS } from './types'
export type { WaterFallCard, WaterFallCardMeta, WaterFallProps, WaterFallVariant } from './types'
