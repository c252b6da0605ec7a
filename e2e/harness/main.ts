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
import { MemoryHistory } from '@/kit/history'
import { installAppPlugins, registerAppEvents } from '@/app'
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

const app = createApp(defineComponent(() => () => [h(PageHost), h(KitOverlays), withAuth ? h(Auth) : null]))
installAppPlugins(app)
if (withAuth) registerAppEvents()
watchWindowSize()
app.mount('#app')
// "&query=<encoded query>" opens the demo's route with that query, as a link would.
const query = params.get('query')
void startPageStack(`/${route}${query ? `?${query}` : ''}`, new MemoryHistory())
// As in the app's test build: journeys read and drive the page stack through the kit.
Object.assign(window, { __kit: { getCurrentPages, navigateTo } })
