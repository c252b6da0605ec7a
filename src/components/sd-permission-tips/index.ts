export { default as SdPermissionTips } from './SdPermissionTips.vue'
export type { PermissionCheck, SdPermissionTipsApi } from './types'
