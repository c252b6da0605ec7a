import { createApp, type App } from 'vue'
import { Lazyload } from 'vant'
import AppRoot from '@/App.vue'
import { onAppShow } from '@/kit'
import { storeContainer } from '@/store'
import { globalData, type GlobalData } from '@/store/global-data'
import { $getCdnUrl } from '@/utils/image'
import { vSafeHtml } from '@/directives'
import { authPlugin } from './auth-plugin'
import { handleAppShow } from './show'

export { loadAddons } from './addons'
export { registerAppEvents } from './events'
export { bindDistributorCode, captureDistributorCode, PROMOTION_CODE_PAGE } from './referral'

declare module 'vue' {
  interface ComponentCustomProperties {
    $getCdnUrl: typeof $getCdnUrl
  }
}

/** The application object as pages and stores reach it. */
export function getApp(): { globalData: GlobalData } {
  return { globalData }
}

/**
 * The application object: its show handler, the CDN address operation for every page's markup,
 * and its plug-ins in their order (the store container first).
 */
export function createApplication(): App {
  const app = createApp(AppRoot)
  onAppShow(handleAppShow)
  app.config.globalProperties.$getCdnUrl = $getCdnUrl
  app.directive('safe-html', vSafeHtml)
  app.use(storeContainer)
  app.use(authPlugin)
  // Lazy pictures for `van-image lazy-load` in long lists.
  app.use(Lazyload, { lazyComponent: true })
  return app
}
