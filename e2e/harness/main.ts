/**
 * Test builds only: mounts one demo of e2e/harness/demos/ (harness.html?demo=<name>) inside the kit's
 * page host, so a journey can look at widgets before a real page shows them.
 */
import { createApp, defineComponent, h, type Component } from 'vue'
import App from '@/App.vue'
import { addPageLoaders } from '@/kit/pages'
import { startPageStack, watchWindowSize } from '@/kit'
import { MemoryHistory } from '@/kit/history'
import { storeContainer } from '@/store'
import { listenForDroppedLogin } from '@/components/auth/dropped-login'
import { vSafeHtml } from '@/directives'
import '@/styles/global.css'

const demos = import.meta.glob<{ default: Component }>('./demos/*.vue')
const name = new URLSearchParams(location.search).get('demo') ?? ''
const load = demos[`./demos/${name}.vue`]

// The demo stands in the page host as the page of its route would; the app's other pages stay
// reachable from it, and the app's overlays (the login prompt among them) are there too.
const route = new URLSearchParams(location.search).get('route') ?? 'pages/platform/Index'
addPageLoaders({
  [route]: load ?? (async () => ({ default: defineComponent(() => () => h('p', `no demo "${name}"`)) })),
})

const app = createApp(App)
app.use(storeContainer)
listenForDroppedLogin()
app.directive('safe-html', vSafeHtml)
watchWindowSize()
app.mount('#app')
void startPageStack(`/${route}`, new MemoryHistory())
