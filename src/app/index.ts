import { createApp, type App, type Plugin } from 'vue'
import AppRoot from '@/App.vue'
import { onAppShow } from '@/kit'
import { storeContainer } from '@/store/container'
import { globalData, type GlobalData } from '@/store/global-data'
import { $getCdnUrl } from '@/utils/image'
import { vSafeHtml } from '@/directives/safe-html'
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

/** The app's own directives for every page's markup: `v-safe-html` for server HTML. */
export const directivesPlugin: Plugin = {
  install(app) {
    app.directive('safe-html', vSafeHtml)
  },
}

/**
 * The application object: its show handler, the CDN address operation for every page's markup,
 * and its plug-ins in their order (the store container first).
 */
export function createApplication(): App {
  const app = createApp(AppRoot)
  onAppShow(handleAppShow)
  app.config.globalProperties.$getCdnUrl = $getCdnUrl
  app.use(storeContainer)
  app.use(authPlugin)
  app.use(directivesPlugin)
  return app
}
