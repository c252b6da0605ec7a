// Start-up, in its fixed order.
// 1. The stores with their one container (the user store bound to it), the storage cache and
//    `httpClient` with its default header and interceptors come into being as these modules load.
import { storeContainer } from './store/container'
import { messageCountStore, messageStore } from './store/modules/message'
import { userStore } from './store/modules/user'
import { appConfig } from './config/appConfig'
import {
  emitAppShow,
  getCurrentPages,
  launchTarget,
  navigateTo,
  startPageStack,
  watchAppVisibility,
  watchWindowSize,
} from './kit'
import { createApplication, installAppPlugins, loadAddons, registerAppEvents } from './app'
import { startPushClient } from './app/push'
import { settingStore } from './store/modules/setting'
import { prefetchEntryPage } from './pages/platform/startup'
import { prefetchGoodsRecord } from './pluginPackage/goods/commodityInfo/record'
import { ROUTE, routeName } from './config/routes'
import { addEntryPageLoader } from './app/entry-page'
import { addLivePageHost } from './app/live-pages'
import { yieldToBrowser } from './utils/yield'
import './styles/global.css'

// 2. Pages and components are only defined (the route table loads each page on demand).
// 3. The interceptors' two app-wide events.
registerAppEvents()
// 4. (`userStore` was bound to `storeContainer` when the store module loaded.)
// 5. The application object with its show handler, `$getCdnUrl` and its plug-ins.
const app = installAppPlugins(createApplication())
// 6. The add-on list: nobody waits for it.
loadAddons()
// 7. The push client follows the login from now on. Its code is a chunk of its own, fetched beside
//    the first page's; when it arrives it takes up the login the first show has adopted.
startPushClient()
// 8. The first show reports the launch page, before that page loads (as the phone raises the
//    app's show first): it adopts the persisted login, so the page already sees it. Then the
//    application mounts and the kit opens the page.
watchWindowSize()
// The live rooms' pages are frames of their own bundles (known before the launch page is read).
addLivePageHost()
const launch = launchTarget(appConfig.entryPagePath)
emitAppShow(launch)
// The rest of the start goes in tasks of its own, so that none of them holds the browser long (a
// tap, a frame): what the first page asks for first is asked next, then the application mounts.
void (async () => {
  // When the app opens on the entry page, what that page asks for first is asked now, beside the
  // page's own chunk, rather than after it has arrived and mounted.
  await yieldToBrowser()
  if (launch.path === appConfig.entryPagePath.replace(/^\/+/, '')) {
    const setting = settingStore(storeContainer)
    await prefetchEntryPage(setting.currentSwiperId, setting.gettterPlatformNavBar)
  } else if (launch.path === routeName(ROUTE.GOODS_DETAIL)) {
    // A goods link (a shared goods): its record is asked now, beside the goods page's chunk.
    prefetchGoodsRecord(launch.query)
  }
  await yieldToBrowser()
  addEntryPageLoader()
  app.mount('#app')
  watchAppVisibility()
  await yieldToBrowser()
  void startPageStack(appConfig.entryPagePath)
})()

// Test builds let the browser journeys drive the page stack and read the push and user stores (only
// what they use: the whole kit would put every facility into the entry chunk).
if (import.meta.env.VITE_E2E === '1') {
  Object.assign(window, {
    __kit: { getCurrentPages, navigateTo },
    __stores: {
      user: userStore(storeContainer),
      setting: settingStore(storeContainer),
      message: messageStore(storeContainer),
      messageCount: messageCountStore(storeContainer),
    },
  })
}
