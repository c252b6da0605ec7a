/**
 * Test builds only: mounts one demo of e2e/harness/demos/ (harness.html?demo=<name>) inside the kit's
 * page host, so a journey can look at widgets before a real page shows them.
 */
import { createApp, defineComponent, h, type Component } from 'vue'
import PageHost from '@/kit/PageHost.vue'
import KitOverlays from '@/kit/KitOverlays.vue'
import { setPageLoaders } from '@/kit/pages'
import { startPageStack, watchWindowSize } from '@/kit'
import { MemoryHistory } from '@/kit/history'
import { vSafeHtml } from '@/directives'
import { storeContainer } from '@/store'
import '@/styles/global.css'

const demos = import.meta.glob<{ default: Component }>('./demos/*.vue')
const name = new URLSearchParams(location.search).get('demo') ?? ''
const load = demos[`./demos/${name}.vue`]

// The demo stands in the page host as the entry page would, with a kit bar-less frame.
const route = new URLSearchParams(location.search).get('route') ?? 'pages/platform/Index'
setPageLoaders({
  [route]: load ?? (async () => ({ default: defineComponent(() => () => h('p', `no demo "${name}"`)) })),
})

const app = createApp(defineComponent(() => () => [h(PageHost), h(KitOverlays)]))
app.use(storeContainer)
app.directive('safe-html', vSafeHtml)
watchWindowSize()
app.mount('#app')
void startPageStack(`/${route}`, new MemoryHistory())
