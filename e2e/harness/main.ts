/**
 * Test builds only: mounts one demo of e2e/harness/demos/ (harness.html?demo=<name>) inside the kit's
 * page host, so a journey can look at widgets before a real page shows them.
 */
import { createApp, defineComponent, h, type Component } from 'vue'
import PageHost from '@/kit/page-host.vue'
import KitOverlays from '@/kit/kit-overlays.vue'
import { Auth } from '@/components/Auth'
import { addPageLoaders } from '@/kit/pages'
import { getCurrentPages, navigateTo, startPageStack, watchWindowSize } from '@/kit'
import { browserHistory, MemoryHistory } from '@/kit/history'
import { setNativePagesBase } from '@/kit/native-frames'
import { installAppPlugins, registerAppEvents } from '@/app'
import { addLivePageHost } from '@/app/live-pages'
import { handleAppShow } from '@/app/show'
import '@/styles/global.css'

const demos = import.meta.glob<{ default: Component }>('./demos/*.vue')
const params = new URLSearchParams(location.search)
const name = params.get('demo') ?? ''
const load = demos[`./demos/${name}.vue`]

// The demo stands in the page host as the page of its route would; the app's other pages stay
// reachable from it. "&auth=1" adds the app-wide login prompt (and its "DEL_TOKEN" handler).
const route = params.get('route') ?? 'pages/platform/Index'
const withAuth = params.get('auth') === '1'
addPageLoaders({
  [route]: load ?? (async () => ({ default: defineComponent(() => () => h('p', `no demo "${name}"`)) })),
})

// The live rooms open as in the app: frames of their bundle, built beside the app's own page.
addLivePageHost()
setNativePagesBase('../../')

const app = createApp(defineComponent(() => () => [h(PageHost), h(KitOverlays), withAuth ? h(Auth) : null]))
installAppPlugins(app)
if (withAuth) {
  registerAppEvents()
  // As the app's first show does: the adopted login's user in the shared data the room pages read.
  handleAppShow({ path: route, query: {} })
}
watchWindowSize()
app.mount('#app')
// "&query=<encoded query>" opens the demo's route with that query, as a link would; "&below=<route>"
// opens that page first, the demo above it; "&history=browser" drives the stack by the address bar
// (the browser's back, a reload on the top page's address), as the app does.
const query = params.get('query')
const below = params.get('below')
const demoUrl = `/${route}${query ? `?${query}` : ''}`
const history = params.get('history') === 'browser' ? browserHistory() : new MemoryHistory()
void startPageStack(below ? `/${below}` : demoUrl, history).then(async (first) => {
  // A reload on another page's address (the harness keeps its query) opens that page alone.
  if (below && first.route === below) await navigateTo(demoUrl as Parameters<typeof navigateTo>[0])
})
// As in the app's test build: journeys read and drive the page stack through the kit.
Object.assign(window, { __kit: { getCurrentPages, navigateTo } })
