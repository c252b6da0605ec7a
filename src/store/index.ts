import { createPinia, setActivePinia } from 'pinia'
import { userStore } from './modules/user'

/**
 * The one store container. The user store is bound to it as the script loads, so start-up code and
 * the request client can use the stores before the application object exists; the application
 * installs it first among its plug-ins.
 */
export const storeContainer = createPinia()
setActivePinia(storeContainer)
userStore(storeContainer)

export { settingStore, DEFAULT_TAB_BAR, PLATFORM_NAV_BAR_KEY } from './modules/setting'
export type { TabBarConfig, TabBarMenuItem, TabBarLink } from './modules/setting'
export { appStore, PLUGIN_KEY, ROLE_MENUS_KEY } from './modules/app'
export {
  userStore,
  isEmptyUser,
  emptyLoginRecord,
  defaultProfile,
  emptyMemberInfo,
  USER_STORE_KEY,
  MEMBER_INFO_KEY,
  DIS_CODE_KEY,
} from './modules/user'
export type { LoginRecord, UserProfile } from './modules/user'
export type { MemberInfo, MemberBenefit } from '@/utils/member'
export {
  orderDispatcherStore,
  userInfoDispatcherStore,
  collectionDispatcherStore,
  rebateDispatcherStore,
  cartDispatcherStore,
  goodsInfoDispatcherStore,
  useRegistrySubscriber,
} from './dispatchers'
export type { Subscriber } from './dispatchers'
export { subscribeStore, SUBSCRIBE_LIST_KEY } from './subscribe'
// The rebate balance (money arithmetic) is imported from './rebate-balance' by the pages that show
// it, which keeps decimal arithmetic out of the entry bundle.
export type { RebateBalance } from './rebate-balance'
export { loginOnlyLivePages, anchorOnlyPages } from './page-lists'
export { messageStore, messageCountStore } from './modules/message'
export { globalData } from './global-data'
export type { GlobalData, GlobalUserInfo } from './global-data'
