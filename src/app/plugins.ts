import type { App, Plugin } from 'vue'
import { storeContainer } from '@/store/container'
import { $getCdnUrl } from '@/utils/image'
import { vSafeHtml } from '@/directives/safe-html'
import { authPlugin } from './auth-plugin'

declare module 'vue' {
  interface ComponentCustomProperties {
    $getCdnUrl: typeof $getCdnUrl
  }
}

/** The app's own directives for every page's markup: `v-safe-html` for server HTML. */
export const directivesPlugin: Plugin = {
  install(app) {
    app.directive('safe-html', vSafeHtml)
  },
}

/**
 * Everything a page's markup may rely on, in its order (the store container first): the store
 * container, the login prompt, the directives and the CDN address operation. The app and the
 * test builds' widget harness both install through here, so whatever is added later reaches both.
 */
export function installAppPlugins(app: App): App {
  app.config.globalProperties.$getCdnUrl = $getCdnUrl
  app.use(storeContainer)
  app.use(authPlugin)
  app.use(directivesPlugin)
  return app
}
