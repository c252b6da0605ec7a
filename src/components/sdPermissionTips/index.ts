export { default as SdPermissionTips } from './sdPermissionTips.vue'
export type { PermissionCheck, SdPermissionTipsApi } from './types'
