import { createApp, type App } from 'vue'
import AppRoot from '@/App.vue'
import { onAppShow } from '@/kit'
import { globalData, type GlobalData } from '@/store/global-data'
import { handleAppShow } from './show'

export { loadAddons } from './addons'
export { registerAppEvents } from './events'
export { bindDistributorCode, captureDistributorCode, PROMOTION_CODE_PAGE } from './referral'
export { directivesPlugin, installAppPlugins } from './plugins'

/** The application object as pages and stores reach it. */
export function getApp(): { globalData: GlobalData } {
  return { globalData }
}

/** The application object with its show handler; start-up then installs its plug-ins. */
export function createApplication(): App {
  const app = createApp(AppRoot)
  onAppShow(handleAppShow)
  return app
}
